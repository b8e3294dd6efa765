import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP } from '../../core/config';
import { HeaderSlot, headerItems } from '../../mobile-components';
import { AppText } from './AppText';

const academicTextLogo = require('../../assets/images/academic-text-logo.png');

const GRADIENT = [APP.COLORS.OSTRUM_GRADIENT_STOP2, APP.COLORS.OSTRUM_GRADIENT_STOP1] as const;

export interface AppHeaderProps {
  /** A text, or a picture; the academic text logo when absent. */
  screenTitle?: string | ImageSourcePropType;
  /** One item (left slot) or a list of two (left and right slots), usually buttons. */
  children?: ReactNode;
  onPressLeftItem?: () => void;
  onPressRightItem?: () => void;
}

/** The branded header at the top of a screen, reaching up under the status bar. */
export function AppHeader({
  screenTitle,
  children,
  onPressLeftItem,
  onPressRightItem,
}: AppHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [left, right] = headerItems(children);
  return (
    <LinearGradient
      testID="app-header"
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ paddingTop: top }}
    >
      <View style={styles.row}>
        <HeaderSlot
          testID="app-header-left"
          item={left}
          onPress={onPressLeftItem}
          style={styles.side}
        />
        <View style={styles.centre}>
          {typeof screenTitle === 'string' ? (
            <AppText accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {screenTitle}
            </AppText>
          ) : (
            <Image
              testID="app-header-logo"
              accessible
              accessibilityRole="header"
              accessibilityLabel="Ostrum University"
              source={screenTitle ?? academicTextLogo}
              resizeMode="contain"
              style={styles.logo}
            />
          )}
        </View>
        <HeaderSlot
          testID="app-header-right"
          item={right}
          onPress={onPressRightItem}
          style={styles.side}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: APP.HEADER_HEIGHT },
  side: { width: '16.667%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { width: '66.667%', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: APP.COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
    textAlign: 'center',
  },
  logo: { height: 35, width: '100%' },
});
