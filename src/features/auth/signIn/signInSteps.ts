// The sign-in screen's work that reaches the phone or the API, as thunks, so it goes through
// the same platform and configuration as every other action.
import type { AppThunk } from '../../../core/store';
import { newUuid } from '../../../data/uuid';
import { createPkcePair } from './pkce';
import type { SignInSteps } from './signInStepsContext';
import type { NavigationAllowList } from '../../../platform/webView/types';
import {
  buildAuthorizeUrl,
  callbackAddress,
  identitySignOutUrl,
  signInAllowList,
} from './signInUrls';

export interface SignInAttempt {
  state: string;
  codeVerifier: string;
  authorizeUrl: string;
  /** The one address whose query answers this sign-in. */
  callback: string;
  allowList: NavigationAllowList;
}

export interface StartedAttempt {
  attempt: Promise<SignInAttempt>;
  /** Settles once both cookie stores are empty; rejects when either could not be cleared. */
  cookiesCleared: Promise<void>;
}

/** Draws the attempt's state and proof, builds its address, and clears both cookie stores. */
export function beginSignInAttempt(): AppThunk<StartedAttempt> {
  return (_dispatch, _getState, { platform, config }) => {
    const state = newUuid();
    const attempt = createPkcePair().then(({ verifier, challenge }) => ({
      state,
      codeVerifier: verifier,
      callback: callbackAddress(config),
      allowList: signInAllowList(config),
      authorizeUrl: buildAuthorizeUrl(config, {
        state,
        nonce: newUuid(),
        codeChallenge: challenge,
      }),
    }));
    const cookiesCleared = Promise.all([
      platform.http.clearCookies(),
      platform.webView.clearCookies(identitySignOutUrl(config)),
    ]).then(() => undefined);
    return { attempt, cookiesCleared };
  };
}

/** Once the exchange and the profile load are over: push set-up and the analytics user. */
export function finishSignIn(steps: SignInSteps): AppThunk<void> {
  return (dispatch, getState, { platform }) => {
    dispatch(steps.signedIn());
    platform.analytics.setUserId(String(getState().user.studentProfile.studentId ?? 0));
  };
}
