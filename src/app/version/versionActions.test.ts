/*
 * Tests the version check in two layers: the reducer alone, fed with single actions, and the thunk
 * against a stubbed server and a test store. The rule running through both is that only an
 * accepted answer replaces the stored flags, while a failure adds its error and leaves them
 * standing. Sign-out affects neither the slice nor a check under way. The last test throws
 * generated answers at the thunk to show that it always comes to an end.
 */
import fc from 'fast-check';

import { logOut, resetFetchingState } from '../../core/actions';
import { ERROR_MESSAGES } from '../../core/errors';
import { RequestFailure } from '../../data/failure';
import { forArbitraryAnswers, KNOWN_FAILURE_MESSAGES } from '../../test/arbitraryAnswers';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { makeTestStore } from '../../test/testStore';
import {
  fetchVersionCheckInfo,
  fetchVersionCheckInfoFailure,
  fetchVersionCheckInfoStart,
  fetchVersionCheckInfoSuccess,
} from './versionActions';
import { VERSION_INITIAL_STATE, versionReducer, type VersionState } from './versionSlice';

/**
 * Months count from zero, so this is 1 May 2024, 09:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 1, 9, 0, 0);
/**
 * An earlier answer with both flags set and a stamp one second before NOW, so a kept answer and a
 * newly stored one differ in their flags as well as in lastUpdated.
 */
const answered: VersionState = {
  ...VERSION_INITIAL_STATE,
  upgradeRequired: true,
  forceUpgrade: true,
  message: 'Please update',
  lastUpdated: NOW - 1000,
};

// Set before the tables below are built: the success actions they make are stamped at NOW.
jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
// The fake clock is installed while the module loads, not in a hook, so the real one is given back
// here once all tests are done.
afterAll(() => jest.useRealTimers());

describe('version reducer', () => {
  const failure = new RequestFailure(ERROR_MESSAGES.SERVER_ERROR);
  // The last column is laid over the starting state, so a row needs to name only what the action
  // changes. The row without members leaves out error for that reason: it is null before and must
  // stay null.
  it.each<[string, VersionState, Parameters<typeof versionReducer>[1], Partial<VersionState>]>([
    ['start', answered, fetchVersionCheckInfoStart(), { ...answered, isFetching: true }],
    [
      'a full answer',
      { ...VERSION_INITIAL_STATE, isFetching: true, error: failure },
      fetchVersionCheckInfoSuccess({ upgradeRequired: true, forceUpgrade: false, message: 'New' }),
      {
        upgradeRequired: true,
        forceUpgrade: false,
        message: 'New',
        isFetching: false,
        lastUpdated: NOW,
        error: null,
      },
    ],
    [
      'an answer without members',
      { ...answered, isFetching: true },
      fetchVersionCheckInfoSuccess({}),
      {
        upgradeRequired: false,
        forceUpgrade: false,
        message: '',
        isFetching: false,
        lastUpdated: NOW,
      },
    ],
    [
      'a failure keeps the last answer',
      { ...answered, isFetching: true },
      fetchVersionCheckInfoFailure(failure),
      { ...answered, isFetching: false, error: failure },
    ],
    ['the start-up reset', { ...answered, isFetching: true }, resetFetchingState(), answered],
  ])('%s', (_case, before, action, expected) => {
    // Because members missing from the row are taken from the state before, an unexpected change
    // to any of them fails the comparison too.
    expect(versionReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('sign-out leaves the slice as it is', () => {
    // toBe asks for the same object, not an equal copy, so selectors on this slice see no change
    // at sign-out.
    expect(versionReducer(answered, logOut())).toBe(answered);
  });
});

describe('fetchVersionCheckInfo', () => {
  it('asks the public endpoint for this version and stores the answer', async () => {
    const fetcher = stubFetcher(() =>
      jsonResponse(200, { upgradeRequired: true, forceUpgrade: false, message: 'Hi' }),
    );
    const { store } = makeTestStore({ fetcher });
    await store.dispatch(fetchVersionCheckInfo());
    // The undefined at the end means that no Authorization header is sent: the check works without
    // a signed-in student.
    expect(fetcher.sent.map((r) => [r.url, r.init.method, r.init.headers?.Authorization])).toEqual([
      ['http://api.test/v1/version/3.1.6', 'GET', undefined],
    ]);
    expect(store.getState().version).toEqual({
      upgradeRequired: true,
      forceUpgrade: false,
      message: 'Hi',
      isFetching: false,
      lastUpdated: NOW,
      error: null,
    });
  });

  it('stores an answer that arrives after a sign-out: the check is no one student’s', async () => {
    // Assigned only when the stub is called, which lets the test place the sign-out between the
    // request and its answer.
    let answer: (() => void) | undefined;
    const fetcher = stubFetcher(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(jsonResponse(200, { upgradeRequired: true }));
        }),
    );
    const { store } = makeTestStore({ fetcher });
    const settled = store.dispatch(fetchVersionCheckInfo());
    // The request goes out some asynchronous steps after the dispatch, so this loop yields until
    // the stub has been reached. It relies on setImmediate being left out of the fake timers; a
    // faked one would never fire and the loop would hang.
    while (!answer) await new Promise((resolve) => setImmediate(resolve));
    store.dispatch(logOut());
    answer();
    await settled;
    // An answer dropped at sign-out would leave the initial flags here, so upgradeRequired being
    // true shows that it was stored.
    expect(store.getState().version).toMatchObject({ upgradeRequired: true, isFetching: false });
  });

  // The schema check converts the members, so a text "false" never asks for an update.
  it.each([
    [
      '{"upgradeRequired":"false","forceUpgrade":"false"}',
      { upgradeRequired: false, forceUpgrade: false, message: '' },
    ],
    [
      '{"upgradeRequired":"TRUE","forceUpgrade":"0","message":5}',
      { upgradeRequired: true, forceUpgrade: false, message: '5' },
    ],
    [
      '{"forceUpgrade":"1","message":"Now"}',
      { upgradeRequired: false, forceUpgrade: true, message: 'Now' },
    ],
  ])('stores the answer %s as it converts', async (body, stored) => {
    // The slice starts with both flags true and a message, so a false or an empty text in the
    // result must come from this answer. In the last row upgradeRequired is absent, and it still
    // goes from true to false.
    const { store } = makeTestStore({
      fetcher: async () => fakeResponse(200, body),
      preloadedState: { version: answered },
    });
    await store.dispatch(fetchVersionCheckInfo());
    // The whole slice is compared, so the texts have to be stored as real booleans: "TRUE" as
    // true, "0" as false, and the number 5 as the text 5.
    expect(store.getState().version).toEqual({
      ...stored,
      isFetching: false,
      lastUpdated: NOW,
      error: null,
    });
  });

  // Each row fails at a different point: before the network, by status, or in the schema. The text
  // soon is no boolean and is refused, unlike the texts in the table above.
  it.each([
    ['offline', 'offline', fakeResponse(200, '{}'), ERROR_MESSAGES.INTERNET_UNREACHABLE],
    ['a server error', 'online', fakeResponse(503), ERROR_MESSAGES.SERVER_ERROR],
    [
      'a 401, which a public request passes on',
      'online',
      fakeResponse(401),
      ERROR_MESSAGES.BAD_RESPONSE_CODE,
    ],
    [
      'an answer that fails the schema',
      'online',
      jsonResponse(200, { forceUpgrade: 'soon' }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
  ] as const)(
    '%s: the forced update of the last answer stays',
    async (_case, mode, answer, message) => {
      const { store, device } = makeTestStore({
        fetcher: async () => answer,
        preloadedState: { version: answered },
      });
      // The mode is set after the store is built and before the dispatch, so the check itself
      // meets it. Offline, the good answer in that row is never used.
      device.network.setMode(mode);
      await store.dispatch(fetchVersionCheckInfo());
      // The flag was true beforehand, so this shows that no failure clears a forced update. Of the
      // error only the message is compared.
      expect(store.getState().version).toMatchObject({
        forceUpgrade: true,
        isFetching: false,
        error: { message },
      });
    },
  );

  it('whatever the server answers, ends in a success or a known failure and never stays fetching', async () => {
    // Generates answers close to valid ones, because purely random data would seldom get past the
    // schema. Convertible texts, a text that is no boolean, nulls and numbers are mixed, and the
    // empty requiredKeys lets any member be absent.
    const nearAnswer = fc.record(
      {
        upgradeRequired: fc.oneof(
          fc.boolean(),
          fc.constantFrom('true', '0', 'maybe'),
          fc.constant(null),
        ),
        forceUpgrade: fc.oneof(fc.boolean(), fc.integer()),
        message: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      },
      { requiredKeys: [] },
    );
    await forArbitraryAnswers(nearAnswer, async (answer, network) => {
      // Each run gets its own store, so an error or flag left by one answer cannot influence the
      // verdict on the next.
      const { store, device } = makeTestStore({ fetcher: async () => answer });
      device.network.setMode(network);
      await store.dispatch(fetchVersionCheckInfo());
      const version = store.getState().version;
      // Checked for both outcomes: a flag left at true would mean that a check had begun and never
      // been closed by a success or a failure.
      expect(version.isFetching).toBe(false);
      // A null error marks a success here, as the store is new and a failure sets one. The members
      // must then have their declared types, whatever types the answer used.
      if (version.error === null) {
        const flags = [version.upgradeRequired, version.forceUpgrade, version.message];
        expect(flags.map((value) => typeof value)).toEqual(['boolean', 'boolean', 'string']);
      } else {
        // The failure must be one of the known messages, so a raw parsing or type error that
        // slipped into the slice would fail here.
        expect(KNOWN_FAILURE_MESSAGES).toContain((version.error as Error).message);
      }
    });
  });
});
