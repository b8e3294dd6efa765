/*
 * Draws a sign-in panel of picture, heading, subheading and button, each with a default the caller
 * can replace. It does no signing in itself: a press on the button goes straight to `handleLogin`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES } from './brandImages';
import { APP } from './constants';
import { OpenSansText } from './OpenSansText';
import { PrimaryButton } from './PrimaryButton';

export interface LoginProps {
  buttonColor?: string;
  buttonShadow?: string;
  buttonText?: string;
  handleLogin: () => void;
  image?: ImageSourcePropType;
  heading?: string;
  subHeading?: string;
}

export function Login({
  buttonColor = APP.COLORS.BTN_BG,
  buttonShadow = APP.COLORS.OSTRUM_GRADIENT_STOP1,
  buttonText = 'Login with Pellin account',
  handleLogin,
  image = BRAND_IMAGES.LOGO,
  heading = 'Welcome Back!',
  subHeading = 'Sign in to your account',
}: LoginProps) {
  // The colours go in through `buttonStyles`, which is merged with the button's look; passing them
  // as `style` would replace that look and lose its padding and radius.
  return (
    <View style={styles.panel} testID="login">
      <Image
        source={image}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Ostrum University"
      />
      <OpenSansText accessibilityRole="header" style={styles.heading}>
        {heading}
      </OpenSansText>
      <OpenSansText style={styles.subHeading}>{subHeading}</OpenSansText>
      <PrimaryButton
        onPress={handleLogin}
        buttonStyles={[styles.button, { backgroundColor: buttonColor, shadowColor: buttonShadow }]}
      >
        {buttonText}
      </PrimaryButton>
    </View>
  );
}

/**
 * The picture's height is a share of the panel's, so the panel needs `flex: 1` and a parent with a
 * height of its own. The top margin's percentage is taken from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', marginTop: '38%' },
  picture: { width: '60%', height: '40%' },
  heading: { fontSize: 31, fontWeight: '700', color: APP.COLORS.TEXT_COLOR, marginTop: 16 },
  subHeading: { fontSize: 14, color: '#929497', marginTop: 6, marginBottom: 24 },
  button: { width: '90%' },
});
