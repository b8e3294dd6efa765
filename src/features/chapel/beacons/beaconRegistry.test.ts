/*
 * Tests the beacon look-up from dispatch to stored entry, then the reducer on its own. setUp gives
 * a case a store with a stubbed fetcher and one unrelated entry, so a test can count requests and
 * see that the neighbour was left alone. A look-up resolves to a success or a failure action,
 * whether it was answered from the store, by the cloud or not at all, so the cases check the
 * action type, the requests sent and the entry that remains. The reducer cases pass plain actions
 * straight in, some with an identifier that JavaScript objects treat specially.
 */
import { ACTION_TYPES as T } from '../../../core/actionTypes';
import { getTime } from '../../../core/clock';
import { ERROR_MESSAGES } from '../../../core/errors';
import { fakeResponse, jsonResponse, stubFetcher } from '../../../test/fetchStub';
import type { HttpResponse } from '../../../platform/http/types';
import { defined } from '../../../test/defined';
import { makeTestStore } from '../../../test/testStore';
import { beaconsReducer, type BeaconEntry, type BeaconsState } from '../beaconsSlice';
import { BEACON_INFO_RETRIEVED_EVENT, fetchBeaconInfo } from './fetchBeaconInfo';

const HOUR = 3_600_000;
const ID = 'c0a8f3e2b5d64718a93a4b5c6d7e8f91';
const OTHER = 'c0a8f3e2b5d64718a93a4b5c6d7e8f92';
/**
 * major is a number and minor is text; the success cases expect both to pass the shape check and
 * be stored unconverted.
 */
const ibeacon = { uuid: 'D3A1C5E7-4B2F-4E8A-9C6D-1F0E2B3A4C5D', major: 1200, minor: '101' };
const record = (ibeacons: object[] = [ibeacon]) => ({
  meta: { warnings: [], current_time: 1_715_000_000 },
  data: {
    identifier: ID,
    shadow: { name: 'Chapel Stage', tags: ['chapel'] },
    settings: { advertisers: { ibeacon: ibeacons } },
  },
});
/**
 * The record's meta and data sit directly in the entry, beside its load state, so comparing a
 * whole entry covers both.
 */
const storedEntry = (lastUpdated: number): BeaconEntry => ({
  ...record(),
  isFetching: false,
  lastUpdated,
  error: null,
});
const otherEntry = storedEntry(12345);

function setUp(answer: () => HttpResponse | Promise<HttpResponse>, beacons: BeaconsState = {}) {
  const fetcher = stubFetcher(answer);
  const log: string[] = [];
  const made = makeTestStore({
    fetcher,
    preloadedState: { beacons: { [OTHER]: otherEntry, ...beacons } },
    log: (line) => log.push(line),
  });
  return { ...made, fetcher, log };
}

describe('fetchBeaconInfo', () => {
  it('looks the device up in the beacon cloud with the app credentials and stores the record', async () => {
    const { store, fetcher, config } = setUp(() => jsonResponse(200, record()));
    const result = await store.dispatch(fetchBeaconInfo(ID));
    const sent = defined(fetcher.sent[0]);
    expect(sent.url).toBe(`http://api.test/v3/devices/${ID}`);
    expect(sent.init.method).toBe('GET');
    // Authorization is taken out so that the remaining headers can be compared exactly; an extra
    // header would fail the case.
    const { Authorization, ...others } = sent.init.headers ?? {};
    const { ESTIMOTE_APP_ID, ESTIMOTE_APP_TOKEN } = config.deployment;
    expect(atob(defined(Authorization).replace(/^Basic /, ''))).toBe(
      `${ESTIMOTE_APP_ID}:${ESTIMOTE_APP_TOKEN}`,
    );
    expect(others).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(result).toMatchObject({
      type: T.FETCH_BEACON_INFO_SUCCESS,
      payload: { beaconId: ID, beaconInfo: record() },
    });
    const entry = defined(store.getState().beacons[ID]);
    expect(entry).toMatchObject({ ...record(), isFetching: false, error: null });
    expect(entry.lastUpdated).toBeGreaterThan(0);
  });

  it('an hour after the last look-up answers from the store and renews it', async () => {
    const hourAgo = getTime() - HOUR;
    const { store, fetcher, device } = setUp(() => jsonResponse(200, record()), {
      [ID]: storedEntry(hourAgo),
    });
    const result = await store.dispatch(fetchBeaconInfo(ID));
    expect(fetcher.sent).toHaveLength(0);
    expect(result.type).toBe(T.FETCH_BEACON_INFO_SUCCESS);
    expect(device.analytics.eventNames()).toEqual([BEACON_INFO_RETRIEVED_EVENT]);
    // The time moves forward although nothing was fetched, so an entry's age counts from its last
    // successful look-up, not from the last cloud answer.
    expect(defined(store.getState().beacons[ID]).lastUpdated).toBeGreaterThan(hourAgo);
  });

  it('25 hours after the last look-up asks the cloud again', async () => {
    const { store, fetcher } = setUp(() => jsonResponse(200, record()), {
      [ID]: storedEntry(getTime() - 25 * HOUR),
    });
    await store.dispatch(fetchBeaconInfo(ID));
    // An hour-old entry is answered from the store and this one is not, so the age limit lies
    // somewhere between 1 and 25 hours.
    expect(fetcher.sent).toHaveLength(1);
  });

  it('stores a record without iBeacon advertisers', async () => {
    const { store } = setUp(() => jsonResponse(200, record([])));
    expect((await store.dispatch(fetchBeaconInfo(ID))).type).toBe(T.FETCH_BEACON_INFO_SUCCESS);
  });

  it.each([
    ['a 401 (wrong credentials)', () => fakeResponse(401), ERROR_MESSAGES.BAD_RESPONSE_CODE],
    ['a 500', () => fakeResponse(500), ERROR_MESSAGES.BAD_RESPONSE_CODE],
    [
      'a body that is no JSON',
      () => fakeResponse(200, '<html>'),
      ERROR_MESSAGES.FAILED_JSON_CONVERSION,
    ],
    [
      'a record of the wrong shape',
      () =>
        jsonResponse(200, {
          data: { settings: { advertisers: { ibeacon: [{ major: 'high' }] } } },
        }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
    [
      'a record whose text is null',
      () => jsonResponse(200, { data: { identifier: null } }),
      ERROR_MESSAGES.INVALID_DATA,
    ],
  ])(
    '%s fails with its message and keeps the stored record as it was',
    async (_case, answer, message) => {
      // 25 hours old on purpose: a younger entry could be answered from the store, and the bad
      // answer would never be requested.
      const stored = storedEntry(getTime() - 25 * HOUR);
      const { store } = setUp(answer, { [ID]: stored });
      const result = await store.dispatch(fetchBeaconInfo(ID));
      expect(result.type).toBe(T.FETCH_BEACON_INFO_FAILURE);
      const entry = defined(store.getState().beacons[ID]);
      // The record stays; only its time goes, so the next look-up asks the cloud again.
      expect(entry).toEqual({
        ...stored,
        error: expect.any(Error),
        isFetching: false,
        lastUpdated: 0,
      });
      expect((entry.error as Error).message).toBe(message);
      expect(store.getState().beacons[OTHER]).toBe(otherEntry);
    },
  );

  it('offline, fails without asking the cloud', async () => {
    const { store, fetcher, device } = setUp(() => jsonResponse(200, record()));
    device.network.setMode('offline');
    // No entry for this beacon is held, so the store cannot answer and the look-up has to fail.
    const result = await store.dispatch(fetchBeaconInfo(ID));
    expect(fetcher.sent).toHaveLength(0);
    expect(result.type).toBe(T.FETCH_BEACON_INFO_FAILURE);
    expect((result.payload as { error: Error }).error.message).toBe(
      ERROR_MESSAGES.INTERNET_UNREACHABLE,
    );
  });

  it('a look-up while another runs for the same beacon asks the cloud, not the store', async () => {
    const { store, fetcher } = setUp(() => jsonResponse(200, record()), {
      [ID]: storedEntry(getTime() - HOUR),
    });
    // Neither is awaited before the other is dispatched, so the second finds the first still
    // running. The hour-old entry is fresh enough for both, yet one request goes out: the first is
    // answered from the store, the second from the cloud.
    const first = store.dispatch(fetchBeaconInfo(ID));
    const second = store.dispatch(fetchBeaconInfo(ID));
    expect((await first).type).toBe(T.FETCH_BEACON_INFO_SUCCESS);
    expect((await second).type).toBe(T.FETCH_BEACON_INFO_SUCCESS);
    expect(fetcher.sent).toHaveLength(1);
  });

  it('never puts the credentials in an event or the action log', async () => {
    const { store, device, log, config } = setUp(() => fakeResponse(401));
    await store.dispatch(fetchBeaconInfo(ID));
    const { ESTIMOTE_APP_ID, ESTIMOTE_APP_TOKEN } = config.deployment;
    // The header carries the token only in encoded form, which a search for the plain token would
    // miss, so both forms are searched for.
    const basic = btoa(`${ESTIMOTE_APP_ID}:${ESTIMOTE_APP_TOKEN}`);
    const traces = [...log, JSON.stringify(device.analytics.events)].join('\n');
    expect(traces).not.toContain(ESTIMOTE_APP_TOKEN);
    expect(traces).not.toContain(basic);
  });
});

describe('beacons reducer', () => {
  it('start-up clears every fetching flag and keeps the records', () => {
    const state = { [ID]: { ...storedEntry(5), isFetching: true }, [OTHER]: otherEntry };
    expect(beaconsReducer(state, { type: T.RESET_FETCHING_STATE })).toEqual({
      [ID]: storedEntry(5),
      [OTHER]: otherEntry,
    });
  });

  it('holds the identifier "__proto__" as a plain key, through request, success and failure', () => {
    // Assigning an object to this key on an ordinary object sets its prototype and creates no key,
    // so an entry written that way would be absent from Object.keys.
    const id = '__proto__';
    const start: BeaconsState = { [OTHER]: otherEntry };
    const requested = beaconsReducer(start, {
      type: T.FETCH_BEACON_INFO_REQUEST,
      payload: { beaconId: id },
    });
    expect(Object.keys(requested)).toEqual([OTHER, id]);
    // Reads the object's own property; a plain read of this key could return the prototype
    // instead.
    expect(Object.getOwnPropertyDescriptor(requested, id)?.value).toEqual({
      isFetching: true,
      error: null,
      lastUpdated: 0,
    });
    const found = beaconsReducer(requested, {
      type: T.FETCH_BEACON_INFO_SUCCESS,
      payload: { beaconId: id, beaconInfo: record(), lastUpdated: 9 },
    });
    // The 9 comes from the payload: a time handed in with the success is kept, not replaced by the
    // clock.
    expect(Object.getOwnPropertyDescriptor(found, id)?.value).toEqual(storedEntry(9));
    const failed = beaconsReducer(found, {
      type: T.FETCH_BEACON_INFO_FAILURE,
      payload: { beaconId: id, error: 'x' },
    });
    expect(Object.getOwnPropertyDescriptor(failed, id)?.value).toMatchObject({
      error: 'x',
      lastUpdated: 0,
    });
    expect(failed[OTHER]).toBe(otherEntry);
    expect(JSON.parse(JSON.stringify(failed))[OTHER]).toEqual(otherEntry);
    // A fresh object would show isFetching here if a step had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).isFetching).toBeUndefined();
  });

  it('a look-up of "__proto__" goes to the cloud and is stored like any other', async () => {
    const { store, fetcher } = setUp(() => jsonResponse(200, record()));
    const result = await store.dispatch(fetchBeaconInfo('__proto__'));
    expect(result.type).toBe(T.FETCH_BEACON_INFO_SUCCESS);
    // A plain read of this key on an object that lacks it yields Object.prototype, which is not
    // undefined; the single request shows that it was not taken for a held entry.
    expect(fetcher.sent).toHaveLength(1);
    expect(Object.keys(store.getState().beacons)).toEqual([OTHER, '__proto__']);
  });

  it('sign-out leaves the registry as it is', () => {
    const state = { [ID]: storedEntry(5) };
    // toBe asks for the same object back, so sign-out may not even copy the state. The card
    // accounts slice, by contrast, resets on this action.
    expect(beaconsReducer(state, { type: T.LOG_OUT })).toBe(state);
  });
});
