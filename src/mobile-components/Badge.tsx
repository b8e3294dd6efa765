/*
 * Draws a small rounded label whose background is picked from boolean flags. `Badge` gathers the
 * flags from its props and hands them to `badgeColor` with the current theme's colours. Called
 * without a palette, `badgeColor` falls back to the light one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_THEME } from './constants';
import { OpenSansText } from './OpenSansText';

type BadgeColors = (typeof KIT_THEME)['palettes']['light']['BADGE'];
const APP_BADGE_LIGHT: BadgeColors = KIT_THEME.palettes.light.BADGE;

/** The light appearance's badge colours. */
export const BADGE_COLORS = Object.freeze({
  primary: KIT_THEME.palettes.light.BADGE.PRIMARY,
  success: KIT_THEME.palettes.light.BADGE.SUCCESS,
  warning: KIT_THEME.palettes.light.BADGE.WARNING,
  error: KIT_THEME.palettes.light.BADGE.ERROR,
});

export interface BadgeFlags {
  primary?: boolean;
  success?: boolean;
  warning?: boolean;
  error?: boolean;
}

/**
 * The `satisfies` check makes a flag added to `BadgeFlags` a type error until it has a colour key
 * here.
 */
const FLAG_KEYS = {
  primary: 'PRIMARY',
  success: 'SUCCESS',
  warning: 'WARNING',
  error: 'ERROR',
} as const satisfies Record<keyof BadgeFlags, keyof BadgeColors>;

/** Later flags win: error over warning over success over primary. */
export function badgeColor(flags: BadgeFlags, colors: BadgeColors = APP_BADGE_LIGHT): string {
  const order = ['primary', 'success', 'warning', 'error'] as const;
  // Starts from the primary colour, and each set flag overwrites the one before: `{ success, error
  // }` goes primary, success, error and ends on error. No flags at all gives primary, so setting
  // `primary` alone changes nothing.
  return order.reduce<string>(
    (color, flag) => (flags[flag] ? colors[FLAG_KEYS[flag]] : color),
    colors.PRIMARY,
  );
}

export interface BadgeProps extends BadgeFlags {
  children: ReactNode;
  styles?: StyleProp<ViewStyle>;
}

export function Badge({ children, styles: extra, ...flags }: BadgeProps) {
  // React Native draws bare text only inside a text component, so a lone string or number is
  // wrapped; other children are passed through as they are.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <OpenSansText>{children}</OpenSansText>
    ) : (
      children
    );
  return (
    <View
      testID="badge"
      style={[
        styles.badge,
        { backgroundColor: badgeColor(flags, KIT_THEME.useColors().BADGE) },
        extra,
      ]}
    >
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
