/*
 * Wraps a `TouchableOpacity` in the themed button look and sets its children in OpenSans. Callers
 * adjust the box with `buttonStyles` and the text with `buttonTextStyles`; all other touchable
 * props, such as `onPress` and `disabled`, pass straight through.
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

import { KIT_THEME } from './constants';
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
  const styles = useStyles();
  // The order matters: props spread after `accessibilityRole` and `style` override them. A
  // caller's `style` therefore discards `buttonStyles` too, while the label's styles still apply.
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

/**
 * The shadow takes the button's own colour, so a caller who changes the background has to change
 * `shadowColor` as well, as `Login` does.
 */
const useStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    button: {
      backgroundColor: colors.BTN_BG,
      borderRadius: 8,
      minHeight: 50,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.BTN_BG,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.35,
      shadowRadius: 6,
      elevation: 4,
    },
    label: {
      color: colors.WHITE,
      fontSize: 16,
      fontWeight: '700',
      lineHeight: 21,
      textAlign: 'center',
    },
  }),
);
