/*
 * Gives the settings page its layout: a section sets a heading above a bordered band and a hint
 * below it, and a row sets a title and optional hint to the left of whatever control it is given.
 * Both are purely presentational and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

/**
 * The hint's element is rendered even for an empty hint, unlike in SettingsRow, so its top margin
 * still takes up room below the band.
 */
export function SettingsSection({
  title,
  hint = '',
  children,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
}) {
  const styles = useStyles();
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

/**
 * An absent or empty hint renders nothing here, which leaves the title alone to be centred against
 * the control.
 */
export function SettingsRow({
  title,
  hint,
  children,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
}) {
  const styles = useStyles();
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

/**
 * rowText takes the width the control leaves over, so a long title wraps instead of pushing the
 * control out of the row.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    section: { marginTop: 20 },
    title: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: colors.TEXT_COLOR,
      marginHorizontal: 16,
      marginBottom: 8,
    },
    band: {
      backgroundColor: colors.SURFACE,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.BAND_BORDER,
    },
    hint: {
      color: colors.TEXT_COLOR_SECONDARY,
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
    rowTitle: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: colors.TEXT_COLOR },
  }),
);
