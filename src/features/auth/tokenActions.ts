import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../../core/store';
import { sessionContext } from '../../data/context';
import { checkConnectivity } from '../../data/request';
import {
  fetchTokensFromCodeFailure,
  fetchTokensFromCodeRequest,
  fetchTokensFromCodeSuccess,
  fetchTokensFromRefreshTokenFailure,
  fetchTokensFromRefreshTokenRequest,
  fetchTokensFromRefreshTokenSuccess,
} from './authSlice';
import {
  createTokenService,
  tokenPayload,
  type TokenRecord,
  type TokenService,
} from './tokenService';

interface TokenFetch<Args extends unknown[]> {
  request: () => UnknownAction;
  success: (payload: TokenRecord) => UnknownAction;
  failure: (failure: unknown) => UnknownAction;
  obtain: (tokens: TokenService, ...args: Args) => Promise<TokenRecord>;
}

/**
 * Both token actions: nothing while `auth` is fetching; otherwise start, and when offline end
 * with an empty failure; else store what the identity platform answers, or its failure. An
 * answer that arrives after a sign-out is dropped: it belongs to the session that ended.
 */
function tokenFetch<Args extends unknown[]>({
  request,
  success,
  failure,
  obtain,
}: TokenFetch<Args>) {
  return (...args: Args): AppThunk<Promise<unknown> | undefined> =>
    (dispatch, getState, extra) => {
      if (getState().auth.isFetching) return undefined;
      const session = sessionContext(extra);
      const answer = (action: UnknownAction) =>
        session.isCurrentSession() ? dispatch(action) : undefined;
      dispatch(request());
      return checkConnectivity(session).then(
        () =>
          obtain(createTokenService(session), ...args).then(
            (record) => answer(success(tokenPayload(record))),
            (error: unknown) => answer(failure(error)),
          ),
        () => answer(failure({})),
      );
    };
}

/** Exchanges the authorization code of a sign-in attempt for tokens. */
export const fetchTokensFromCode = tokenFetch({
  request: fetchTokensFromCodeRequest,
  success: fetchTokensFromCodeSuccess,
  failure: fetchTokensFromCodeFailure,
  obtain: (tokens, code: string, state: string, codeVerifier: string) =>
    tokens.getTokenFromCode(code, state, codeVerifier),
});

/** Renews the tokens with the stored refresh token; the launch screen runs it. */
export const fetchTokensFromRefreshToken = tokenFetch({
  request: fetchTokensFromRefreshTokenRequest,
  success: fetchTokensFromRefreshTokenSuccess,
  failure: fetchTokensFromRefreshTokenFailure,
  obtain: (tokens, refreshToken: string) => tokens.getTokenFromRefreshToken(refreshToken),
});
