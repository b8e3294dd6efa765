import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP, BRAND_GRADIENT } from './constants';
import { HeaderSlot } from './HeaderSlot';
import { headerItems } from './headerItems';
import { OpenSansText } from './OpenSansText';

export interface ScreenHeaderProps {
  screenTitle?: string | ImageSourcePropType;
  /** One item (left) or a list of two (left, right). */
  children?: ReactNode;
  onPressLeftItem?: () => void;
  onPressRightItem?: () => void;
}

export function ScreenHeader({
  screenTitle,
  children,
  onPressLeftItem,
  onPressRightItem,
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [left, right] = headerItems(children);
  return (
    <LinearGradient
      testID="screen-header"
      accessibilityRole="header"
      colors={BRAND_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { paddingTop: top, height: APP.HEADER_HEIGHT + top }]}
    >
      <HeaderSlot
        testID="screen-header-left"
        item={left}
        onPress={onPressLeftItem}
        style={styles.slot}
      />
      <View style={styles.title}>
        {typeof screenTitle === 'string' ? (
          <OpenSansText style={styles.titleText} numberOfLines={1}>
            {screenTitle}
          </OpenSansText>
        ) : screenTitle !== undefined ? (
          <Image
            source={screenTitle}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <HeaderSlot
        testID="screen-header-right"
        item={right}
        onPress={onPressRightItem}
        style={styles.slot}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 15 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: APP.COLORS.WHITE, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  picture: { height: APP.HEADER_HEIGHT / 2, width: '100%' },
});
