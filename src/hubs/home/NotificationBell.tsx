/*
 * Draws a bell icon whose colour and badge both follow from one test, whether the count is above
 * zero. It holds no state and handles no press: the caller supplies the count and wraps the bell
 * in whatever makes it pressable.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { FontAwesome5Icon } from '../../elements/icons';

export interface NotificationBellProps {
  badgeCount: number;
  size?: number;
  /**
   * Applies while something is unread; with a count of zero the dimmed theme colour is used
   * whatever is passed here.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The inbox bell: bright with the unread number over it, dimmed when all is read. */
export function NotificationBell({ badgeCount, size = 24, color, style }: NotificationBellProps) {
  const colors = THEME.useColors();
  const themed = useThemedStyles();
  const unread = badgeCount > 0;
  return (
    <View style={[styles.bell, style]} testID="notification-bell">
      <FontAwesome5Icon
        name="bell"
        iconStyle="solid"
        size={size}
        color={unread ? (color ?? colors.ON_PRIMARY) : colors.BELL_READ}
      />
      {unread ? (
        <View style={[styles.badge, themed.badge]} testID="notification-bell-badge">
          {/* The header's badge keeps its size, as the bell beside it does. */}
          <AppText style={[styles.count, themed.count]} maxFontSizeMultiplier={1}>
            {String(badgeCount)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is 16 by 16 with a radius of 8, so one digit sits in a circle. The count is not
 * capped: a longer number widens the badge into a pill, growing rightwards because its left edge
 * is pinned.
 */
const styles = StyleSheet.create({
  bell: { position: 'relative' },
  badge: {
    position: 'absolute',
    left: -6,
    top: -3,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: 'bold', fontSize: 10 },
});

const useThemedStyles = THEME.styles((colors) =>
  StyleSheet.create({
    badge: { backgroundColor: colors.YELLOW },
    count: { color: colors.BADGE_TEXT },
  }),
);
