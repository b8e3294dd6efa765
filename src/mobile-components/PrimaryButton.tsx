/*
 * Draws a touchable with the brand look around a text label. Props it does not name itself, such
 * as `onPress` and `disabled`, pass through to the touchable.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { APP } from './constants';
import { OpenSansText } from './OpenSansText';

export interface PrimaryButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  buttonStyles?: StyleProp<ViewStyle>;
  buttonTextStyles?: StyleProp<TextStyle>;
}

/** The brand button; a `style` of the caller's replaces its look altogether. */
export function PrimaryButton({
  children,
  buttonStyles,
  buttonTextStyles,
  ...touchable
}: PrimaryButtonProps) {
  // Since the spread follows the defaults, a caller can replace the accessibility role as well as
  // the style. Content goes inside a text element, and `buttonTextStyles` can change its size or
  // colour but not its font family, which `OpenSansText` applies last.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, buttonStyles]}
      {...touchable}
    >
      <OpenSansText style={[styles.label, buttonTextStyles]}>{children}</OpenSansText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: APP.COLORS.BTN_BG,
    borderRadius: 8,
    minHeight: 50,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: APP.COLORS.BTN_BG,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 4,
  },
  label: {
    color: APP.COLORS.WHITE,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 21,
    textAlign: 'center',
  },
});
