import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppHeader, BackButton, PlaceholderCard } from '../../elements/common';

export interface PlaceholderLink {
  route: string;
  title: string;
}

export interface PlaceholderScreenProps {
  /** The screen's name as the student reads it. */
  title: string;
  /** Detail screens open above another one and offer the way back. */
  withBack: boolean;
  testID: string;
  /** The screens of the same stack, so they can be reached before this screen is built. */
  links?: readonly PlaceholderLink[];
  children?: ReactNode;
}

function PlaceholderLinks({ links }: { links: readonly PlaceholderLink[] }) {
  const navigation = useNavigation();
  return (
    <View style={styles.links}>
      {links.map(({ route, title }) => (
        <AppButton
          key={route}
          onPress={() => (navigation.navigate as (name: string) => void)(route)}
        >{`Open ${title}`}</AppButton>
      ))}
    </View>
  );
}

/** Holds a route's place in the navigator until its screen is built. */
export function PlaceholderScreen({
  title,
  withBack,
  testID,
  links,
  children,
}: PlaceholderScreenProps) {
  return (
    <View testID={testID} accessibilityLabel={`${title} screen`} style={styles.screen}>
      <AppHeader screenTitle={title}>{withBack ? <BackButton /> : null}</AppHeader>
      <PlaceholderCard isFullscreen placeholderText={`The ${title} screen is on its way.`} />
      {links?.length ? <PlaceholderLinks links={links} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  links: { padding: 16, gap: 8 },
});
