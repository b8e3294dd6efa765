/*
 * Shows one body under a fixed header, chosen from the view name that useSignInAttempt returns.
 * The hook owns the attempt, the exchange and the closing; this component keeps no state and only
 * passes it a way back. While the web view is up, its navigation events go to the hook, whose
 * answer returns as a new view on the next render.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ROUTES, THEME } from '../../../core/config';
import { usePlatform } from '../../../platform/PlatformContext';
import {
  AppHeader,
  BackButton,
  ConnectionFailureView,
  LoadingOverlay,
} from '../../../elements/common';
import type { RootStackScreenProps } from '../../../elements/navigationTypes';
import { useSignInAttempt } from './useSignInAttempt';

/** Keeps the identity pages as tall as the window, whatever their own layout does. */
export const bodyHeightScript = (height: number) =>
  `document.body.style.height = '${Math.round(height)}px'; true;`;

/** The identity platform's sign-in pages in a web view; closes itself once signed in. */
export function AzureAuthScreen({ navigation }: RootStackScreenProps<typeof ROUTES.AZURE_AUTH>) {
  const styles = useStyles();
  const colors = THEME.useColors();
  const { webView } = usePlatform();
  const { width, height } = useWindowDimensions();
  // Kept stable because the hook builds its effect and navigation callback on it; a new function
  // each render would run that effect again every time. With no screen to go back to, it does
  // nothing.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { view, authorizeUrl, allowList, pageLoading, onNavigationStateChange } =
    useSignInAttempt(close);

  // The back button goes away while the profile loads, since by then the code has been handed in
  // and the hook closes the screen itself.
  const header = (
    <AppHeader screenTitle="Sign in">{view === 'loadingProfile' ? null : <BackButton />}</AppHeader>
  );
  let content;
  if (view === 'preparing' || !webView) {
    content = <LoadingOverlay spinnerStyles={styles.plain} />;
  } else if (view === 'offline') {
    // Comes back by itself once a connected network state arrives.
    content = <ConnectionFailureView />;
  } else if (view === 'loadingProfile') {
    content = (
      <View
        style={styles.busy}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Signing in"
      >
        <ActivityIndicator size="large" color={colors.SPINNER} />
      </View>
    );
  } else {
    // The overlay lies over the web view instead of replacing it, because unmounting the web view
    // would lose the page being loaded. The height is rounded for the script, so 799.6 becomes
    // '800px'.
    content = (
      <View>
        <webView.WebView
          source={{ uri: authorizeUrl }}
          allowList={allowList}
          style={{ width, height }}
          injectedJavaScript={bodyHeightScript(height)}
          incognito
          cacheEnabled={false}
          thirdPartyCookiesEnabled={false}
          onNavigationStateChange={onNavigationStateChange}
          testID="sign-in-web-view"
          accessibilityLabel="Sign-in page"
        />
        {pageLoading ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingOverlay />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="sign-in-screen">
      {header}
      {content}
    </View>
  );
}

const useStyles = THEME.styles(({ PLAIN_BACKGROUND }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: PLAIN_BACKGROUND },
    plain: { backgroundColor: PLAIN_BACKGROUND },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
