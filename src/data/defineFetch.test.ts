/*
 * Runs fetches built with `defineFetch` through a test store and checks the actions they dispatch,
 * the state they leave and what their dispatch returns. The fetches share `base` and differ in who
 * runs the load: the token refresh middleware, through a `request` on the start action, or the
 * fetch itself. Some also have a cached value to fall back on. The blocks go from the normal
 * course through a failure at each step of the chain to a sign-out that arrives before the answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { object, string } from './answerSchema';

import { logOut } from '../core/actions';
import { fetchTokensFromRefreshTokenSuccess } from '../features/auth/authSlice';
import {
  fetchVersionCheckInfoFailure,
  fetchVersionCheckInfoStart,
  fetchVersionCheckInfoSuccess,
} from '../app/version/versionActions';
import { getTime } from '../core/clock';
import { ERROR_MESSAGES as E } from '../core/errors';
import type { AppDispatch, AppThunk } from '../core/store';
import { INITIAL_STATE } from '../test/state';
import type { HttpResponse } from '../platform/http/types';
import type { SimulatedNetworkMode } from '../platform/network/simulated';
import { makeRecordingStore, makeTestStore } from '../test/testStore';
import { studentApi } from './api';
import { CACHE_UNAVAILABLE_EVENT } from './cache';
import { defineFetch } from './defineFetch';
import { requestValidated } from './pipeline';
import { fakeResponse, jsonResponse, stubFetcher } from '../test/fetchStub';
import { defined } from '../test/defined';

// The version slice serves as the fetched slice: its reducer follows the fetch conventions.
const answerSchema = object({ message: string() });
/**
 * The parts the fetches have in common. `isFetching` is what turns a second dispatch into a no-op,
 * and `load` is an authenticated request, which the token test below depends on.
 */
const base = {
  isFetching: (state: typeof INITIAL_STATE) => state.version.isFetching,
  load: (ctx: Parameters<typeof studentApi.getIdCard>[0]) =>
    requestValidated(ctx, studentApi.getIdCard(ctx), answerSchema),
  success: fetchVersionCheckInfoSuccess,
  failure: fetchVersionCheckInfoFailure,
};
/**
 * The load travels as a function on the start action, so that the middleware can decide when to
 * run it.
 */
const withRequest = defineFetch({
  ...base,
  startWithRequest: (request) => ({ ...fetchVersionCheckInfoStart(), request }),
});
const withoutRequest = defineFetch({ ...base, start: fetchVersionCheckInfoStart });
/**
 * A `lastUpdated` of 0 means never fetched. Tests that need a usable cache replace it with a
 * recent time.
 */
const cachedSlice = { ...INITIAL_STATE.version, message: 'cached', lastUpdated: 0 };
/** What the cached fetch handed its success action, before the action stamped it. */
const handedToSuccess: unknown[] = [];
const withCache = defineFetch({
  ...base,
  start: fetchVersionCheckInfoStart,
  // Wraps the success action to note its payload. The list is not cleared between tests, so read
  // its last entry.
  success: (payload: Parameters<typeof base.success>[0]) => {
    handedToSuccess.push(payload);
    return base.success(payload);
  },
  cache: { value: (state) => ({ ...state.version, message: state.version.message ?? undefined }) },
});

const TYPES = {
  start: 'FETCH_VERSION_CHECK_INFO_START',
  success: 'FETCH_VERSION_CHECK_INFO_SUCCESS',
  failure: 'FETCH_VERSION_CHECK_INFO_FAILURE',
};

type StartAction = { type: string; request: () => Promise<unknown> };

/**
 * Runs a fetch as the store would, except that its start action reaches the reducers without
 * the token refresh middleware running its `request`; the test runs it when it chooses.
 */
function dispatchHoldingRequest(
  { store, extra }: ReturnType<typeof makeTestStore>,
  fetch: AppThunk,
): StartAction {
  let start: StartAction | undefined;
  // Holds the first action that carries a `request` and sends it on without that function, so the
  // middleware has nothing to run. Once `start` is set, everything else goes to the store
  // unchanged, including the success or failure that follows when the test runs the request.
  const dispatch = (action: UnknownAction) => {
    if (start || typeof action.request !== 'function') return store.dispatch(action);
    start = action as unknown as StartAction;
    const { request: _held, ...reduced } = action;
    return store.dispatch(reduced);
  };
  // The thunk is called directly, not dispatched, so that it receives the wrapped `dispatch`. The
  // `start!` below relies on the start action being dispatched synchronously within this call.
  fetch(dispatch as AppDispatch, store.getState, extra);
  return start!;
}

describe('a fetch whose start action carries its request', () => {
  it('passes the start action on with `request`, and nothing is sent until the middleware runs it', async () => {
    const fetcher = stubFetcher(() => jsonResponse(200, { message: 'hi' }));
    const made = makeTestStore({ fetcher });
    const { store } = made;
    const start = dispatchHoldingRequest(made, withRequest());
    expect(start.type).toBe(TYPES.start);
    expect(store.getState().version.isFetching).toBe(true);
    // The slice is already fetching, yet nothing has gone out: creating the start action must not
    // send the request.
    expect(fetcher.sent).toHaveLength(0);

    await start.request?.();
    expect(fetcher.sent).toHaveLength(1);
    expect(store.getState().version).toMatchObject({
      isFetching: false,
      message: 'hi',
      error: null,
    });
  });

  it('once the middleware runs it: start, request, success, and the dispatch returns what the middleware returned', async () => {
    const fetcher = stubFetcher(() => jsonResponse(200, { message: 'hi' }));
    const { store, types } = makeRecordingStore({ fetcher });
    const settled = await (store.dispatch(withRequest()) as Promise<{ type: string }>);
    expect(settled.type).toBe(TYPES.success);
    // The start action is listed once, so running its request does not dispatch it again.
    expect(types).toEqual([TYPES.start, TYPES.success]);
  });

  it('reads the token when the request is sent, not when the fetch is dispatched', async () => {
    const fetcher = stubFetcher(() => jsonResponse(200, {}));
    const made = makeTestStore({ fetcher });
    const { store } = made;
    const start = dispatchHoldingRequest(made, withRequest());
    // The new token is stored after the start action and before the request is run. Had the fetch
    // read the token at dispatch, the header below would still carry the earlier one.
    store.dispatch(
      fetchTokensFromRefreshTokenSuccess({
        accessToken: 'refreshed',
        refreshToken: 'r',
        lastUpdated: getTime(),
      }),
    );
    await start.request();
    expect(defined(fetcher.sent[0]).init.headers?.Authorization).toBe('Bearer refreshed');
  });
});

describe('a fetch that runs its own load', () => {
  it('starts, loads and succeeds, and settles with the success action', async () => {
    const fetcher = stubFetcher(() => jsonResponse(200, { message: 'hi', extra: 1 }));
    const { store, types } = makeRecordingStore({ fetcher });
    const settled = await (store.dispatch(withoutRequest()) as Promise<{ payload: unknown }>);
    expect(types).toEqual([TYPES.start, TYPES.success]);
    // The unknown field `extra` passes through the schema, and the success action adds
    // `lastUpdated`.
    expect(settled.payload).toEqual({ message: 'hi', extra: 1, lastUpdated: expect.any(Number) });
  });

  it('does nothing while its slice is fetching', async () => {
    const fetcher = stubFetcher(() => jsonResponse(200, {}));
    const { store, types } = makeRecordingStore({ fetcher });
    // Left pending on purpose: the start action has set the fetching flag by the time this
    // returns, so the next two dispatches meet a busy slice. They return undefined rather than a
    // promise, and the single entry in `sent` confirms that they asked for nothing.
    const first = store.dispatch(withoutRequest());
    expect(store.dispatch(withoutRequest())).toBeUndefined();
    expect(store.dispatch(withRequest())).toBeUndefined();
    await first;
    expect(fetcher.sent).toHaveLength(1);
    expect(types).toEqual([TYPES.start, TYPES.success]);
  });

  it('a load that throws at once still ends in the failure action', async () => {
    const { store } = makeRecordingStore();
    const broken = defineFetch({
      ...base,
      start: fetchVersionCheckInfoStart,
      // Throws synchronously, before there is a promise to reject. If this escaped, the slice
      // would stay marked as fetching and later dispatches would do nothing.
      load: () => {
        throw new TypeError('x is not a function');
      },
    });
    await store.dispatch(broken());
    expect(store.getState().version).toMatchObject({
      isFetching: false,
      error: { message: 'x is not a function' },
    });
  });
});

// Each step of the chain failing in turn, and what reaches the failure action.
const FAILING_STEPS: [string, SimulatedNetworkMode, HttpResponse, string][] = [
  ['connectivity', 'offline', jsonResponse(200, {}), E.INTERNET_UNREACHABLE],
  ['transport', 'no-internet', jsonResponse(200, {}), 'Network request failed'],
  ['status mapping', 'online', fakeResponse(404), E.NOT_FOUND],
  ['status check', 'online', fakeResponse(302), E.BAD_RESPONSE_CODE],
  ['JSON', 'online', fakeResponse(200, '{"message": '), E.FAILED_JSON_CONVERSION],
  ['schema', 'online', jsonResponse(200, { message: null }), E.INVALID_DATA],
];

// The rows follow the order of the chain. In the first two the network mode causes the failure and
// the answer plays no part: `offline` fails the check before sending, while `no-internet` passes
// that check and fails in transport. A 404 has a message of its own; a 302 falls to the general
// status check.
describe.each(FAILING_STEPS)('the chain failing at %s', (_step, mode, answer, message) => {
  function run(version = INITIAL_STATE.version) {
    const made = makeRecordingStore({
      fetcher: async () => answer,
      preloadedState: { version },
    });
    made.device.network.setMode(mode);
    return made;
  }

  it('dispatches the failure with that step’s message and clears the fetching flag', async () => {
    const { store, types } = run();
    await store.dispatch(withoutRequest());
    expect(types).toEqual([TYPES.start, TYPES.failure]);
    expect(store.getState().version).toMatchObject({ isFetching: false, error: { message } });
  });

  it('with a recent successful cache, succeeds with the slice as it stood when the fetch started', async () => {
    // Two hours old, within the default window of 24 hours, so any of the failures may be answered
    // from it.
    const held = { ...cachedSlice, lastUpdated: getTime() - 2 * 3600000 };
    const { store, types } = run(held);
    await store.dispatch(withCache());
    expect(types.at(-1)).toBe(TYPES.success);
    // Equality with `held` includes its `isFetching` flag. A value read after the start action
    // would carry true there, and would be stored as a slice that is still fetching.
    expect(handedToSuccess.at(-1)).toEqual(held);
  });

  it('with a never-fetched slice, fails without recording that no cache exists', async () => {
    // The time 0 counts as present, so the handler does not record a missing cache; the value is
    // refused for its age and the failure goes on.
    const { store, device } = run(cachedSlice);
    await store.dispatch(withCache());
    expect(store.getState().version.error).toMatchObject({ message });
    expect(device.analytics.eventNames()).not.toContain(CACHE_UNAVAILABLE_EVENT);
  });
});

it('shaping that throws is a failure of the load like any other', async () => {
  // The empty object passes the schema, so the load gets as far as the shaping, where `list` is
  // undefined and `join` throws.
  const { store } = makeRecordingStore({ fetcher: async () => jsonResponse(200, {}) });
  const shaped = defineFetch({
    ...base,
    start: fetchVersionCheckInfoStart,
    load: (ctx) =>
      base.load(ctx).then((answer) => ({ message: (answer as { list: string[] }).list.join() })),
  });
  await store.dispatch(shaped());
  expect(store.getState().version.error).toMatchObject({
    message: expect.stringContaining('undefined'),
  });
});

describe('a fetch that a sign-out overtakes', () => {
  /** A fetcher whose answers wait until the test gives them. */
  function heldFetcher() {
    // One resolver per request still open. `answer` releases the oldest first and does nothing
    // when none is waiting.
    const waiting: ((response: HttpResponse) => void)[] = [];
    const fetcher = stubFetcher(
      () => new Promise<HttpResponse>((resolve) => waiting.push(resolve)),
    );
    // Adds `answer` to the fetcher itself, so its `sent` list stays the one the store writes to.
    return Object.assign(fetcher, {
      answer: (response: HttpResponse) => waiting.shift()?.(response),
    });
  }
  /** Waits until the fetcher has been asked `count` times in all. */
  const sent = async (fetcher: { sent: unknown[] }, count = 1) => {
    // The request goes out some asynchronous steps after the dispatch, so this yields to the event
    // loop until the fetcher has been called. The limit of about fifty turns gives a clear error
    // instead of a test that hangs.
    for (let turn = 0; fetcher.sent.length < count; turn += 1) {
      if (turn > 50) throw new Error('the request was never sent');
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  // A recent successful answer is held, so a failure would fall back to it if it still could.
  const recent = () => ({ ...cachedSlice, lastUpdated: getTime() - 3600000 });
  // Both a carried request and a cache, so that the fallback is also tried when the middleware
  // runs the load.
  const withCacheAndRequest = defineFetch({
    ...base,
    startWithRequest: (request) => ({ ...fetchVersionCheckInfoStart(), request }),
    cache: { value: (state) => ({ ...state.version, message: 'cached' }) },
  });

  it.each([
    ['carries its request', 'an answer', withRequest, jsonResponse(200, { message: 'late' })],
    ['runs its own load', 'an answer', withoutRequest, jsonResponse(200, { message: 'late' })],
    ['carries its request', 'a broken body', withCacheAndRequest, fakeResponse(200, '{"m')],
    ['runs its own load', 'a broken body', withCache, fakeResponse(200, '{"m')],
  ])(
    'that %s drops %s arriving after LOG_OUT: no action, no cache, no analytics event',
    async (_kind, _answer, fetch, response) => {
      const fetcher = heldFetcher();
      const { store, types, device } = makeRecordingStore({
        fetcher,
        preloadedState: { version: recent() },
      });
      const settled = store.dispatch(fetch());
      // The sign-out must come after the request has gone out; otherwise the test would not cover
      // an answer that arrives late.
      await sent(fetcher);
      store.dispatch(logOut());
      fetcher.answer(response);
      // The dispatch still has to settle, although neither a success nor a failure follows.
      await settled;
      // This is the check that catches a fallback to the cache: it would leave the message at
      // `cached` as well, so the state below could not tell the two apart.
      expect(types).toEqual([TYPES.start, 'LOG_OUT']);
      expect(store.getState().version.message).toBe('cached');
      expect(device.analytics.eventNames()).toEqual([]);
    },
  );

  it('stores public data that answers after LOG_OUT, and a fetch started after it works', async () => {
    const fetcher = heldFetcher();
    const { store, types } = makeRecordingStore({ fetcher });
    const publicFetch = defineFetch({
      ...base,
      start: fetchVersionCheckInfoStart,
      publicData: true,
    });
    // Public data does not belong to a session, so its answer is stored although the sign-out came
    // first.
    const before = store.dispatch(publicFetch());
    await sent(fetcher);
    store.dispatch(logOut());
    fetcher.answer(jsonResponse(200, { message: 'public' }));
    await before;
    expect(store.getState().version.message).toBe('public');

    // Started after the sign-out and therefore tied to the session that is current now, so its
    // answer is accepted.
    const after = store.dispatch(withRequest());
    // The count covers all requests so far, the public one included; waiting for 1 would return at
    // once.
    await sent(fetcher, 2);
    fetcher.answer(jsonResponse(200, { message: 'next session' }));
    await after;
    expect(types.slice(-2)).toEqual([TYPES.start, TYPES.success]);
    expect(store.getState().version.message).toBe('next session');
  });
});
