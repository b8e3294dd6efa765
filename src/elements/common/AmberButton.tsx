/*
 * Dresses the app's shared button in the amber palette colour with square corners. The label
 * serves as both the visible text and the accessibility label, and the caller's styles come last
 * in each list, so they override the defaults.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { THEME } from '../../core/config';
import { AppButton } from './AppButton';

interface AmberButtonProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The amber, square-cornered action button of the state views and dialogs. */
export function AmberButton({ label, onPress, style, labelStyle, testID }: AmberButtonProps) {
  const styles = useStyles();
  return (
    <AppButton
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
      buttonTextStyles={[styles.label, labelStyle]}
    >
      {label}
    </AppButton>
  );
}

/**
 * The label colour is set together with the background because the shared button's own label is
 * white.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    button: {
      backgroundColor: colors.YELLOW,
      borderRadius: 0,
      minHeight: 44,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: colors.ON_YELLOW },
  }),
);
