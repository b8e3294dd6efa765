/*
 * Checks the chapel slice in two stages: first the reducer alone, with plain actions, then the
 * whole fetch through a test store with a stubbed fetcher. The fetch cases build their store with
 * `setUp`, dispatch the thunk, and compare the requests sent and the slice left behind. Together
 * they fix the sort order, the endpoint choice, the use of the stored list and what sign-out does
 * to a running fetch.
 */
import { ACTION_TYPES as T } from '../../../core/actionTypes';
import { logOut } from '../../../core/actions';
import { getTime } from '../../../core/clock';
import { ERROR_MESSAGES } from '../../../core/errors';
import { fakeResponse, jsonResponse, stubFetcher } from '../../../test/fetchStub';
import type { HttpResponse } from '../../../platform/http/types';
import { signedInAuth } from '../../../test/state';
import { makeTestStore } from '../../../test/testStore';
import {
  CHAPEL_INITIAL_STATE,
  chapelReducer,
  checkinToChapel,
  fetchChapelSessionStart,
  type ChapelState,
} from '../chapelSlice';
import { fetchChapelSession } from './fetchChapelSession';
import { settle } from '../../../test/settle';

const HOUR = 3_600_000;
/**
 * Every time falls on the same day, so the hour alone decides the order: at('09:00') gives
 * 2024-05-14T09:00:00Z.
 */
const at = (hour: string) => `2024-05-14T${hour}:00Z`;
/**
 * The subtitle is left out on purpose of brevity and still passes, as the answer's check makes no
 * field mandatory.
 */
const session = (id: string, start: string, attended: boolean | null = null) => ({
  chapelSessionId: id,
  title: `Chapel ${id}`,
  startDateTimeUtc: at(start),
  checkinStartDateTimeUtc: at(start),
  checkinEndDateTimeUtc: at(start),
  attended,
});
/**
 * Given as 9, 11, 10, so neither keeping this order nor reversing it yields the expected 11, 10,
 * 9; only a real sort does.
 */
const SESSIONS = [session('nine', '09:00'), session('eleven', '11:00'), session('ten', '10:00')];
const SORTED_IDS = ['eleven', 'ten', 'nine'];

/**
 * `answer` may return a promise, which lets a case hold a request open. The chapel options are
 * laid over the initial state, so a case names only the fields it cares about.
 */
function setUp(
  answer: () => HttpResponse | Promise<HttpResponse>,
  options: { chapel?: Partial<ChapelState>; signedIn?: boolean } = {},
) {
  const fetcher = stubFetcher(answer);
  const made = makeTestStore({
    fetcher,
    preloadedState: {
      ...(options.signedIn ? { auth: signedInAuth() } : {}),
      ...(options.chapel ? { chapel: { ...CHAPEL_INITIAL_STATE, ...options.chapel } } : {}),
    },
  });
  return { ...made, fetcher };
}

const ids = (state: ChapelState) => state.sessions.map((s) => s.chapelSessionId);

describe('chapel reducer', () => {
  // Every field differs from its initial value, so each case below can tell a field that was kept
  // from one that was reset.
  const stored: ChapelState = {
    sessions: [session('a', '10:00', true), session('b', '09:00', null)],
    isFetching: true,
    lastUpdated: 5,
    error: new Error('old'),
  };

  it('keeps an earlier error while a fetch starts, and clears it on success', () => {
    // The start action carries the request as a function. An empty one is enough here, because the
    // reducer is called directly and nothing runs it.
    const started = chapelReducer(
      stored,
      fetchChapelSessionStart(async () => {}),
    );
    expect(started).toEqual({ ...stored, isFetching: true });
    const done = chapelReducer(started, {
      type: T.FETCH_CHAPEL_SESSION_SUCCESS,
      payload: { sessions: [session('c', '08:00')], lastUpdated: 77 },
    });
    // The new list replaces the old one whole: sessions a and b are gone, not merged with c.
    expect(done).toEqual({
      sessions: [session('c', '08:00')],
      isFetching: false,
      lastUpdated: 77,
      error: null,
    });
  });

  it('a failure empties the slice and keeps the error', () => {
    const error = new Error(ERROR_MESSAGES.SERVER_ERROR);
    // The list and its time go back to their initial values too, so only the error tells a failed
    // fetch from one never made.
    expect(chapelReducer(stored, { type: T.FETCH_CHAPEL_SESSION_FAILURE, error })).toEqual({
      ...CHAPEL_INITIAL_STATE,
      error,
    });
  });

  it('a check-in marks only its own session attended', () => {
    // Session b goes from null to true, while a was true already, hence two trues.
    expect(
      chapelReducer(stored, checkinToChapel({ chapelSessionId: 'b' })).sessions.map(
        (s) => s.attended,
      ),
    ).toEqual([true, true]);
    // An unknown id changes nothing and adds no session.
    expect(chapelReducer(stored, checkinToChapel({ chapelSessionId: 'zzz' }))).toEqual(stored);
  });

  it('sign-out keeps the list with no session attended and ends a fetch under way', () => {
    const after = chapelReducer(stored, logOut());
    // Both a's true and b's null become false, since attendance belongs to the student who has
    // left.
    expect(after.sessions.map((s) => [s.chapelSessionId, s.attended])).toEqual([
      ['a', false],
      ['b', false],
    ]);
    expect(after).toMatchObject({ isFetching: false, lastUpdated: 5, error: stored.error });
  });

  it('start-up clears only the fetching flag', () => {
    expect(chapelReducer(stored, { type: T.RESET_FETCHING_STATE })).toEqual({
      ...stored,
      isFetching: false,
    });
  });
});

describe('fetchChapelSession', () => {
  it.each([
    [false, 'http://api.test/v1/chapel/schedule'],
    [true, 'http://api.test/v1/chapel/schedule/attendance'],
  ])('signed in %s: GETs %s and stores the sessions latest first', async (isSignedIn, url) => {
    // The extra `term` is there to show that only the list is taken from the answer.
    const { store, fetcher } = setUp(
      () => jsonResponse(200, { sessions: SESSIONS, term: 'spring' }),
      {
        signedIn: isSignedIn,
      },
    );
    await store.dispatch(fetchChapelSession());
    expect(fetcher.sent.map((r) => [r.url, r.init.method])).toEqual([[url, 'GET']]);
    const chapel = store.getState().chapel;
    expect(ids(chapel)).toEqual(SORTED_IDS);
    expect(chapel).toMatchObject({ isFetching: false, error: null });
    // The answer has no time in it, so a value above zero shows that one was filled in on the way.
    expect(chapel.lastUpdated).toBeGreaterThan(0);
    expect(chapel).not.toHaveProperty('term');
  });

  it('keeps the endpoint chosen at the start when the student signs out meanwhile', async () => {
    // Set inside the promise below once the stub is called; the `!` tells TypeScript that it will
    // have a value by the time it is used.
    let answer!: (response: HttpResponse) => void;
    const { store, fetcher } = setUp(() => new Promise((resolve) => (answer = resolve)), {
      signedIn: true,
    });
    const done = store.dispatch(fetchChapelSession());
    // A second fetch while the first is running must send nothing, which is why one URL is
    // expected at the end.
    store.dispatch(fetchChapelSession());
    // Lets the request reach the stub first. Without this wait `answer` could still be unset when
    // it is called.
    await settle();
    store.dispatch(logOut());
    answer(jsonResponse(200, { sessions: [session('x', '09:00', true)] }));
    await done;
    expect(fetcher.sent.map((r) => r.url)).toEqual([
      'http://api.test/v1/chapel/schedule/attendance',
    ]);
    // The answer belonged to the ended session: the signed-out slice does not take it.
    expect(store.getState().chapel.sessions).toEqual([]);
    expect(store.getState().chapel.isFetching).toBe(false);
  });

  // The two ages lie on either side of the limit: a list 23 hours old still stands in, one 25
  // hours old does not.
  it.each([
    ['23 hours', 23 * HOUR, true],
    ['25 hours', 25 * HOUR, false],
  ])('offline with a cache fetched %s ago', async (_age, age, served) => {
    const lastUpdated = getTime() - age;
    const { store, device, fetcher } = setUp(() => jsonResponse(200, { sessions: [] }), {
      chapel: { sessions: SESSIONS, lastUpdated },
    });
    // The stub would answer 200 if asked, so the empty `sent` list shows that being offline stops
    // the request itself.
    device.network.setMode('offline');
    await store.dispatch(fetchChapelSession());
    expect(fetcher.sent).toHaveLength(0);
    const chapel = store.getState().chapel;
    if (served) {
      // The stored time is kept, not renewed, so serving the list does not make it look fresher.
      // It was preloaded unsorted and comes out sorted.
      expect(chapel).toMatchObject({ lastUpdated, error: null, isFetching: false });
      expect(ids(chapel)).toEqual(SORTED_IDS);
    } else {
      expect(chapel).toMatchObject({ sessions: [], lastUpdated: 0 });
      expect((chapel.error as Error).message).toBe(ERROR_MESSAGES.INTERNET_UNREACHABLE);
    }
  });

  it.each([
    ['a 401', () => fakeResponse(401), ERROR_MESSAGES.UN_AUTHORIZED],
    [
      'an answer without a list',
      () => jsonResponse(200, { term: 'spring' }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
    [
      'a session of the wrong shape',
      () => jsonResponse(200, { sessions: [{ attended: 'maybe' }] }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
  ])('%s with no usable cache fails with its message', async (_case, answer, message) => {
    // The stored list is only an hour old but sits beside an earlier error, and here it must not
    // be served.
    const { store } = setUp(answer, {
      signedIn: true,
      chapel: { sessions: SESSIONS, lastUpdated: getTime() - HOUR, error: new Error('earlier') },
    });
    await store.dispatch(fetchChapelSession());
    expect(store.getState().chapel).toMatchObject({ sessions: [], lastUpdated: 0 });
    // The message is that of the new failure, not 'earlier'.
    expect((store.getState().chapel.error as Error).message).toBe(message);
  });
});
