/*
 * Covers the ID card from schema check to stored state. The first two groups test the check and
 * the photo address rewrite alone. The rest dispatch `refreshUser` or `fetchUser` against a store
 * with a stubbed fetcher, then read the `user` slice and the recorded action types. Time is frozen
 * at `NOW`, because the address stamp, the age of the cache and the seven-day photo record all
 * depend on the clock.
 */
import { EMPTY_ID_CARD, USER_INITIAL_STATE, type UserState } from '../userSlice';
import { ERROR_MESSAGES } from '../../../core/errors';
import type { RootState } from '../../../core/store';
import { validateWith } from '../../../data/schema';
import { fakeResponse, jsonResponse, stubFetcher } from '../../../test/fetchStub';
import { createRecordingAnalytics } from '../../../platform/analytics/recording';
import { defined } from '../../../test/defined';
import { makeRecordingStore } from '../../../test/testStore';
import { addImageCacheParam } from './fetchIdCard';
import { idCardSchema } from './idCardSchema';
import { fetchUser, refreshUser } from './userActions';

/**
 * Months count from zero in `Date.UTC`, so 8 is September.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The three scheduling functions stay real, so asynchronous work that waits on them goes on
  // without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `activityFeePaid` is not named in the schema; it is here to show that unlisted members survive
 * the trip into the store.
 */
const card = {
  name: 'Jordan Miller',
  studentNumber: '1048213',
  photoUrl: 'https://api.test/media/photos/jordan.png',
  photoStatus: 'HasPhoto',
  dataRetrievedUtc: '2024-09-02T08:59:00.000Z',
  activityFeePaid: true,
};

describe('ID card check', () => {
  // The check is given a context holding nothing but analytics, so these cases need no store and
  // no fetcher.
  const check = (value: unknown) =>
    validateWith({ platform: { analytics: createRecordingAnalytics() } }, idCardSchema)(value);

  // Photo, status and retrieval time may be absent, and a number counts as text. The fee flag
  // `'yes'` passes because the schema does not look at it.
  it.each<[string, unknown]>([
    ['a full card', card],
    ['a card without photo, status or retrieval time', { name: 'A', studentNumber: '1' }],
    ['a numeric student number', { ...card, studentNumber: 1048213 }],
    ['members it does not name', { ...card, preferredName: 'Jo', activityFeePaid: 'yes' }],
  ])('accepts %s', async (_case, value) => {
    await expect(check(value)).resolves.toBeDefined();
  });

  // Absent and null differ for the optional texts: a missing `photoUrl` is accepted above, a null
  // one is refused here. An empty name is valid text, but fails the extra length test in
  // `filledText`.
  it.each<[string, unknown]>([
    ['no name', { ...card, name: undefined }],
    ['an empty name', { ...card, name: '' }],
    ['no student number', { studentNumber: undefined, name: 'A' }],
    ['an empty student number', { ...card, studentNumber: '' }],
    ['a null photo address', { ...card, photoUrl: null }],
    ['a null photo status', { ...card, photoStatus: null }],
    ['a name that is not text', { ...card, name: true }],
    ['no card at all', null],
  ])('refuses %s', async (_case, value) => {
    await expect(check(value)).rejects.toThrow(ERROR_MESSAGES.INVALID_DATA);
  });
});

describe('addImageCacheParam', () => {
  it.each<[string, string | undefined, string]>([
    ['an address without a query', 'https://x.test/p.png', 'https://x.test/p.png?imageCache=42'],
    ['an address with a query', 'https://x.test/p?size=2', 'https://x.test/p?size=2&imageCache=42'],
    ['an empty address', '', '?imageCache=42'],
    ['no address', undefined, '?imageCache=42'],
  ])('stamps %s', (_case, photoUrl, expected) => {
    // Passing 42 as `now` replaces the clock, which makes the stamp predictable. An absent address
    // is treated as `''`, so it gets the same result as an empty one.
    expect(addImageCacheParam({ name: 'A', photoUrl }, 42)).toEqual({
      name: 'A',
      photoUrl: expected,
    });
  });
});

/**
 * `user` is laid over the initial slice, so each test states only the members that matter to it.
 * The returned `fetcher` lets a test count and inspect the requests sent.
 */
function setup(answer: () => ReturnType<typeof fakeResponse>, user: Partial<UserState> = {}) {
  const fetcher = stubFetcher(answer);
  const preloadedState: Partial<RootState> = { user: { ...USER_INITIAL_STATE, ...user } };
  return { ...makeRecordingStore({ fetcher, preloadedState }), fetcher };
}

/**
 * A slice as an earlier good fetch would leave it. The `old?imageCache=1` address tells a cached
 * card from a fetched one, and `error: null` matters because a slice holding an error does not
 * count as a cache.
 */
const cached = (hoursAgo: number, extra: Partial<UserState> = {}): Partial<UserState> => ({
  user: { ...card, photoUrl: 'old?imageCache=1' },
  lastUpdated: NOW - hoursAgo * HOUR,
  error: null,
  ...extra,
});

describe('refreshUser and fetchUser', () => {
  it('store the card as sent, with the photo address made unique, after stamping the photo', async () => {
    // The address already has a query, so the stamp must be joined with `&` rather than `?`.
    const sent = { ...card, studentNumber: 1048213, photoUrl: 'https://api.test/p?v=3' };
    const { store, fetcher, types } = setup(() => jsonResponse(200, sent));
    await store.dispatch(refreshUser('ignored'));

    expect(defined(fetcher.sent[0]).url).toBe('http://api.test/v1/id-card');
    // An absent method counts as GET, the default of `fetch`.
    expect(defined(fetcher.sent[0]).init.method ?? 'GET').toBe('GET');
    const photoUrl = `https://api.test/p?v=3&imageCache=${NOW}`;
    expect(store.getState().user).toMatchObject({
      // A numeric student number stays a number, and the fee flag passes untouched.
      user: { ...sent, photoUrl },
      userProfileImage: { url: photoUrl, lastUpdated: NOW },
      lastUpdated: NOW,
      isFetching: false,
      error: null,
    });
    // The photo record comes before the success action because `loadIdCard` stamps it in
    // `beforeSuccess`.
    expect(types).toEqual(['FETCH_USER_START', 'SET_USER_IMAGE', 'FETCH_USER_SUCCESS']);
  });

  it('give a new photo address on each fetch', async () => {
    const { store } = setup(() => jsonResponse(200, card));
    await store.dispatch(refreshUser());
    const first = store.getState().user.user.photoUrl;
    // The stamp is in whole milliseconds, so one millisecond is the smallest step that changes the
    // address.
    jest.setSystemTime(NOW + 1);
    await store.dispatch(refreshUser());
    expect(store.getState().user.user.photoUrl).not.toBe(first);
  });

  it.each<[string, () => ReturnType<typeof fakeResponse>, string]>([
    ['a card without a name', () => jsonResponse(200, { ...card, name: '' }), 'INVALID_DATA'],
    ['a null photo address', () => jsonResponse(200, { ...card, photoUrl: null }), 'INVALID_DATA'],
    ['a 500', () => jsonResponse(500, {}), 'SERVER_ERROR'],
    ['a body that is not JSON', () => fakeResponse(200, '<html>'), 'FAILED_JSON_CONVERSION'],
  ])('on %s with no cache, hold the empty card and the error', async (_case, answer, key) => {
    // A card 25 hours old is past the one-day limit, and the device is online, so the cache cannot
    // stand in for the failed fetch.
    const { store, types } = setup(answer, cached(25));
    await store.dispatch(refreshUser());
    const message = ERROR_MESSAGES[key as keyof typeof ERROR_MESSAGES];
    // Failure empties the card but leaves `lastUpdated` at the time of the last good fetch. That
    // time alone therefore does not prove that a card is held.
    expect(store.getState().user).toMatchObject({
      user: EMPTY_ID_CARD,
      isFetching: false,
      lastUpdated: NOW - 25 * HOUR,
      error: expect.objectContaining({ message }),
    });
    expect(store.getState().ui.error).toEqual(expect.objectContaining({ message }));
    // No `SET_USER_IMAGE` appears: without a result, `beforeSuccess` does not run and the photo
    // record stays as it was.
    expect(types).toEqual(['FETCH_USER_START', 'FETCH_USER_FAILURE']);
  });

  it('offline within a day of a good fetch, keep the cached card and its time', async () => {
    const { store, device, fetcher, types } = setup(() => jsonResponse(200, card), cached(3));
    device.network.setMode('offline');
    await store.dispatch(refreshUser());
    expect(fetcher.sent).toHaveLength(0);
    // The cached address keeps its old stamp, since only `fetchIdCard` rewrites it, after a
    // checked answer. The photo record is still stamped `NOW`, although the card itself stays
    // three hours old.
    expect(store.getState().user).toMatchObject({
      user: { ...card, photoUrl: 'old?imageCache=1' },
      lastUpdated: NOW - 3 * HOUR,
      error: null,
      userProfileImage: { url: 'old?imageCache=1', lastUpdated: NOW },
    });
    expect(types).toEqual(['FETCH_USER_START', 'SET_USER_IMAGE', 'FETCH_USER_SUCCESS']);
  });

  it.each([
    ['offline', 'offline'],
    ['with no internet behind the connection', 'no-internet'],
  ] as const)('%s a month after a good fetch, keep the card and its time', async (_case, mode) => {
    // 30 * 24 = 720 hours is far past the one-day limit; `keepWhileOffline` is what lets the card
    // stand here.
    const { store, device } = setup(() => jsonResponse(200, card), cached(30 * 24));
    device.network.setMode(mode);
    await store.dispatch(refreshUser());
    expect(store.getState().user).toMatchObject({
      user: { ...card, photoUrl: 'old?imageCache=1' },
      lastUpdated: NOW - 30 * DAY,
      error: null,
    });
  });

  it('offline after a failed fetch, fail again: a slice holding an error is no cache', async () => {
    // At one hour old the slice would be fresh enough, so the stored error is what disqualifies
    // it. Otherwise the empty card would be served as a success.
    const failed = cached(1, { user: EMPTY_ID_CARD, error: new Error('earlier') });
    const { store, device } = setup(() => jsonResponse(200, card), failed);
    device.network.setMode('offline');
    await store.dispatch(refreshUser());
    expect(store.getState().user.error).toEqual(
      expect.objectContaining({ message: ERROR_MESSAGES.INTERNET_UNREACHABLE }),
    );
  });

  it('do nothing while a fetch is under way', async () => {
    const { store, fetcher, types } = setup(() => jsonResponse(200, card), { isFetching: true });
    // The guard answers synchronously with `undefined` instead of a promise, so callers cannot
    // count on having something to chain on.
    expect(store.dispatch(refreshUser())).toBeUndefined();
    expect(store.dispatch(fetchUser())).toBeUndefined();
    expect(fetcher.sent).toHaveLength(0);
    expect(types).toEqual([]);
  });

  it('stamp the photo once in seven days through fetchUser, every time through refreshUser', async () => {
    const { store } = setup(() => jsonResponse(200, card));
    const stampedAt = () => store.getState().user.userProfileImage.lastUpdated;

    await store.dispatch(fetchUser());
    expect(stampedAt()).toBe(NOW);
    // Exactly seven days is not yet expired; the record must be older than that. The fetch here
    // leaves the stamp at `NOW`, and the one a millisecond later moves it.
    jest.setSystemTime(NOW + 7 * DAY);
    await store.dispatch(fetchUser());
    expect(stampedAt()).toBe(NOW);
    jest.setSystemTime(NOW + 7 * DAY + 1);
    await store.dispatch(fetchUser());
    expect(stampedAt()).toBe(NOW + 7 * DAY + 1);

    jest.setSystemTime(NOW + 7 * DAY + 2);
    // The record is only one millisecond old, so `fetchUser` would leave it alone; `refreshUser`
    // stamps without looking at its age.
    await store.dispatch(refreshUser());
    expect(stampedAt()).toBe(NOW + 7 * DAY + 2);
  });

  it('leave nothing of the card after a sign-out', async () => {
    const { store } = setup(() => jsonResponse(200, card));
    await store.dispatch(refreshUser());
    store.dispatch({ type: 'LOG_OUT' });
    // Comparing the whole slice also covers the photo record and `lastUpdated`, not just the card.
    expect(store.getState().user).toEqual(USER_INITIAL_STATE);
  });
});
