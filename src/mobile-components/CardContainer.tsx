/*
 * Draws a view with a raised white card look and hands the other view props through.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface CardContainerProps extends ViewProps {
  /** Added to the card's look; a `style` replaces the look altogether. */
  cardStyle?: StyleProp<ViewStyle>;
}

export function CardContainer({ cardStyle, ...view }: CardContainerProps) {
  // The spread comes last, so a `style` among the props drops `cardStyle` along with the card's
  // look.
  return <View style={[styles.card, cardStyle]} {...view} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 10,
    flexDirection: 'column',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.23,
    shadowRadius: 5.46,
    elevation: 4,
  },
});
