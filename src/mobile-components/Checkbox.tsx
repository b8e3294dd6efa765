/*
 * Draws a full-width row of tick circle and label that acts as one checkbox. It holds no state: a
 * press only calls the handler, and the tick changes when the parent passes a new `isChecked`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleCheck } from './CircleCheck';
import { APP, KIT_THEME } from './constants';
import { OpenSansText } from './OpenSansText';

export interface CheckboxProps {
  isChecked: boolean;
  label: string;
  extraStyles?: StyleProp<ViewStyle>;
  /** Called without arguments; the caller flips `isChecked`. */
  checkBoxHandler: () => void;
  /**
   * Colour of the circle or ring only; the theme's active link colour when absent. The label keeps
   * its own colour.
   */
  color?: string;
}

export function Checkbox({ isChecked, label, extraStyles, checkBoxHandler, color }: CheckboxProps) {
  const colors = KIT_THEME.useColors();
  const styles = useStyles();
  // The whole row is the press target, and the role, label and checked state sit on it, so a
  // screen reader meets one control. The arrow function around the handler keeps the press event
  // from reaching it.
  return (
    <Pressable
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      style={[styles.row, extraStyles]}
      onPress={() => checkBoxHandler()}
    >
      <CircleCheck checked={isChecked} size={25} color={color ?? colors.ACTIVE_LINK} />
      <View style={styles.label}>
        <OpenSansText style={styles.labelText}>{label}</OpenSansText>
      </View>
    </Pressable>
  );
}

const useStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.LIST_SEPARATOR,
    },
    label: { marginLeft: 10, flex: 1 },
    labelText: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: colors.LABEL_TEXT },
  }),
);
