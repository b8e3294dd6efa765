/*
 * Draws a pressable card from back to front: the picture, a gradient veil that sets the name off
 * from it, an optional tinted brand icon, then the name with a chevron. A press first runs the
 * caller's analytics callback and then hands the address to the platform's link opener. The card
 * keeps no state of its own, and the two picture pieces come from a module with separate phone and
 * browser versions.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';
import { HorizontalGradient } from '../../mobile-components';
import { usePlatform } from '../../platform/PlatformContext';
import { CardBackdrop, TintedPicture } from './LinkCardPictures';

export interface LinkCardProps {
  name: string;
  url: string;
  /** A picture of the app, or the address of a remote one. */
  image?: ImageSourcePropType | string;
  brandIcon?: ImageSourcePropType;
  analyticsCb?: () => void;
}

/** A picture card that leaves the app for a web page. */
export function LinkCard({ name, url, image, brandIcon, analyticsCb }: LinkCardProps) {
  const platform = usePlatform();
  const { LINK_CARD } = THEME.useColors();
  const themed = useThemedStyles();
  // The callback runs before the opener, so a press is reported even if the address then fails to
  // open. The opener's rejection is swallowed, which keeps it from surfacing as an unhandled
  // promise rejection.
  const open = () => {
    analyticsCb?.();
    void platform.linkOpener.openURL(url).catch(() => {});
  };
  // A string is wrapped as `{ uri: image }`; a picture source, or undefined when no image is
  // given, passes through unchanged.
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={open}>
      <CardBackdrop source={source} style={styles.card} radius={RADIUS}>
        <HorizontalGradient
          colors={[LINK_CARD.VEIL_START, LINK_CARD.VEIL_END]}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
        {brandIcon ? (
          <View style={styles.brand} pointerEvents="none">
            <TintedPicture source={brandIcon} tint={LINK_CARD.TINT} />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <AppText style={themed.name}>{name}</AppText>
          <FontAwesome5Icon
            name="chevron-circle-right"
            iconStyle="solid"
            size={18}
            color={LINK_CARD.TINT}
          />
        </View>
      </CardBackdrop>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads. The backdrop and the veil share it
 * so that their corners match.
 */
const RADIUS = 8;

/**
 * The brand box is placed by percentages so it follows the card's height: on a 60-high card it
 * starts 3 down and is 54 high, leaving 3 below.
 */
const styles = StyleSheet.create({
  card: { minHeight: 60, borderRadius: RADIUS, overflow: 'hidden', justifyContent: 'flex-end' },
  rounded: { borderRadius: RADIUS },
  brand: {
    position: 'absolute',
    right: 8,
    top: '5%',
    width: '45%',
    height: '90%',
    alignItems: 'flex-end',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
});

const useThemedStyles = THEME.styles((colors) =>
  StyleSheet.create({
    name: { color: colors.ON_PRIMARY, fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_16 },
  }),
);
