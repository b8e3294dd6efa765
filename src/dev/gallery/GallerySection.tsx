/*
 * Frames one exhibit with a heading, a separator and an optional fixed height. The title is both
 * the visible heading and the end of the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { DEV_THEME } from '../devColors';
import { AppText } from '../../elements/common';

/** One named exhibit of the gallery; `height` gives room to views that fill their area. */
export function GallerySection({
  title,
  height,
  children,
}: {
  title: string;
  /**
   * Without it the exhibit grows with its content. The check is against undefined, so 0 would
   * count as a real height.
   */
  height?: number;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.exhibit, height !== undefined && { height }]}>{children}</View>
    </View>
  );
}

/**
 * Mixes two palettes: the separator comes from the development colours, the title from the app's
 * theme for the same scheme, so both change together.
 */
const useStyles = DEV_THEME.styles((dev, scheme) =>
  StyleSheet.create({
    section: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: dev.GALLERY_SEPARATOR,
    },
    title: {
      paddingHorizontal: 16,
      marginBottom: 8,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
      color: THEME.colors(scheme).TEXT_COLOR_SECONDARY,
    },
    exhibit: { paddingHorizontal: 16, gap: 8, overflow: 'hidden' },
  }),
);
