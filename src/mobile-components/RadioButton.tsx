/*
 * Draws a list of text options as a radio group in which at most one row is checked. A press
 * stores the row's index in local state, which moves the dot, and then hands the option's text to
 * the caller. The choice only flows outward: no prop sets or clears it.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KIT_THEME } from './constants';
import { OpenSansText } from './OpenSansText';

export interface RadioButtonProps {
  options: readonly string[];
  /**
   * Called with the option's text on each press, also when the pressed row is already the chosen
   * one.
   */
  selectedValue?: (option: string) => void;
  /** Style of each option's label box. */
  border?: StyleProp<ViewStyle>;
  /** Style of each option's label text. */
  styles?: StyleProp<TextStyle>;
}

/** One row per option; the element keeps the chosen one itself, none at first. */
export function RadioButton({
  options,
  selectedValue,
  border,
  styles: textStyle,
}: RadioButtonProps) {
  // An index rather than the text, so two equal options are still checked separately. It stays put
  // when `options` changes: with 1 chosen, a reordered list shows its new second entry as checked.
  const [chosen, setChosen] = useState<number | null>(null);
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" testID="radio-button">
      {options.map((option, index) => {
        const checked = chosen === index;
        return (
          <Pressable
            key={`${index}-${option}`}
            testID={`radio-option-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            style={styles.row}
            onPress={() => {
              setChosen(index);
              selectedValue?.(option);
            }}
          >
            <View style={styles.outer}>{checked ? <View style={styles.inner} /> : null}</View>
            <View style={border}>
              <OpenSansText style={textStyle}>{option}</OpenSansText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 1-wide border leaves 18 of the ring's 20 inside, so the centred dot of 14 has a gap of 2 all
 * round.
 */
const useStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    outer: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.RADIO_BORDER,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    // Purple lightened for the dark grounds, as links are.
    inner: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.ACTIVE_LINK },
  }),
);
