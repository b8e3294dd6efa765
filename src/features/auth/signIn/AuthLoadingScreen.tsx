import { useLayoutEffect } from 'react';

import { ROUTES } from '../../../core/config';
import { SplashScreen } from '../../../elements/SplashScreen';
import { useAppDispatch, useAppStore } from '../../../core/store';
import type { RootStackScreenProps } from '../../../elements/navigationTypes';
import { isTokenValid } from '../isTokenValid';
import { fetchTokensFromRefreshToken } from '../tokenActions';
import { selectCurrentAccessToken } from './currentAccessToken';
import { useSignInSteps } from './signInStepsContext';

/** Without a refresh token there is nothing to renew: the splash stays this long. */
export const SIGNED_OUT_SPLASH_MS = 5000;

/**
 * The first screen of every launch: renews an empty or expired access token without waiting
 * for it, then opens the tab bar. Fetches dispatched meanwhile are held by the refresh
 * middleware. A launch that finds a signed-in student sets the session up again (push) once
 * that renewal is over, so the registration it may send carries a fresh token.
 */
export function AuthLoadingScreen({
  navigation,
}: RootStackScreenProps<typeof ROUTES.AUTH_LOADING>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const steps = useSignInSteps();

  // Before the first paint: a signed-in launch opens the tab bar in the frame that would have
  // drawn this screen's splash again (the root's splash stays up until then).
  useLayoutEffect(() => {
    // The tab bar replaces this screen, so going back from it leaves the app.
    const openMain = () => navigation.replace(ROUTES.MAIN);
    const state = store.getState();
    const { refreshToken } = state.auth;
    if (isTokenValid(refreshToken)) {
      // Not when the student signed out meanwhile.
      const restore = () => {
        if (store.getState().auth.isAuthenticated) dispatch(steps.sessionRestored());
      };
      if (isTokenValid(selectCurrentAccessToken(state))) restore();
      else {
        void Promise.resolve(dispatch(fetchTokensFromRefreshToken(refreshToken))).then(
          restore,
          restore,
        );
      }
      openMain();
      return undefined;
    }
    const timer = setTimeout(openMain, SIGNED_OUT_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation, steps, store]);

  return <SplashScreen />;
}
