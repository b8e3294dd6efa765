import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { APP, THEME } from '../../core/config';
import { Card } from './Card';
import { ListIconBadge } from './IconBadge';

export interface PlaceholderCardProps {
  placeholderText: string;
  /** Fills the space, flat and transparent, instead of a card in a list. */
  isFullscreen?: boolean;
}

/** What a screen or section shows when there is nothing to show. */
export function PlaceholderCard({ placeholderText, isFullscreen = false }: PlaceholderCardProps) {
  const styles = useStyles();
  return (
    <Card testID="placeholder-card" cardStyle={[styles.card, isFullscreen && styles.fullscreen]}>
      <ListIconBadge size={isFullscreen ? 36 : 28} />
      <AppText style={styles.text}>{placeholderText}</AppText>
    </Card>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    card: { alignItems: 'center', padding: 20, margin: 10 },
    fullscreen: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'transparent',
      borderRadius: 0,
      margin: 0,
      marginBottom: '10%',
      shadowOpacity: 0,
      elevation: 0,
    },
    text: {
      marginTop: 12,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
      color: colors.BODY_TEXT,
      textAlign: 'center',
    },
  }),
);
