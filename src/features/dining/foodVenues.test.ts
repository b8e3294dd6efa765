/*
 * Tests the venue fetch from the request to the stored slice: rewriting icons, refusing bad
 * answers, and standing in with the stored list after a failure. `setup` builds a store with no
 * sign-in, a stubbed API and a listener that collects alert titles, and `fetchVenues` runs one
 * fetch and returns the dining slice. The cache cases turn on two stored values, `lastUpdated` and
 * `error`: the list can stand in only while it is under a week old and no error is stored.
 */
import { CACHED_DATA_ALERT } from '../../data/cachedDataAlert';
import { ERROR_MESSAGES } from '../../core/errors';
import type { RootState } from '../../core/store';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { AlertService } from '../../elements/alerts/AlertService';
import { defined } from '../../test/defined';
import { makeTestStore } from '../../test/testStore';
import { DINING_INITIAL_STATE, type DiningState } from './diningSlice';
import { fetchFoodVenue } from './foodVenues';
import { venue, venueAnswer } from './testing/venueFixtures';

const NOW = Date.UTC(2025, 9, 6, 15, 0, 0);
const DAY = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

type Answer = Parameters<typeof stubFetcher>[0];

function setup(answer: Answer, dining: Partial<DiningState> = {}) {
  const fetcher = stubFetcher(answer);
  const preloadedState: Partial<RootState> = { dining: { ...DINING_INITIAL_STATE, ...dining } };
  const made = makeTestStore({ fetcher, preloadedState });
  const alerts: string[] = [];
  // Subscribed before the first fetch, so that a warning raised during it is not missed.
  const unsubscribe = AlertService.subscribe((alert) => alerts.push(alert.title ?? ''));
  const fetchVenues = async () => {
    await made.store.dispatch(fetchFoodVenue());
    return made.store.getState().dining;
  };
  return { ...made, fetcher, alerts, unsubscribe, fetchVenues };
}

/**
 * The icon is already a full address with `imageCache=1`, so a list that came through the rewrite
 * again would no longer match. For two days ago the time is `NOW` - 172,800,000.
 */
const cached = (daysAgo: number): Partial<DiningState> => ({
  foodVenues: venueAnswer([
    venue(1, { icon: 'http://api.test/media/icons/venue-1.png?imageCache=1' }),
  ]),
  lastUpdated: NOW - daysAgo * DAY,
});

describe('fetchFoodVenue', () => {
  it('stores the whole answer with each icon made a unique address of this fetch', async () => {
    // `extra` is not in the schema; it is here to show that undeclared members of a venue are
    // stored as well.
    const answer = venueAnswer([venue(1), venue(2, { icon: 'cafe/nest.png', extra: { keep: 1 } })]);
    const { fetchVenues, fetcher, store } = setup(() => jsonResponse(200, answer));
    const dining = await fetchVenues();
    expect(defined(fetcher.sent[0]).url).toBe('http://api.test/v1/food-venues');
    expect(defined(fetcher.sent[0]).init.headers).not.toHaveProperty('Authorization');
    expect(dining).toMatchObject({ isFetching: false, lastUpdated: NOW, error: null });
    expect(dining.foodVenues).toEqual({
      ...answer,
      foodVenues: [
        { ...venue(1), icon: `http://api.test/media/icons/venue-1.png?imageCache=${NOW}` },
        {
          ...venue(2, { extra: { keep: 1 } }),
          icon: `http://api.test/media/icons/cafe/nest.png?imageCache=${NOW}`,
        },
      ],
    });

    // The number in the address is the time of the fetch, so the clock has to move before a second
    // fetch can give a different one.
    jest.setSystemTime(NOW + 61_000);
    await store.dispatch(fetchFoodVenue());
    const icon = (store.getState().dining.foodVenues as { foodVenues: { icon: string }[] })
      .foodVenues[0]?.icon;
    expect(icon).toBe(`http://api.test/media/icons/venue-1.png?imageCache=${NOW + 61_000}`);
  });

  it.each<[string, unknown]>([
    [
      'a venue whose venueDescription is null',
      venueAnswer([venue(1, { venueDescription: null as never })]),
    ],
    [
      'a venue whose hasCameras is a word',
      venueAnswer([venue(1, { hasCameras: 'maybe' as never })]),
    ],
    ['an answer that is a list', [venue(1)]],
  ])('refuses %s: the whole answer fails the check', async (_case, answer) => {
    const { fetchVenues } = setup(() => jsonResponse(200, answer));
    const dining = await fetchVenues();
    expect(dining.error).toMatchObject({ message: ERROR_MESSAGES.INVALID_DATA });
    // A failure leaves `foodVenues` alone, so the slice still holds the empty list it began with.
    expect(dining.foodVenues).toEqual([]);
  });

  it('fails an answer without a venue list at the icon rewrite', async () => {
    // The schema lets a declared member be missing, so this answer passes the check, and it is
    // `rewriteIcons` that throws. The error takes the same path as a failed request and is stored
    // with its time.
    const { fetchVenues } = setup(() => jsonResponse(200, { version: '7', iconRootUrl: 'x/' }));
    const dining = await fetchVenues();
    expect(dining).toMatchObject({ isFetching: false, lastUpdated: NOW });
    expect(dining.error).toMatchObject({ message: expect.any(String) });
  });

  it('online, a 500 with a list two days old and no error: the cached list, no warning', async () => {
    const { fetchVenues, alerts, unsubscribe } = setup(() => fakeResponse(500), cached(2));
    const dining = await fetchVenues();
    // The time stays two days old, because the cached slice is stored again with its own
    // `lastUpdated`, not with `NOW`.
    expect(dining).toMatchObject({ ...cached(2), error: null, isFetching: false });
    // Runs pending timers first, so that a warning waiting on one would be counted.
    await jest.runAllTimersAsync();
    expect(alerts).toEqual([]);
    unsubscribe();
  });

  it('offline, repeated failures within the week keep the cache; the warning shows once', async () => {
    const { fetchVenues, device, alerts, unsubscribe, fetcher } = setup(
      () => jsonResponse(200, venueAnswer([])),
      cached(6),
    );
    device.network.setMode('offline');
    // Each round finds the list six days old again and no error stored, so the second and third
    // failures can use it like the first.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(await fetchVenues()).toMatchObject({ ...cached(6), error: null });
    }
    await jest.runAllTimersAsync();
    expect(alerts).toEqual([CACHED_DATA_ALERT.title]);
    // Nothing was sent, so the empty list the stub would have answered with never came into play.
    expect(fetcher.sent).toHaveLength(0);
    unsubscribe();
  });

  it('a list eight days old gives the failure, which stores its time and closes the cache', async () => {
    const { fetchVenues, store } = setup(() => fakeResponse(500), cached(8));
    const failed = await fetchVenues();
    expect(failed).toMatchObject({ lastUpdated: NOW, isFetching: false });
    expect(failed.error).toMatchObject({ message: ERROR_MESSAGES.SERVER_ERROR });
    // The list stays, yet a later failure finds the error and cannot use it, however recent.
    expect(failed.foodVenues).toEqual(cached(8).foodVenues);
    // By age alone the list would now pass, since the stored time is that of the failure 70
    // seconds ago. The new stamp below shows that the second failure was stored as one.
    jest.setSystemTime(NOW + 70_000);
    await store.dispatch(fetchFoodVenue());
    expect(store.getState().dining).toMatchObject({ lastUpdated: NOW + 70_000 });
    expect(store.getState().dining.error).toMatchObject({ message: ERROR_MESSAGES.SERVER_ERROR });
  });

  it('does nothing while a fetch is under way', async () => {
    const { store, fetcher } = setup(() => jsonResponse(200, venueAnswer([])));
    const first = store.dispatch(fetchFoodVenue());
    expect(store.getState().dining.isFetching).toBe(true);
    // The guard answers at once with undefined instead of a promise, so there is nothing to await
    // here.
    expect(store.dispatch(fetchFoodVenue())).toBeUndefined();
    await first;
    expect(fetcher.sent).toHaveLength(1);
  });
});
