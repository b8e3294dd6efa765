import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP } from '../../core/config';
import { AppText } from '../../elements/common';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

export function SettingsSection({
  title,
  hint = '',
  children,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText {...SECTION_HEADING} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.band}>{children}</View>
      <AppText style={styles.hint}>{hint}</AppText>
    </View>
  );
}

export function SettingsRow({
  title,
  hint,
  children,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
    color: APP.COLORS.TEXT_COLOR,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  band: {
    backgroundColor: APP.COLORS.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
  hint: {
    color: APP.COLORS.TEXT_COLOR_SECONDARY,
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
    marginHorizontal: 16,
    marginTop: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: APP.COLORS.TEXT_COLOR },
});
