/*
 * Stacks a brand header, the caller's content, a moving bar and a footer with the time of the
 * data. Header and footer share one gradient and one height, both passed to `BackgroundGradient`.
 * The card keeps no state and starts no load: the time shown changes only when the caller passes a
 * new `timestamp`.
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
import { APP, BRAND_GRADIENT, FONT_FAMILY } from './constants';
import { formatProfileTimestamp } from './profileTimestamp';

export interface ProfileCardProps {
  brandGradient?: Gradient;
  brandImage?: ImageSourcePropType;
  children: ReactElement;
  activeIndicatorColor?: string;
  /**
   * Left undefined, this falls through to the default of `ActiveIndicator`, 2000 milliseconds.
   */
  activeIndicatorSpeed?: number;
  /** Epoch milliseconds of the data shown. */
  timestamp: number;
  cardBodyStyles?: StyleProp<ViewStyle>;
}

/** A branded card: gradient header, body, the live indicator and the "Last updated" footer. */
export function ProfileCard({
  brandGradient = BRAND_GRADIENT,
  brandImage = BRAND_IMAGES.LOGO_TEXT,
  children,
  activeIndicatorColor = '#FAA030',
  activeIndicatorSpeed,
  timestamp,
  cardBodyStyles,
}: ProfileCardProps) {
  // The hook renders the card again when the window changes size, so the bands follow a rotation.
  const { height } = useWindowDimensions();
  // Replaces the band's fixed header height. In a window 800 high the band is 68 and the picture,
  // at 0.042, is 33.6, which leaves room above and below it.
  const band = { height: height * 0.085 };
  return (
    <View style={styles.card} testID="profile-card">
      <BackgroundGradient gradient={brandGradient} styles={band}>
        <Image
          source={brandImage}
          resizeMode="contain"
          accessibilityLabel="Ostrum University"
          style={[styles.brandImage, { height: height * 0.042 }]}
        />
      </BackgroundGradient>
      <View style={[styles.body, cardBodyStyles]}>{children}</View>
      <ActiveIndicator color={activeIndicatorColor} speed={activeIndicatorSpeed} />
      <BackgroundGradient gradient={brandGradient} styles={[band, styles.footer]}>
        <Text style={styles.updatedLabel}>Last updated:</Text>
        <Text style={styles.updatedTime} testID="profile-card-timestamp">
          {formatProfileTimestamp(timestamp)}
        </Text>
      </BackgroundGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square corners of the bands to the card's radius. The footer texts
 * name their own font because `OpenSansText` would force the regular family onto the bold time.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: APP.COLORS.WHITE,
    borderWidth: 1,
    borderColor: '#F0F0F2',
    borderRadius: 8,
    overflow: 'hidden',
  },
  brandImage: { width: '80%', tintColor: APP.COLORS.WHITE },
  body: { flex: 1 },
  footer: { flexDirection: 'row' },
  updatedLabel: {
    color: APP.COLORS.WHITE,
    fontStyle: 'italic',
    opacity: 0.4,
    fontFamily: FONT_FAMILY.REGULAR,
    marginRight: 6,
  },
  updatedTime: { color: APP.COLORS.WHITE, fontFamily: FONT_FAMILY.BOLD },
});
