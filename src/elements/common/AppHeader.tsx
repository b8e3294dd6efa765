import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { APP, THEME } from '../../core/config';
import { BRAND_IMAGES, ScreenHeader, StillPicture } from '../../mobile-components';
import { AppText } from './AppText';

export interface AppHeaderProps {
  /** A text, or a picture; the academic text logo when absent. */
  screenTitle?: string | ImageSourcePropType;
  /** One item (left slot) or a list of two (left and right slots), usually buttons. */
  children?: ReactNode;
  onPressLeftItem?: () => void;
  onPressRightItem?: () => void;
}

/**
 * The branded header at the top of a screen: the kit's header, with the app's type scale, a
 * title of up to two lines, the logo when no title is given, and its items centred in the bar.
 */
export function AppHeader({
  screenTitle,
  children,
  onPressLeftItem,
  onPressRightItem,
}: AppHeaderProps) {
  const styles = useStyles();
  const title =
    typeof screenTitle === 'string' ? (
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={2}>
        {screenTitle}
      </AppText>
    ) : (
      <StillPicture
        testID="app-header-logo"
        accessible
        accessibilityRole="header"
        accessibilityLabel="Ostrum University"
        source={screenTitle ?? BRAND_IMAGES.LOGO_TEXT}
        resizeMode="contain"
        style={styles.logo}
      />
    );
  return (
    <ScreenHeader
      testID="app-header"
      screenTitle={title}
      onPressLeftItem={onPressLeftItem}
      onPressRightItem={onPressRightItem}
      style={styles.bar}
    >
      {children}
    </ScreenHeader>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    bar: { alignItems: 'center', paddingBottom: 0 },
    title: {
      color: colors.ON_PRIMARY,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      textAlign: 'center',
    },
    logo: { height: 35, width: '100%' },
  }),
);
