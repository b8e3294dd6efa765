import { StyleSheet, View } from 'react-native';

import { AppHeader, BackButton, PlaceholderCard } from '../common';

export interface PlaceholderScreenProps {
  /** The screen's name as the student reads it. */
  title: string;
  /** Detail screens open above another one and offer the way back. */
  withBack: boolean;
  testID: string;
}

/** Holds a route's place in the navigator until its screen is built. */
export function PlaceholderScreen({ title, withBack, testID }: PlaceholderScreenProps) {
  return (
    <View testID={testID} accessibilityLabel={`${title} screen`} style={styles.screen}>
      <AppHeader screenTitle={title}>{withBack ? <BackButton /> : null}</AppHeader>
      <PlaceholderCard isFullscreen placeholderText={`The ${title} screen is on its way.`} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
