/*
 * Draws a full-width strip holding a check icon and its label, both scaled to the window height.
 * It takes no props and reads no state of the card, so the caller must decide whether the fee is
 * paid before rendering it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { THEME } from '../../../core/config';
import { AppText } from '../../../elements/common';
import { MaterialCommunityIcon } from '../../../elements/icons';
import { Badge } from '../../../mobile-components';

/** The full-width green band of a card whose student activity fee is paid. */
export function ActivityFeeBadge() {
  const styles = useStyles();
  const colors = THEME.useColors();
  const { height } = useWindowDimensions();
  // On a window 800 high the text and icon are 16 and the band is 40.
  const fontSize = height * 0.02;
  return (
    <Badge styles={[styles.band, { height: height * 0.05 }]}>
      <View style={styles.row} testID="activity-fee">
        <MaterialCommunityIcon
          name="check-circle"
          size={fontSize}
          color={colors.ID_CARD.FEE_ICON}
        />
        <AppText style={[styles.text, { fontSize }]}> Activity Fee</AppText>
      </View>
    </Badge>
  );
}

const useStyles = THEME.styles(({ ID_CARD }) =>
  StyleSheet.create({
    band: { width: '100%', borderRadius: 0, backgroundColor: ID_CARD.FEE_BAND },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: { color: ID_CARD.FEE_TEXT },
  }),
);
