/*
 * Obtains tokens by two thunks, one from an authorization code and one from a refresh token, each
 * with its own request, success and failure actions. Both take the same path: stop if auth is
 * already fetching, announce the request, check connectivity, call the token service and dispatch
 * the record as tokenPayload shapes it. A failed check or call is dispatched and not rethrown, so
 * a caller must look at the resulting action or the store to learn of it.
 */
import {
  fetchTokensFromCodeFailure,
  fetchTokensFromCodeRequest,
  fetchTokensFromCodeSuccess,
  fetchTokensFromRefreshTokenFailure,
  fetchTokensFromRefreshTokenRequest,
  fetchTokensFromRefreshTokenSuccess,
} from '../app/actions';
import type { AppThunk } from '../app/store/makeStore';
import { checkConnectivity } from '../data/request';
import { createTokenService, tokenPayload } from './tokenService';

/** Exchanges the authorization code of a sign-in attempt for tokens. */
export function fetchTokensFromCode(
  code: string,
  state: string,
  codeVerifier: string,
): AppThunk<Promise<unknown> | undefined> {
  return (dispatch, getState, extra) => {
    // Both thunks test this same flag, so either is skipped while it is set; the caller then gets
    // undefined and no promise.
    if (getState().auth.isFetching) return undefined;
    dispatch(fetchTokensFromCodeRequest());
    // The last handler sees only a failed connectivity check, reported with an empty object.
    // Failures of the token service are caught by the inner handler and keep their own value.
    return checkConnectivity(extra).then(
      () =>
        createTokenService(extra)
          .getTokenFromCode(code, state, codeVerifier)
          .then(
            (record) => dispatch(fetchTokensFromCodeSuccess(tokenPayload(record))),
            (failure: unknown) => dispatch(fetchTokensFromCodeFailure(failure)),
          ),
      () => dispatch(fetchTokensFromCodeFailure({})),
    );
  };
}

/** Renews the tokens with the stored refresh token; the launch screen runs it. */
export function fetchTokensFromRefreshToken(
  refreshToken: string,
): AppThunk<Promise<unknown> | undefined> {
  return (dispatch, getState, extra) => {
    if (getState().auth.isFetching) return undefined;
    dispatch(fetchTokensFromRefreshTokenRequest());
    return checkConnectivity(extra).then(
      () =>
        createTokenService(extra)
          .getTokenFromRefreshToken(refreshToken)
          .then(
            (record) => dispatch(fetchTokensFromRefreshTokenSuccess(tokenPayload(record))),
            (failure: unknown) => dispatch(fetchTokensFromRefreshTokenFailure(failure)),
          ),
      () => dispatch(fetchTokensFromRefreshTokenFailure({})),
    );
  };
}
