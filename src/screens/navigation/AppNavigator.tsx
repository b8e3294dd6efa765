import { Text, View } from 'react-native';

// Stand-in for the navigator tree until it lands.
export function AppNavigator() {
  return (
    <View accessibilityRole="summary" testID="main-tree" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
