import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { APP, THEME } from '../../core/config';
import { MIN_TOUCH_TARGET, touchArea } from '../../mobile-components';
import { Ionicon } from '../icons';
import { AppText } from './AppText';

export interface BackButtonProps {
  /** Replaces the usual "close this screen"; receives the screen's navigator. */
  onGoBack?: (navigation: NavigationProp<ParamListBase>) => void;
}

export function BackButton({ onGoBack }: BackButtonProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const goBack = () => {
    if (onGoBack) onGoBack(navigation);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.row}
      onPress={goBack}
    >
      <Ionicon name="ios-arrow-back" size={height * 0.03} color={colors.ON_PRIMARY} />
      {/* Kept at its size, as phones keep their navigation bars: the slot is a sixth wide. */}
      <AppText style={styles.label} maxFontSizeMultiplier={1}>
        Back
      </AppText>
    </Pressable>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    // On short phones the icon and label are lower than a finger: the target keeps its minimum.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_TARGET,
      ...touchArea(8, 12),
    },
    label: { color: colors.ON_PRIMARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, marginLeft: 2 },
  }),
);
