// The middleware in the store as the app builds it, holding the fetches of the features.
import { logOut } from '../../core/actions';
import { fetchCardAccountsListRequest } from '../../features/cardAccounts/cardAccountsSlice';
import { fetchUserStart } from '../../features/student/userSlice';
import { ERROR_MESSAGES } from '../../core/errors';
import type { RootState } from '../../core/store';
import { makeRecordingStore } from '../../test/testStore';
import { AUTH_INITIAL_STATE } from '../../features/auth/authSlice';
import {
  formOf,
  identityStub,
  jsonResponse,
  refusedAnswer,
  tokenAnswer,
  type IdentityStub,
} from '../../test/identityStub';
import { defined } from '../../test/defined';
import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { signedInAuth } from '../../test/state';
import { settle } from '../../test/settle';

/**
 * Months count from zero here, so 8 is September: the fake clock stands at 2 September 2024, 09:00
 * UTC. Token ages are measured back from this moment.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const MINUTE = 60_000;

beforeAll(() => {
  // Date and the ordinary timers are frozen, so a token's age stays exactly what the test gave it
  // however long the test runs. The three exceptions stay real, which lets promise chains and
  // immediates still make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

/**
 * Ages the tokens by moving lastUpdated back and leaving the clock alone: signedIn(46) stores NOW
 * minus 46 × 60,000, which is 2,760,000 ms before NOW.
 */
function signedIn(minutesAgo: number): Partial<RootState> {
  const issued = NOW - minutesAgo * MINUTE;
  return {
    auth: signedInAuth({
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
      lastUpdated: issued,
    }),
  };
}

const setup = (fetcher: IdentityStub, preloadedState: Partial<RootState>) =>
  makeRecordingStore({ fetcher, preloadedState });

/**
 * Keeps the order in which requests reached the API, and gives undefined for a request without the
 * header. Tests compare the whole list, so an extra or missing request fails them as well as a
 * wrong token.
 */
const bearerOf = (fetcher: IdentityStub) =>
  fetcher.apiRequests().map((request) => request.init.headers?.Authorization);

describe('token refresh middleware', () => {
  // This case and the next one stand on either side of the age limit, at 44 and 46 minutes.
  // Together they show that it lies between the two, without fixing the exact minute.
  it('lets a fetch through at once 44 minutes after the tokens were stored', async () => {
    const fetcher = identityStub();
    const { store } = setup(fetcher, signedIn(44));
    const returned = store.dispatch(fetchStudentProfile());
    // The thunk's own promise comes back and its reducer has already run before anything is
    // awaited, so the middleware added no delay.
    expect(returned).toBeInstanceOf(Promise);
    expect(store.getState().user.studentProfile.isFetching).toBe(true);
    await returned;
    expect(fetcher.tokenRequests()).toHaveLength(0);
    expect(bearerOf(fetcher)).toEqual(['Bearer old-access']);
  });

  it('holds a fetch 46 minutes after, refreshes, then lets it through with the new token', async () => {
    // With hold, token requests wait in fetcher.held until the test answers them, which makes the
    // state between refresh and release observable.
    const fetcher = identityStub({ hold: true });
    const { store, types } = setup(fetcher, signedIn(46));
    // A held dispatch returns undefined, so the caller has no promise to await. The tests of held
    // fetches call settle instead.
    expect(store.dispatch(fetchStudentProfile())).toBeUndefined();
    await settle();
    // Held: its reducer has not run and nothing has gone to the API.
    expect(store.getState().user.studentProfile.isFetching).toBe(false);
    expect(fetcher.apiRequests()).toHaveLength(0);
    expect(formOf(defined(fetcher.tokenRequests()[0])).get('refresh_token')).toBe('old-refresh');

    defined(fetcher.held[0]).answer(tokenAnswer(1));
    await settle();
    // The order matters: the new tokens must be in the state before the request builds its header,
    // otherwise the call below would still carry old-access.
    expect(types).toEqual([
      'FETCH_TOKENS_FROM_REFRESH_TOKEN_SUCCESS',
      'FETCH_STUDENT_PROFILE_REQUEST',
      'FETCH_STUDENT_PROFILE_SUCCESS',
    ]);
    expect(bearerOf(fetcher)).toEqual(['Bearer access-1']);
    // The clock has not moved, so a lastUpdated of NOW means the age of the tokens starts again
    // from zero.
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-1', lastUpdated: NOW });
  });

  it('renews an empty access token before the fetch, however recent the tokens', async () => {
    const fetcher = identityStub();
    // An age of zero rules out expiry, leaving the empty access token as the only reason for the
    // refresh.
    const { store } = setup(fetcher, {
      auth: signedInAuth({ accessToken: '', refreshToken: 'old-refresh', lastUpdated: NOW }),
    });
    expect(store.dispatch(fetchStudentProfile())).toBeUndefined();
    await settle();
    expect(fetcher.tokenRequests()).toHaveLength(1);
    expect(bearerOf(fetcher)).toEqual(['Bearer access-1']);
  });

  it('without tokens lets the fetch through at once with an empty bearer token', async () => {
    const fetcher = identityStub();
    // With no refresh token to spend there is nothing to renew. The request still goes out, with
    // nothing after the space in its header.
    const { store } = setup(fetcher, {});
    await store.dispatch(fetchStudentProfile());
    expect(fetcher.tokenRequests()).toHaveLength(0);
    expect(bearerOf(fetcher)).toEqual(['Bearer ']);
  });

  it('gives each held fetch its own refresh, releases each after it, and keeps the last tokens', async () => {
    const fetcher = identityStub({ hold: true });
    const { store } = setup(fetcher, signedIn(60));
    // All three are dispatched before any refresh can answer. The three token requests below show
    // that a later fetch does not join a refresh already under way.
    for (let i = 0; i < 3; i += 1) store.dispatch(fetchStudentProfile());
    await settle();
    expect(fetcher.tokenRequests()).toHaveLength(3);

    // Refreshes finish out of order: the fetch held for each goes out right after it.
    for (const [index, expected] of [
      [1, ['Bearer access-2']],
      [2, ['Bearer access-2', 'Bearer access-3']],
      [0, ['Bearer access-2', 'Bearer access-3', 'Bearer access-1']],
    ] as const) {
      // The answer is numbered one above its index, so held[1] yields access-2. Each release uses
      // the token just stored, and fetches whose own refresh is pending stay held.
      defined(fetcher.held[index]).answer(tokenAnswer(index + 1));
      await settle();
      expect(bearerOf(fetcher)).toEqual(expected);
    }
    // The refresh answered last wins, not the one requested last: index 0 was sent first and
    // answered last, so access-1 remains.
    expect(store.getState().auth.accessToken).toBe('access-1');
  });

  it('never holds an action without a request, even with an expired token', () => {
    const fetcher = identityStub();
    const { store } = setup(fetcher, signedIn(90));
    const action = fetchCardAccountsListRequest();
    // A plain action passes through as the same object, with no copy or promise, although tokens
    // 90 minutes old would hold a fetch.
    expect(store.dispatch(action)).toBe(action);
    expect(fetcher.sent).toHaveLength(0);
  });

  it('keeps the student signed in with the old tokens when the refresh is refused, and still runs the fetch', async () => {
    const fetcher = identityStub({ tokens: refusedAnswer });
    const { store, types } = setup(fetcher, signedIn(46));
    store.dispatch(fetchStudentProfile());
    await settle();
    // Only the first two types are compared, because what follows is the outcome of the profile
    // request, which is not the subject here.
    expect(types.slice(0, 2)).toEqual([
      'FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE',
      'FETCH_STUDENT_PROFILE_REQUEST',
    ]);
    // A refused refresh records its error but leaves lastUpdated alone, so the tokens still count
    // as 46 minutes old instead of passing for fresh ones.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
      lastUpdated: NOW - 46 * MINUTE,
      error: expect.objectContaining({ message: ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED }),
    });
    expect(bearerOf(fetcher)).toEqual(['Bearer old-access']);
  });

  it('turns a failing request into the value of the dispatch result', async () => {
    // Tokens one minute old keep the middleware from holding the fetch, so dispatch returns a
    // promise that can be checked.
    const { store } = setup(identityStub(), signedIn(1));
    const failure = new Error('lost');
    const failing = fetchUserStart(() => Promise.reject(failure));
    const throwing = fetchUserStart(() => {
      throw failure;
    });
    // A rejected promise and a synchronous throw end alike: the promise fulfils with the error
    // object itself. Callers must look at the value, since a catch would not run.
    await expect(store.dispatch(failing)).resolves.toBe(failure);
    await expect(store.dispatch(throwing)).resolves.toBe(failure);
  });

  it.each([
    ['new tokens', tokenAnswer(1)],
    ['a refusal', refusedAnswer()],
  ])(
    'drops a refresh answered with %s after LOG_OUT and never releases the fetch',
    async (_case, answer) => {
      const fetcher = identityStub({ hold: true });
      const { store, types, device } = setup(fetcher, signedIn(46));
      store.dispatch(fetchStudentProfile());
      await settle();
      store.dispatch(logOut());
      // Clears what was recorded up to and including the sign-out, so the empty list at the end
      // speaks only for the late answer.
      device.analytics.clear();
      defined(fetcher.held[0]).answer(answer);
      await settle();
      // Neither the success nor the failure of the refresh reaches the reducers, so a late answer
      // cannot put tokens or an error into the signed-out state.
      expect(types).toEqual(['LOG_OUT']);
      expect(fetcher.apiRequests()).toHaveLength(0);
      expect(store.getState().auth).toEqual(AUTH_INITIAL_STATE);
      expect(device.analytics.eventNames()).toEqual([]);
    },
  );

  it('drops the answer of a fetch released before LOG_OUT that arrives after it', async () => {
    // Stays undefined until the API stub is called, so the profile answer can be sent only once
    // the request is out.
    let answerProfile: (() => void) | undefined;
    const fetcher = identityStub({
      hold: true,
      api: () =>
        new Promise((resolve) => {
          answerProfile = () => resolve(jsonResponse(200, { firstName: 'Jordan' }));
        }),
    });
    const { store, types } = setup(fetcher, signedIn(46));
    store.dispatch(fetchStudentProfile());
    await settle();
    defined(fetcher.held[0]).answer(tokenAnswer(1));
    await settle();
    // Proves that the request left before the sign-out. Without this check the optional call below
    // could do nothing and the test would still pass.
    expect(bearerOf(fetcher)).toEqual(['Bearer access-1']);
    store.dispatch(logOut());
    answerProfile?.();
    await settle();
    // LOG_OUT being last shows that the profile answer produced neither a success nor a failure
    // action.
    expect(types.slice(-2)).toEqual(['FETCH_STUDENT_PROFILE_REQUEST', 'LOG_OUT']);
    expect(store.getState().user.studentProfile.firstName).toBe('');
  });

  it('runs a held request after an offline refresh fails, without escaping', async () => {
    const fetcher = identityStub();
    const { store, device, types } = setup(fetcher, signedIn(46));
    // Offline applies to both requests. The profile error at the end is the evidence that the held
    // fetch did run after its refresh failed.
    device.network.setMode('offline');
    store.dispatch(fetchStudentProfile());
    await settle();
    expect(types[0]).toBe('FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE');
    expect(store.getState().auth.error).toMatchObject({
      message: ERROR_MESSAGES.INTERNET_UNREACHABLE,
    });
    expect(store.getState().user.studentProfile.error).toMatchObject({
      message: ERROR_MESSAGES.INTERNET_UNREACHABLE,
    });
  });
});
