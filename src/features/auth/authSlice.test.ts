/*
 * Feeds single actions to the auth reducer and compares the whole resulting state, so a field that
 * changes unexpectedly fails a test as surely as a wrong one. The success actions take their time
 * stamp while they are being made, which is why the clock is faked around each test.
 */
import { logOut } from '../../core/actions';
import * as actions from './authSlice';
import { AUTH_INITIAL_STATE, authReducer, type AuthState } from './authSlice';

/**
 * The `lastUpdated` of 1 is there to lose: the success test expects the faked device time in its
 * place.
 */
const tokens = { accessToken: 'new-access', refreshToken: 'new-refresh', lastUpdated: 1 };
const signedIn: AuthState = {
  isAuthenticated: true,
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  isFetching: false,
  lastUpdated: 1_000,
  error: null,
};

describe('auth slice', () => {
  beforeEach(() => jest.useFakeTimers({ now: 5_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['code request', actions.fetchTokensFromCodeRequest()],
    ['refresh request', actions.fetchTokensFromRefreshTokenRequest()],
  ])('counts the student as signed out during a %s', (_name, action) => {
    expect(authReducer(signedIn, action)).toEqual({
      ...signedIn,
      isAuthenticated: false,
      isFetching: true,
    });
  });

  // The table holds the action creators, not finished actions. Jest builds the table before
  // `beforeEach` fakes the clock, so an action made here would carry the real time instead of
  // 5_000_000.
  it.each([
    ['code', actions.fetchTokensFromCodeSuccess],
    ['refresh', actions.fetchTokensFromRefreshTokenSuccess],
  ])('stores the tokens of a %s answer, stamped with this device’s time', (_name, success) => {
    expect(authReducer({ ...signedIn, isFetching: true, error: 'x' }, success(tokens))).toEqual({
      isAuthenticated: true,
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      isFetching: false,
      lastUpdated: 5_000_000,
      error: null,
    });
  });

  it('is not signed in when the answer carries an empty access token', () => {
    const state = authReducer(
      AUTH_INITIAL_STATE,
      actions.fetchTokensFromCodeSuccess({ ...tokens, accessToken: '' }),
    );
    expect(state.isAuthenticated).toBe(false);
  });

  it('returns to signed out with error true after a failed code exchange', () => {
    // Starting from a signed-in state shows that the old tokens are dropped too. The error becomes
    // plain `true`; the message 'x' does not reach this slice.
    expect(authReducer(signedIn, actions.fetchTokensFromCodeFailure({ message: 'x' }))).toEqual({
      ...AUTH_INITIAL_STATE,
      error: true,
    });
  });

  it('keeps the student signed in with the old tokens after a failed refresh', () => {
    const failure = new Error('Unable to connect to the network');
    expect(
      authReducer(
        { ...signedIn, isFetching: true },
        actions.fetchTokensFromRefreshTokenFailure(failure),
      ),
    ).toEqual({
      ...signedIn,
      isAuthenticated: true,
      isFetching: false,
      error: failure,
    });
  });

  it('signs out completely', () => {
    expect(authReducer(signedIn, logOut())).toEqual(AUTH_INITIAL_STATE);
  });
});
