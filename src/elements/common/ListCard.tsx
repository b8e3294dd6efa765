import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { APP, THEME } from '../../core/config';
import { scaledFontSize, sharedStyle, useTextScale } from '../../mobile-components';
import { Ionicon } from '../icons';
import { AppText } from './AppText';
import { Card, CardSubTitle, CardTitle } from './Card';
import { RowIcon } from './RowIcon';

export interface ListCardProps {
  cardTitle?: string;
  cardSubTitle?: string;
  /**
   * Handed on to the subtitle; it does not alter this card's own layout.
   */
  fullCardBodyWidth?: boolean;
  /** Shown below the subtitle. */
  children?: ReactNode;
  /** A countdown circle at the left; it wins over `image`. */
  duration?: string | number;
  /**
   * Has an effect just when the countdown is shown.
   */
  unit?: string;
  image?: ImageSourcePropType;
  onPressHandler?: () => void;
  /**
   * Goes to the inner `Card` after the base styles, so it can override them; the pressable wrapper
   * is not styled by it.
   */
  style?: StyleProp<ViewStyle>;
  cardDetailsStyles?: StyleProp<ViewStyle>;
  mainTitleStyles?: StyleProp<TextStyle>;
  subTitleStyles?: StyleProp<TextStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  imageWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

function Countdown({
  duration,
  unit,
  diameter,
}: {
  duration: string | number;
  unit: string;
  diameter: number;
}) {
  const styles = useStyles();
  return (
    <View
      testID="list-card-countdown"
      style={[
        styles.ring,
        sharedStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 }),
      ]}
    >
      <View style={styles.disc}>
        <AppText style={styles.duration}>{duration}</AppText>
        <AppText style={styles.unit}>{unit}</AppText>
      </View>
    </View>
  );
}

// The circle's ring and the room its two lines need around them.
const RING = 4;
const LINE_HEIGHT = 1.4;
/** Wide enough for the duration above its unit at the phone's text size. */
function countdownDiameter(fontScale: number): number {
  const lines =
    scaledFontSize(APP.TYPOGRAPHY.FONT_SIZE_18, fontScale) +
    scaledFontSize(APP.TYPOGRAPHY.FONT_SIZE_14, fontScale);
  return Math.ceil(lines * LINE_HEIGHT + 2 * RING);
}

/** The row card of courses, venues and notifications. */
export function ListCard({
  cardTitle,
  cardSubTitle,
  fullCardBodyWidth = false,
  children,
  duration,
  unit = 'HRS',
  image,
  onPressHandler,
  style,
  cardDetailsStyles,
  mainTitleStyles,
  subTitleStyles,
  imageStyles,
  imageWrapper,
  testID = 'list-card',
}: ListCardProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  const { width } = useWindowDimensions();
  const fontScale = useTextScale();
  const side = width * 0.15;
  const hasDuration = duration !== undefined && duration !== null && duration !== '';
  const leading = hasDuration ? (
    <Countdown
      duration={duration}
      unit={unit}
      diameter={Math.max(side, countdownDiameter(fontScale))}
    />
  ) : image ? (
    <View style={[styles.leading, imageWrapper]}>
      <RowIcon testID="list-card-image" source={image} size={side} style={imageStyles} />
    </View>
  ) : null;

  return (
    <Pressable
      testID={testID}
      // Named by what it shows, so a spoken name and the visible text agree.
      accessibilityRole={onPressHandler ? 'button' : undefined}
      disabled={!onPressHandler}
      onPress={onPressHandler}
    >
      <Card cardStyle={[styles.card, style]}>
        {leading}
        <View style={[styles.details, cardDetailsStyles]}>
          {cardTitle ? (
            <CardTitle style={[styles.title, mainTitleStyles]}>{cardTitle}</CardTitle>
          ) : null}
          {cardSubTitle ? (
            <CardSubTitle fullCardBodyWidth={fullCardBodyWidth} style={subTitleStyles}>
              {cardSubTitle}
            </CardSubTitle>
          ) : null}
          {children}
        </View>
        {onPressHandler ? (
          <Ionicon
            testID="list-card-arrow"
            name="ios-arrow-forward"
            size={20}
            color={colors.TEXT_COLOR_SECONDARY}
          />
        ) : null}
      </Card>
    </Pressable>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    card: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    leading: { marginRight: 10 },
    ring: {
      marginRight: 10,
      padding: RING,
      backgroundColor: colors.COUNTDOWN_RING,
    },
    disc: {
      flex: 1,
      borderRadius: 999,
      backgroundColor: colors.OSTRUM_GRADIENT_STOP2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    duration: {
      color: colors.ON_PRIMARY,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
    },
    unit: { color: colors.ON_PRIMARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_14 },
    // The texts take what the picture or countdown and the arrow leave, so the arrow always
    // sits at the right edge and a card without either gives its texts the whole width.
    details: { flex: 1 },
    title: { textAlign: 'left' },
  }),
);
