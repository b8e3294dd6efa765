/*
 * Draws a small rounded label whose background follows from its flags. The flags are gathered from
 * the remaining props and reduced to one colour, which a caller's style can still override.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpenSansText } from './OpenSansText';

export const BADGE_COLORS = Object.freeze({
  primary: '#64b5f6',
  success: '#81c784',
  warning: '#faecc0',
  error: '#e57373',
});

export interface BadgeFlags {
  primary?: boolean;
  success?: boolean;
  warning?: boolean;
  error?: boolean;
}

/** Later flags win: error over warning over success over primary. */
export function badgeColor(flags: BadgeFlags): string {
  // The order is the precedence, lowest first. With success and error set, the colour goes from
  // primary to '#81c784', stays there at warning, and ends as '#e57373'.
  const order = ['primary', 'success', 'warning', 'error'] as const;
  return order.reduce<string>(
    (color, flag) => (flags[flag] ? BADGE_COLORS[flag] : color),
    BADGE_COLORS.primary,
  );
}

export interface BadgeProps extends BadgeFlags {
  children: ReactNode;
  styles?: StyleProp<ViewStyle>;
}

export function Badge({ children, styles: extra, ...flags }: BadgeProps) {
  // React Native allows bare text only inside a text element, so strings and numbers are wrapped
  // and other content is drawn as given.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <OpenSansText>{children}</OpenSansText>
    ) : (
      children
    );
  return (
    <View testID="badge" style={[styles.badge, { backgroundColor: badgeColor(flags) }, extra]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 5,
    minWidth: 72,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
