/*
 * Draws an icon centred in a round badge, then fixes the icon name for a few ready-made badges
 * that callers can only resize.
 */
import { View } from 'react-native';

import { THEME } from '../../core/config';
import { FontAwesome5Icon } from '../icons';

export interface IconBadgeProps {
  iconName: string;
  size?: number;
  /** The solid face instead of the regular one. */
  bold?: boolean;
}

/** A grey Font Awesome 5 icon in a light grey circle. */
export function IconBadge({ iconName, size = 37, bold = false }: IconBadgeProps) {
  // Equal padding on all sides plus a radius of half the whole makes a circle: a square icon of 37
  // gets 42.55 of padding, 122.1 across, and a radius of 18.5 + 42.55 = 61.05.
  const padding = size * 1.15;
  const colors = THEME.useColors();
  return (
    <View
      testID={`icon-badge-${iconName}`}
      style={{
        backgroundColor: colors.ICON_BADGE,
        padding,
        borderRadius: size / 2 + padding,
        alignSelf: 'center',
      }}
    >
      <FontAwesome5Icon
        name={iconName}
        iconStyle={bold ? 'solid' : 'regular'}
        size={size}
        color={colors.ICON_BADGE_GLYPH}
      />
    </View>
  );
}

/**
 * Call it once per icon at module level: each call returns a new component type, which React would
 * remount if made during a render.
 */
function badgeOf(iconName: string) {
  function FixedIconBadge({ size = 37 }: { size?: number }) {
    return <IconBadge iconName={iconName} size={size} />;
  }
  return FixedIconBadge;
}

export const WarningIconBadge = badgeOf('exclamation-triangle');
export const ListIconBadge = badgeOf('list');
export const LockIconBadge = badgeOf('lock-alt');
export const WifiSlashIconBadge = badgeOf('wifi-slash');
