/*
 * Fills its parent with a dimmed layer that centres a small box holding a spinner and a caption.
 * It has no visibility switch, so it shows for as long as the caller renders it.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP, THEME } from '../../core/config';
import { useCommonStyles } from './commonStyles';
import { AppText } from './AppText';

export interface LoadingOverlayProps {
  /**
   * Serves as the visible caption and as the spoken label of both the layer and the spinner.
   */
  loadingText?: string;
  /** Replaces the dimmed background; screens pass white to hide what lies below. */
  spinnerStyles?: StyleProp<ViewStyle>;
}

export function LoadingOverlay({ loadingText = 'Loading', spinnerStyles }: LoadingOverlayProps) {
  const styles = useStyles();
  const common = useCommonStyles();
  const colors = THEME.useColors();
  // Read through the hook so that the box follows rotation and resizing: a window of 400 by 800
  // gives a box 140 wide and 120 high.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingText}
      style={[common.dimmed, spinnerStyles]}
    >
      <View style={[styles.box, { width: width * 0.35, height: height * 0.15 }]}>
        <ActivityIndicator
          size="large"
          color={colors.ACTIVE_LINK}
          accessibilityLabel={loadingText}
        />
        <AppText style={styles.text}>{loadingText}</AppText>
      </View>
    </View>
  );
}

/**
 * Used above its declaration, which works because the component body runs only after the module
 * has finished loading.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.SURFACE,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      marginTop: 8,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      color: colors.TEXT_COLOR,
    },
  }),
);
