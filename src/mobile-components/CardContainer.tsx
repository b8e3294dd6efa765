/*
 * Gives a plain `View` the themed look of a raised card and passes the other view props through.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { KIT_THEME } from './constants';

export interface CardContainerProps extends ViewProps {
  /** Added to the card's look; a `style` replaces the look altogether. */
  cardStyle?: StyleProp<ViewStyle>;
}

export function CardContainer({ cardStyle, ...view }: CardContainerProps) {
  const styles = useStyles();
  // The spread must stay last: a `style` among the view props then overwrites this whole array,
  // `cardStyle` included, so the two cannot be combined.
  return <View style={[styles.card, cardStyle]} {...view} />;
}

const useStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.SURFACE,
      borderRadius: 8,
      padding: 10,
      flexDirection: 'column',
      shadowColor: colors.CARD_SHADOW,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.23,
      shadowRadius: 5.46,
      elevation: 4,
    },
  }),
);
