import { useLayoutEffect } from 'react';

import { ROUTES } from '../../../core/config';
import { SplashScreen } from '../../../elements/SplashScreen';
import { useAppDispatch, useAppStore } from '../../../core/store';
import type { RootStackScreenProps } from '../../../elements/navigationTypes';
import { isTokenValid } from '../isTokenValid';
import { fetchTokensFromRefreshToken } from '../tokenActions';
import { selectCurrentAccessToken } from './currentAccessToken';

/** Without a refresh token there is nothing to renew: the splash stays this long. */
export const SIGNED_OUT_SPLASH_MS = 5000;

/**
 * The first screen of every launch: renews an expired access token without waiting for it,
 * then opens the tab bar. Fetches dispatched meanwhile are held by the refresh middleware.
 */
export function AuthLoadingScreen({
  navigation,
}: RootStackScreenProps<typeof ROUTES.AUTH_LOADING>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Before the first paint: a signed-in launch opens the tab bar in the frame that would have
  // drawn this screen's splash again (the root's splash stays up until then).
  useLayoutEffect(() => {
    // The tab bar replaces this screen, so going back from it leaves the app.
    const openMain = () => navigation.replace(ROUTES.MAIN);
    const state = store.getState();
    const { refreshToken } = state.auth;
    if (isTokenValid(refreshToken)) {
      if (!isTokenValid(selectCurrentAccessToken(state))) {
        void dispatch(fetchTokensFromRefreshToken(refreshToken));
      }
      openMain();
      return undefined;
    }
    const timer = setTimeout(openMain, SIGNED_OUT_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation, store]);

  return <SplashScreen />;
}
