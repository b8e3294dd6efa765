import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP } from '../../core/config';
import { AppText } from '../../elements/common';

/** One named exhibit of the gallery; `height` gives room to views that fill their area. */
export function GallerySection({
  title,
  height,
  children,
}: {
  title: string;
  height?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.exhibit, height !== undefined && { height }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: {
    paddingHorizontal: 16,
    marginBottom: 8,
    fontWeight: 'bold',
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
    color: APP.COLORS.TEXT_COLOR_SECONDARY,
  },
  exhibit: { paddingHorizontal: 16, gap: 8, overflow: 'hidden' },
});
