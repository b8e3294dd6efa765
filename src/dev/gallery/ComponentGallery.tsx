/*
 * Puts the banner, common and kit exhibits into one scrolling screen below a fixed header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { THEME } from '../../core/config';
import { AppHeader, BackButton } from '../../elements/common';
import { BannerGallery } from './BannerGallery';
import { CommonGallery } from './CommonGallery';
import { KitGallery } from './KitGallery';

/** Development screen: every common and kit element, to check the look by eye or screenshot. */
export function ComponentGallery() {
  const styles = useStyles();
  // The header stays outside the ScrollView, so the back button remains in reach however far the
  // long list is scrolled. Tests wait for this test id to know that the screen is open.
  return (
    <View style={styles.screen} testID="component-gallery">
      <AppHeader screenTitle="Gallery">
        <BackButton />
      </AppHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <BannerGallery />
        <CommonGallery />
        <KitGallery />
      </ScrollView>
    </View>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.SCREEN_BACKGROUND },
    content: { paddingBottom: 40 },
  }),
);
