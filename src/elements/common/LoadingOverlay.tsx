import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP } from '../../core/config';
import { COMMON_STYLES } from './commonStyles';
import { AppText } from './AppText';

export interface LoadingOverlayProps {
  loadingText?: string;
  /** Replaces the dimmed background; screens pass white to hide what lies below. */
  spinnerStyles?: StyleProp<ViewStyle>;
}

export function LoadingOverlay({ loadingText = 'Loading', spinnerStyles }: LoadingOverlayProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingText}
      style={[COMMON_STYLES.dimmed, spinnerStyles]}
    >
      <View style={[styles.box, { width: width * 0.35, height: height * 0.15 }]}>
        <ActivityIndicator
          size="large"
          color={APP.COLORS.PRIMARY}
          accessibilityLabel={loadingText}
        />
        <AppText style={styles.text}>{loadingText}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: APP.COLORS.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 8,
    fontWeight: 'bold',
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
    color: APP.COLORS.TEXT_COLOR,
  },
});
