/*
 * Draws one account as a pressable gradient card, with its name and icon in the upper row and its
 * balance and a chevron in the lower one. The texts, colours and press handler come from the
 * caller; the only state kept here is a minimum height. That height is worked out from the
 * measured width after the first layout, so the card keeps its proportions but can still grow.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText, Card } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';
import { HorizontalGradient } from '../../mobile-components';
import type { GradientPair } from './cardColors';
import { SemiBoldText } from './SemiBoldText';

export interface AccountCardProps {
  accountName: string;
  /**
   * Text that is ready to show; the card draws it unchanged and does no formatting.
   */
  accountBalance: string;
  gradient: GradientPair;
  /**
   * Address of the picture. Left out or empty, the card is drawn with neither icon nor watermark.
   */
  icon?: string;
  navigateToScreen: () => void;
}

/** One account of the list: its colours, name, icon and available balance. */
export function AccountCard({
  accountName,
  accountBalance,
  gradient,
  icon,
  navigateToScreen,
}: AccountCardProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  // One source serves two images: the small icon beside the name and the large, faint watermark
  // behind the content.
  const picture = icon ? { uri: icon } : undefined;
  // 1.75 times as wide as high, or higher when large text needs the room.
  const [minHeight, setMinHeight] = useState<number>();
  // A card 350 wide gets a minimum height of 350 / 1.75 = 200. Until this has run, `firstLayout`
  // sets the same ratio through `aspectRatio`; afterwards only the minimum remains, so taller
  // content stretches the card instead of being cut off. Growth in height alone gives the same
  // number again, so the layout settles.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMinHeight(nativeEvent.layout.width / ASPECT_RATIO);
  return (
    <Pressable
      // Named by the texts it shows, in their order.
      accessibilityRole="button"
      onPress={navigateToScreen}
    >
      <Card
        cardStyle={[styles.card, minHeight === undefined ? styles.firstLayout : { minHeight }]}
        onLayout={onLayout}
      >
        <HorizontalGradient colors={gradient} style={styles.fill}>
          {picture ? (
            <Image source={picture} resizeMode="contain" style={styles.watermark} />
          ) : null}
          <View style={styles.top}>
            <SemiBoldText style={styles.name}>{accountName}</SemiBoldText>
            {picture ? <Image source={picture} resizeMode="contain" style={styles.icon} /> : null}
          </View>
          <View style={styles.bottom}>
            <View>
              <SemiBoldText style={styles.balance}>{accountBalance}</SemiBoldText>
              <AppText style={styles.label}>Available Balance</AppText>
            </View>
            <View style={styles.chevron}>
              <FontAwesome5Icon
                name="chevron-right"
                iconStyle="solid"
                size={15}
                color={colors.WHITE}
              />
            </View>
          </View>
        </HorizontalGradient>
      </Card>
    </Pressable>
  );
}

/**
 * Width over height, shared by the first layout and the measured minimum so that the card doesn't
 * jump between the two.
 */
const ASPECT_RATIO = 1.75;
/**
 * The watermark is positioned absolutely and so takes no room from the two rows, which
 * `space-between` pushes to the top and bottom edges. `tintColor` paints both pictures white,
 * whatever their own colours are.
 */
const useStyles = THEME.styles(({ WHITE: white, ACCOUNT_CARD }) =>
  StyleSheet.create({
    card: { width: '100%', padding: 0, overflow: 'hidden' },
    firstLayout: { aspectRatio: ASPECT_RATIO },
    fill: { flex: 1, borderRadius: 8, padding: 18, justifyContent: 'space-between' },
    watermark: {
      position: 'absolute',
      right: '5%',
      top: '2%',
      height: '96%',
      width: '60%',
      tintColor: white,
      opacity: 0.12,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    name: {
      color: white,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
      flexShrink: 1,
    },
    icon: { width: 40, height: 31, tintColor: white },
    bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    balance: { color: white, fontSize: APP.TYPOGRAPHY.FONT_SIZE_42 },
    label: { color: white, fontSize: APP.TYPOGRAPHY.FONT_SIZE_14 },
    chevron: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ACCOUNT_CARD.CHEVRON_GROUND,
    },
  }),
);
