/*
 * Draws two brand pictures in the middle of a full-screen view, sized as shares of the window.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { THEME } from '../core/config';
import { BRAND_IMAGES, StillPicture } from '../mobile-components';

/** The university logo above the academic word mark, on the brand's dark purple. */
export function SplashScreen() {
  // The hook renders the screen again when the window changes, for instance on rotation. In a 400
  // by 800 window the logo gets a box of 120 by 56 and the word mark one of 264 by 96; `contain`
  // fits each picture inside its box without distorting it.
  const { width, height } = useWindowDimensions();
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="splash" accessibilityLabel="Ostrum Student is starting">
      <StatusBar style="light" />
      <StillPicture
        source={BRAND_IMAGES.LOGO}
        resizeMode="contain"
        accessibilityLabel="Ostrum University"
        style={{ width: width * 0.3, height: height * 0.07 }}
      />
      <StillPicture
        source={BRAND_IMAGES.LOGO_TEXT}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: width * 0.66, height: height * 0.12 }}
      />
    </View>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.OSTRUM_GRADIENT_STOP2,
    },
  }),
);
