/*
 * Draws a card with a warning badge, fixed texts and a Refresh button for a section whose data
 * could not be loaded. It does no loading itself: a press is passed to onRefresh, and the parent
 * decides when the card gives way to content.
 */
import { StyleSheet } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AmberButton } from './AmberButton';
import { AppText } from './AppText';
import { Card } from './Card';
import { WarningIconBadge } from './IconBadge';
import { SECTION_HEADING } from './sectionHeading';

/** The failure state of one section inside a screen. */
export function FailedToRetrieveCard({ onRefresh }: { onRefresh?: () => void }) {
  const styles = useStyles();
  // The heading props are spread before style, so the card's own title style replaces any style
  // they might carry. The button is drawn even when no onRefresh is given.
  return (
    <Card testID="failed-to-retrieve-card" cardStyle={styles.card}>
      <WarningIconBadge size={22} />
      <AppText {...SECTION_HEADING} style={styles.title}>
        Failed to retrieve data
      </AppText>
      <AppText style={styles.text}>Failed to retrieve the data. Please try again.</AppText>
      <AmberButton label="Refresh" onPress={onRefresh} style={styles.button} />
    </Card>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    card: { alignItems: 'center', padding: 16, margin: 10 },
    title: {
      marginTop: 12,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
      color: colors.BODY_TEXT,
    },
    text: {
      marginTop: 4,
      fontWeight: '300',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      color: colors.MUTED_TEXT,
      textAlign: 'center',
    },
    button: { marginTop: 12 },
  }),
);
