import { Pressable, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../../core/config';
import { AppText } from '../../../elements/common';
import { FontAwesome5Icon } from '../../../elements/icons';
import { CircleCheck, touchArea } from '../../../mobile-components';

/** A session the student attended. */
export function CheckedInBadge() {
  const styles = useStyles();
  const colors = THEME.useColors();
  return (
    <View accessible accessibilityRole="text" accessibilityLabel="Checked-in" style={styles.row}>
      <CircleCheck checked size={16} color={colors.CHECKED_IN} />
      <AppText style={styles.checkedIn}>Checked-in</AppText>
    </View>
  );
}

export const CHECKIN_ENABLED_TEXT = 'Check-in\nEnabled';
export const CHECKIN_TEXT = 'Check-in';
export const CHECKIN_NOT_ENABLED_LABEL = 'Check-in, not enabled';

/** Whether automatic check-in runs; pressed, it leads to where it can be changed. */
export function CheckinStatusBadge({
  isEnabled,
  onPress,
}: {
  isEnabled: boolean;
  onPress?: () => void;
}) {
  const styles = useStyles();
  const colors = THEME.useColors();
  const text = isEnabled ? CHECKIN_ENABLED_TEXT : CHECKIN_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      // The label says the state too: the warning mark alone does not reach a screen reader.
      accessibilityLabel={isEnabled ? text.replace('\n', ' ') : CHECKIN_NOT_ENABLED_LABEL}
      onPress={onPress}
      style={styles.status}
    >
      {isEnabled ? (
        <CircleCheck checked size={18} color={colors.CHECKED_IN} />
      ) : (
        <FontAwesome5Icon name="exclamation-triangle" size={16} color={colors.YELLOW} />
      )}
      {/* A header item: it keeps its size, as the Back beside it does. */}
      <AppText style={styles.statusText} maxFontSizeMultiplier={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const useStyles = THEME.styles(({ CHECKED_IN, ON_PRIMARY }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    checkedIn: { color: CHECKED_IN, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12, fontWeight: 'bold' },
    // The header's side slot is narrow: the mark sits above the text, so "Check-in" never breaks.
    status: { alignItems: 'center', gap: 2, ...touchArea(0, 4) },
    statusText: {
      color: ON_PRIMARY,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      textAlign: 'center',
    },
  }),
);
