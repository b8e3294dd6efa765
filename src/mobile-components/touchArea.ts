import type { ViewStyle } from 'react-native';

/** The smallest touch target a finger hits reliably, in layout units. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a pressable's touch area by `horizontal` and `vertical` on each side without moving
 * anything that is drawn: the padding is given back by an equal negative margin. Phones and the
 * browser hit-test the padded box alike, which a hit slop alone does not give the browser.
 */
export function touchArea(horizontal: number, vertical: number): ViewStyle {
  return {
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
}
