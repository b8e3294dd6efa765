/*
 * Stacks four parts in one card: a gradient header with the brand image, the caller's content, a
 * moving indicator bar and a gradient footer with the formatted timestamp. Header and footer share
 * one gradient and one height, both worked out on each render. The body takes whatever height the
 * other three leave. The card keeps no clock of its own, so the time shown changes only when the
 * `timestamp` prop does.
 */
import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActiveIndicator } from './ActiveIndicator';
import { BackgroundGradient, type Gradient } from './BackgroundGradient';
import { BRAND_IMAGES } from './brandImages';
import { FONT_FAMILY, KIT_THEME, useBrandGradient } from './constants';
import { formatProfileTimestamp } from './profileTimestamp';

export interface ProfileCardProps {
  brandGradient?: Gradient;
  brandImage?: ImageSourcePropType;
  children: ReactElement;
  activeIndicatorColor?: string;
  /**
   * Milliseconds of one fill, handed on as it is; when absent, the default in `ActiveIndicator`
   * applies.
   */
  activeIndicatorSpeed?: number;
  /** Epoch milliseconds of the data shown. */
  timestamp: number;
  cardBodyStyles?: StyleProp<ViewStyle>;
}

/** A branded card: gradient header, body, the live indicator and the "Last updated" footer. */
export function ProfileCard({
  brandGradient: givenGradient,
  brandImage = BRAND_IMAGES.LOGO_TEXT,
  children,
  activeIndicatorColor: givenIndicatorColor,
  activeIndicatorSpeed,
  timestamp,
  cardBodyStyles,
}: ProfileCardProps) {
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // heights below stay in proportion.
  const { height } = useWindowDimensions();
  const styles = useStyles();
  const brandGradient = useBrandGradient();
  const colors = KIT_THEME.useColors();
  const activeIndicatorColor = givenIndicatorColor ?? colors.ACTIVE_INDICATOR;
  // Replaces the fixed header height of `BackgroundGradient`. In a window 800 high each band is 68
  // and the brand image 33.6, which leaves about 17 above and below the image.
  const band = { height: height * 0.085 };
  return (
    <View style={styles.card} testID="profile-card">
      <BackgroundGradient gradient={givenGradient ?? brandGradient} styles={band}>
        <Image
          source={brandImage}
          resizeMode="contain"
          accessibilityLabel="Ostrum University"
          style={[styles.brandImage, { height: height * 0.042 }]}
        />
      </BackgroundGradient>
      <View style={[styles.body, cardBodyStyles]}>{children}</View>
      <ActiveIndicator color={activeIndicatorColor} speed={activeIndicatorSpeed} />
      <BackgroundGradient gradient={givenGradient ?? brandGradient} styles={[band, styles.footer]}>
        <Text style={styles.updatedLabel}>Last updated:</Text>
        <Text style={styles.updatedTime} testID="profile-card-timestamp">
          {formatProfileTimestamp(timestamp)}
        </Text>
      </BackgroundGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered bands to the card's rounded corners. `tintColor`
 * repaints every opaque pixel of the brand image in one colour, so a caller's own image shows as a
 * silhouette too. The footer's row direction puts label and time side by side, where the band
 * alone would stack them.
 */
const useStyles = KIT_THEME.styles((colors, scheme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      backgroundColor: colors.SURFACE,
      borderWidth: 1,
      borderColor: colors.CARD_BORDER,
      borderRadius: 8,
      overflow: 'hidden',
    },
    brandImage: { width: '80%', tintColor: colors.ON_PRIMARY },
    body: { flex: 1 },
    footer: { flexDirection: 'row' },
    updatedLabel: {
      color: colors.ON_PRIMARY,
      fontStyle: 'italic',
      // Faint on the light appearance's purple; at night fainter would fall under legibility.
      opacity: scheme === 'dark' ? 0.75 : 0.4,
      fontFamily: FONT_FAMILY.REGULAR,
      marginRight: 6,
    },
    updatedTime: { color: colors.ON_PRIMARY, fontFamily: FONT_FAMILY.BOLD },
  }),
);
