import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP, KIT_THEME, useBrandGradient } from './constants';
import { HeaderSlot } from './HeaderSlot';
import { HorizontalGradient } from './HorizontalGradient';
import { headerItems } from './headerItems';
import { OpenSansText } from './OpenSansText';

export interface ScreenHeaderProps {
  /** A text, a picture, or an element of the caller's, drawn as it is. */
  screenTitle?: string | ImageSourcePropType | ReactElement;
  /** One item (left) or a list of two (left, right). */
  children?: ReactNode;
  onPressLeftItem?: () => void;
  onPressRightItem?: () => void;
  /** Applied after the bar's own style. */
  style?: StyleProp<ViewStyle>;
  /** The bar's test ID; its side slots take it followed by "-left" and "-right". */
  testID?: string;
}

export function ScreenHeader({
  screenTitle,
  children,
  onPressLeftItem,
  onPressRightItem,
  style,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [left, right] = headerItems(children);
  return (
    <HorizontalGradient
      testID={testID}
      colors={useBrandGradient()}
      style={[styles.bar, { paddingTop: top, minHeight: APP.HEADER_HEIGHT + top }, style]}
    >
      <HeaderSlot
        testID={`${testID}-left`}
        item={left}
        onPress={onPressLeftItem}
        style={styles.slot}
      />
      <View style={styles.title}>
        <Title screenTitle={screenTitle} />
      </View>
      <HeaderSlot
        testID={`${testID}-right`}
        item={right}
        onPress={onPressRightItem}
        style={styles.slot}
      />
    </HorizontalGradient>
  );
}

// The title, not the whole bar, is the heading: the bar also holds the side buttons.
function Title({ screenTitle }: Pick<ScreenHeaderProps, 'screenTitle'>) {
  const themed = useThemedStyles();
  if (typeof screenTitle === 'string') {
    return (
      <OpenSansText accessibilityRole="header" style={themed.titleText} numberOfLines={1}>
        {screenTitle}
      </OpenSansText>
    );
  }
  if (isValidElement(screenTitle)) return screenTitle;
  if (screenTitle === undefined) return null;
  return (
    <Image
      source={screenTitle}
      resizeMode="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 15 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  picture: { height: APP.HEADER_HEIGHT / 2, width: '100%' },
});

const useThemedStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    titleText: { color: colors.ON_PRIMARY, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  }),
);
