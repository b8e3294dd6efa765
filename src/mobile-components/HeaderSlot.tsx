import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface HeaderSlotProps {
  item: ReactNode;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One side slot of a header: empty without an item, pressable around it with one. */
export function HeaderSlot({ item, onPress, style, testID }: HeaderSlotProps) {
  if (item === null || item === undefined || item === false) {
    return <View testID={testID} style={style} />;
  }
  // Without an operation the item keeps its own accessibility (a back button, say).
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={!onPress}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {item}
    </Pressable>
  );
}
