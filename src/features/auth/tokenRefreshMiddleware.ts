import type { Middleware } from '@reduxjs/toolkit';

import type { RequestOperation } from '../../core/action';
import { getTime } from '../../core/clock';
import type { ThunkExtra, RootState } from '../../core/store';
import { isAccessTokenExpired } from '../../data/age';
import { sessionContext } from '../../data/context';
import {
  fetchTokensFromRefreshTokenFailure,
  fetchTokensFromRefreshTokenSuccess,
} from './authSlice';
import { isTokenValid } from './isTokenValid';
import { createTokenService, tokenPayload, type TokenRecord } from './tokenService';

const requestOf = (action: unknown): RequestOperation | undefined => {
  const request = (action as { request?: unknown } | null)?.request;
  return typeof request === 'function' ? (request as RequestOperation) : undefined;
};

/** Runs a request so that its failure becomes the result's value and never escapes. */
function runCaught(request: RequestOperation): Promise<unknown> {
  try {
    return request().catch((failure: unknown) => failure);
  } catch (failure) {
    return Promise.resolve(failure);
  }
}

/**
 * First in the chain. A fetch-start action (one carrying `request`) passes and runs its request
 * at once while the access token is fresh or there are no tokens. With an expired or empty token it is
 * held: its own refresh runs, the refresh's result is dispatched, and only then does the action
 * pass and its request run, so the request reads the new token. Nothing is shared between
 * actions; concurrent refreshes each store their tokens and the last to finish stays. A refresh
 * that answers after a sign-out belongs to the ended session: its result is dropped and the
 * held action is never released.
 */
export function createTokenRefreshMiddleware(extra: ThunkExtra): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const request = requestOf(action);
    if (!request) return next(action);

    const release = () => {
      next(action);
      return runCaught(request);
    };
    const { refreshToken, accessToken, lastUpdated } = api.getState().auth;
    // An empty access token (one that did not open at launch) is renewed like an expired one.
    const usable = isTokenValid(accessToken) && !isAccessTokenExpired(getTime(), lastUpdated);
    if (lastUpdated === 0 || usable) return release();

    const session = sessionContext(extra);
    const ifCurrent =
      <A extends unknown[]>(work: (...args: A) => unknown) =>
      (...args: A) =>
        session.isCurrentSession() ? work(...args) : undefined;
    void createTokenService(session)
      .getTokenFromRefreshToken(refreshToken)
      .then(
        ifCurrent((record: TokenRecord) =>
          api.dispatch(fetchTokensFromRefreshTokenSuccess(tokenPayload(record))),
        ),
        ifCurrent((failure: unknown) => api.dispatch(fetchTokensFromRefreshTokenFailure(failure))),
      )
      // Released whatever the refresh's outcome, so a fault in storing it cannot strand the fetch.
      .then(ifCurrent(release), ifCurrent(release));
    return undefined;
  };
}
