/*
 * Draws the Home tab, picking the signed-in or signed-out body from the store's
 * `auth.isAuthenticated`, so a change of that flag swaps the body in place without navigating. The
 * check-in prompts sit beside that choice rather than inside it, so they stay mounted through the
 * swap and are told whether the screen has focus. Apart from drawing, an effect run on mount waits
 * for one network state and may dispatch the cached-data warning.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NextChapelCard } from '../../features/chapel/screens/NextChapelCard';
import { ChapelCheckinPrompts } from '../../features/chapel/wizard/ChapelCheckinPrompts';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../core/store';
import { showCachedDataAlert } from '../../data/cachedDataAlert';
import { firstNetworkState, networkStateStream } from '../../data/networkState';
import { AppHeader } from '../../elements/common';
import { usePlatform } from '../../platform/PlatformContext';
import { SignedInHome } from './SignedInHome';
import { QuickLinks, SignInCard } from './SignedOutSections';
import { useHomeBodyStyle } from './useHomeBodyStyle';

/**
 * A thunk so that the alert can be given the store's `extra` argument, which a component has no
 * direct hold of; state and dispatch go unused.
 */
const warnOfCachedData = (): AppThunk<void> => (_dispatch, _getState, extra) =>
  showCachedDataAlert(extra);

function SignedOutHome() {
  const bodyStyle = useHomeBodyStyle();
  return (
    <>
      <AppHeader />
      <ScrollView style={bodyStyle} contentContainerStyle={styles.content}>
        <SignInCard />
        <View style={styles.sections}>
          <NextChapelCard />
          <QuickLinks />
        </View>
      </ScrollView>
    </>
  );
}

/** The Home tab: the signed-in or signed-out home, and the check-in prompts over either. */
export function HomeScreen() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isFocused = useIsFocused();

  useEffect(() => {
    // The first network state only: offline, the one-time cached-data warning.
    void firstNetworkState(networkStateStream(platform.network), () => true).then((state) => {
      // Compared with `false` exactly: a null or undefined `isConnected` means the connection is
      // not known, and must not raise the offline warning.
      if (state.isConnected === false) dispatch(warnOfCachedData());
    });
  }, [dispatch, platform.network]);

  return (
    <View style={styles.screen} testID="home-screen">
      {isAuthenticated ? <SignedInHome /> : <SignedOutHome />}
      <ChapelCheckinPrompts isFocused={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  sections: { gap: 12 },
});
