/*
 * Wraps the app's button in a fixed amber look and passes the press handler and test id straight
 * through.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { APP } from '../../core/config';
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
  // `label` is both the visible text and the accessible name, so the two can't drift apart. The
  // caller's styles come last in each list and so override the defaults.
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

const styles = StyleSheet.create({
  button: {
    backgroundColor: APP.COLORS.YELLOW,
    borderRadius: 0,
    minHeight: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#000000' },
});
