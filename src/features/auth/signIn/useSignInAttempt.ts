import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store';
import { networkStateStream } from '../../../data/networkState';
import { usePlatform } from '../../../platform/PlatformContext';
import type { NavigationAllowList, WebViewNavigation } from '../../../platform/webView/types';
import { fetchTokensFromCode } from '../tokenActions';
import { selectCurrentAccessToken } from './currentAccessToken';
import { beginSignInAttempt, finishSignIn, type SignInAttempt } from './signInSteps';
import { useSignInSteps } from './signInStepsContext';
import { readRedirect, type RedirectAnswer } from './signInUrls';

const NOTHING_ALLOWED: NavigationAllowList = { origins: [], addresses: [] };
const NO_ANSWER: RedirectAnswer = { kind: 'none' };

export type SignInView = 'preparing' | 'offline' | 'loadingProfile' | 'webView';

export interface SignInAttemptState {
  view: SignInView;
  authorizeUrl: string;
  /** Where the web view may go: the identity platform's pages and the callback address. */
  allowList: NavigationAllowList;
  /** A page of the identity platform is loading in the web view. */
  pageLoading: boolean;
  onNavigationStateChange(navigation: WebViewNavigation): void;
}

/**
 * One sign-in attempt, from the moment the screen is shown until it closes: cookies cleared,
 * the code taken from the redirect and exchanged once, the profile loaded, push set up, and on
 * closing the stored check-in choice applied. `close` goes back to the screen that opened it.
 */
export function useSignInAttempt(close: () => void): SignInAttemptState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { network } = usePlatform();
  const steps = useSignInSteps();
  const accessToken = useAppSelector(selectCurrentAccessToken);
  const authFetching = useAppSelector((state) => state.auth.isFetching);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const profileFetching = useAppSelector((state) => state.user.studentProfile.isFetching);

  const [attempt, setAttempt] = useState<SignInAttempt | null>(null);
  const [cookiesCleared, setCookiesCleared] = useState(false);
  const [isConnectedToInternet, setConnectedToInternet] = useState(true);
  const [initiatedTokenFetch, setInitiatedTokenFetch] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);
  // Read in the web view's callbacks, which may come several times before a render.
  const exchangeStarted = useRef(false);
  const closed = useRef(false);

  const closeOnce = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);

  useEffect(() => {
    let shown = true;
    const started = dispatch(beginSignInAttempt());
    started.attempt.then((made) => shown && setAttempt(made));
    // A failed clearing keeps the loading view; the back button still closes the screen.
    started.cookiesCleared.then(
      () => shown && setCookiesCleared(true),
      () => undefined,
    );
    const unsubscribe = networkStateStream(network).subscribe((state) =>
      setConnectedToInternet(state.isConnected === true),
    );
    return () => {
      shown = false;
      unsubscribe();
      void dispatch(steps.closed());
    };
  }, [dispatch, network, steps]);

  const previousToken = useRef(accessToken);
  useEffect(() => {
    const tokenArrived = accessToken !== previousToken.current && accessToken !== '';
    previousToken.current = accessToken;
    if (tokenArrived) {
      void dispatch(steps.tokensArrived());
    } else if (initiatedTokenFetch && !authFetching && !profileFetching && !closed.current) {
      // The exchange and the profile load are both over, whether or not they succeeded.
      dispatch(finishSignIn(steps));
      closeOnce();
    }
  }, [accessToken, authFetching, profileFetching, initiatedTokenFetch, dispatch, closeOnce, steps]);

  const onNavigationStateChange = useCallback(
    ({ url, loading }: WebViewNavigation) => {
      setPageLoading(loading);
      // Only the callback address speaks for the identity platform: a code or an error that
      // any other page shows is not an answer to this sign-in.
      const answer: RedirectAnswer = attempt ? readRedirect(url, attempt.callback) : NO_ANSWER;
      if (attempt && !exchangeStarted.current && !store.getState().auth.isFetching) {
        // A code for another attempt is not ours to redeem.
        if (answer.kind === 'code' && answer.state === attempt.state) {
          exchangeStarted.current = true;
          // Dispatched first, so no render sees the exchange begun but not yet fetching.
          void dispatch(fetchTokensFromCode(answer.code, attempt.state, attempt.codeVerifier));
          setInitiatedTokenFetch(true);
        }
      }
      if (answer.kind === 'error' && answer.error === 'access_denied') closeOnce();
    },
    [attempt, store, dispatch, closeOnce],
  );

  let view: SignInView = 'webView';
  if (!cookiesCleared || !attempt || isAuthenticated) view = 'preparing';
  else if (!isConnectedToInternet) view = 'offline';
  else if (initiatedTokenFetch && profileFetching) view = 'loadingProfile';

  return {
    view,
    authorizeUrl: attempt?.authorizeUrl ?? '',
    allowList: attempt?.allowList ?? NOTHING_ALLOWED,
    pageLoading,
    onNavigationStateChange,
  };
}
