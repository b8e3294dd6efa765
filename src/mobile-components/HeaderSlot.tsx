import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface HeaderSlotProps {
  item: ReactNode;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One side slot of a header: pressable around its item when it has an operation. */
export function HeaderSlot({ item, onPress, style, testID }: HeaderSlotProps) {
  const hasItem = item !== null && item !== undefined && item !== false;
  // Without an operation the item keeps its own behaviour and accessibility (a back button).
  if (!hasItem || !onPress) {
    return (
      <View testID={testID} style={style}>
        {hasItem ? item : null}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={style} onPress={onPress} accessibilityRole="button">
      {item}
    </Pressable>
  );
}
