/*
 * Lays out a sign-in panel of picture, heading, subheading and button, with defaults for
 * everything but the action. It does no signing in itself: a press goes straight to `handleLogin`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES } from './brandImages';
import { KIT_THEME } from './constants';
import { OpenSansText } from './OpenSansText';
import { PrimaryButton } from './PrimaryButton';

export interface LoginProps {
  /**
   * Both button colours fall back to the theme's when absent, so they follow the appearance unless
   * the caller fixes them.
   */
  buttonColor?: string;
  buttonShadow?: string;
  buttonText?: string;
  handleLogin: () => void;
  image?: ImageSourcePropType;
  heading?: string;
  subHeading?: string;
}

export function Login({
  buttonColor,
  buttonShadow,
  buttonText = 'Login with Pellin account',
  handleLogin,
  image = BRAND_IMAGES.LOGO,
  heading = 'Welcome Back!',
  subHeading = 'Sign in to your account',
}: LoginProps) {
  const colors = KIT_THEME.useColors();
  const styles = useStyles();
  // The button's colours go through `buttonStyles`, which `PrimaryButton` adds to its own look;
  // passed as `style` they would drop its padding, radius and centring.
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
        buttonStyles={[
          styles.button,
          {
            backgroundColor: buttonColor ?? colors.BTN_BG,
            shadowColor: buttonShadow ?? colors.OSTRUM_GRADIENT_STOP1,
          },
        ]}
      >
        {buttonText}
      </PrimaryButton>
    </View>
  );
}

/**
 * The picture's 40% height is a share of the panel, which fills its parent through `flex: 1`. The
 * top margin's percentage is measured from the parent's width, not its height.
 */
const useStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', marginTop: '38%' },
    picture: { width: '60%', height: '40%' },
    heading: { fontSize: 31, fontWeight: '700', color: colors.TEXT_COLOR, marginTop: 16 },
    subHeading: { fontSize: 14, color: colors.SUBHEADING_TEXT, marginTop: 6, marginBottom: 24 },
    button: { width: '90%' },
  }),
);
