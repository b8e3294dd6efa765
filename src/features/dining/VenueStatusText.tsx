/*
 * Draws a venue's status word and message in one wrapping row, after any children the caller
 * passes. The status alone picks the word's colour through saysOpen, while the message keeps the
 * secondary text colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { sharedStyle } from '../../mobile-components';
import { saysOpen } from './venueStatus';

export interface VenueStatusTextProps {
  status?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The status word in green when it says open, red otherwise, then the message in grey. */
export function VenueStatusText({ status, message, style, children }: VenueStatusTextProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  // Whatever saysOpen does not accept gets the closed colour, so there is no neutral third state.
  const colour = saysOpen(status) ? colors.VENUE_OPEN : colors.VENUE_CLOSED;
  // An empty status or message yields null, because React Native rejects a bare string, even an
  // empty one, directly inside a View.
  return (
    <View style={[styles.row, style]}>
      {children}
      {status ? (
        <AppText style={[styles.status, sharedStyle({ color: colour })]}>{status}</AppText>
      ) : null}
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
    </View>
  );
}

const useStyles = THEME.styles(({ TEXT_COLOR_SECONDARY }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
    status: { fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, marginRight: 6 },
    message: { color: TEXT_COLOR_SECONDARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_14 },
  }),
);
