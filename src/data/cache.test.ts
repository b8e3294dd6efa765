/*
 * Drives the failure handler that `retryFromCache` returns, with a cached value and a failure of
 * each test's choosing, and checks whether the same cached object comes back or the same failure
 * is thrown on. The analytics events show which way a refusal went: an absent cache is recorded,
 * one that is too old or failed is not. The warning is tested twice, through the handler and on
 * its own. The handler uses one shared warning whose flag outlives a test, so the tests on its own
 * build a new one with `createCachedDataAlert`.
 */
import { getTime } from '../core/clock';
import { ERROR_MESSAGES } from '../core/errors';
import { Alert } from '../elements/alerts/Alert';
import { AlertService } from '../elements/alerts/AlertService';
import { createSimulatedNetwork } from '../platform/network/simulated';
import { makeTestStore, testConfig } from '../test/testStore';
import { CACHE_WINDOW } from './age';
import { CACHE_UNAVAILABLE_EVENT, retryFromCache } from './cache';
import { createCachedDataAlert } from './cachedDataAlert';
import { RequestFailure, TransportFailure } from './failure';
import { settle } from '../test/settle';

const HOUR = 3600000;
/**
 * One instance serves many tests because they compare by identity: the handler must throw the very
 * failure it was given, not a copy or a wrapped one.
 */
const failure = new RequestFailure(ERROR_MESSAGES.SERVER_ERROR);

function setup(config = testConfig()) {
  const { extra, device } = makeTestStore({ config });
  return { ctx: extra, device };
}

describe('retryFromCache', () => {
  // Two hours old, well inside the default window of 24 hours. The tables below call this while
  // the tests are being collected, so their ages count from then; the margins of an hour or more
  // absorb the delay until a test runs.
  const fresh = () => ({ items: [1], lastUpdated: getTime() - 2 * HOUR, error: null });

  it.each([
    ['recent and without error', fresh(), {}],
    ['with its error field false', { ...fresh(), error: false }, {}],
    ['with no error field at all', { items: [1], lastUpdated: getTime() - 2 * HOUR }, {}],
    [
      '25 hours old, with a window of a week',
      { ...fresh(), lastUpdated: getTime() - 25 * HOUR },
      { window: CACHE_WINDOW.WEEK },
    ],
    [
      'under its own field names',
      { images: [], lastUpdatedImages: getTime() - HOUR, cameraError: null, error: 'not this one' },
      { timeField: 'lastUpdatedImages', errorField: 'cameraError' },
    ],
  ])('offers the cached value when %s', async (_case, cached, options) => {
    const { ctx, device } = setup();
    // `toBe` demands the cached object itself, not an equal copy. In the row with its own field
    // names, `error` holds a text and yet does not count, because `errorField` points at
    // `cameraError`, which is null.
    await expect(retryFromCache(ctx, cached, options)(failure)).resolves.toBe(cached);
    expect(device.analytics.eventNames()).toEqual([]);
  });

  it.each([
    ['25 hours old', { ...fresh(), lastUpdated: getTime() - 25 * HOUR }],
    ['never fetched', { items: [], lastUpdated: 0, error: null }],
    ['from a fetch that failed', { ...fresh(), error: failure }],
    ['stored in the future', { ...fresh(), lastUpdated: getTime() + HOUR }],
  ])('passes the failure on when the cache is %s, without an event', async (_case, cached) => {
    const { ctx, device } = setup();
    // The catch turns the rejection into a value, so a wrongly offered cache would show up here as
    // `outcome` and fail the comparison. A time of 0 is neither null nor undefined, so "never
    // fetched" passes the check for an absent cache and is refused by its age: no event.
    const outcome = await retryFromCache(ctx, cached)(failure).catch((e: unknown) => e);
    expect(outcome).toBe(failure);
    expect(device.analytics.eventNames()).toEqual([]);
  });

  it.each<[string, unknown, number, boolean]>([
    ['no connection', new RequestFailure(ERROR_MESSAGES.INTERNET_UNREACHABLE), 30 * 24, true],
    ['no answer from the server', new TransportFailure('Network request failed'), 30 * 24, true],
    ['a server error', failure, 25, false],
    [
      'no connection, but nothing was ever fetched',
      new RequestFailure(ERROR_MESSAGES.INTERNET_UNREACHABLE),
      0,
      false,
    ],
  ])(
    'kept while offline, after %s, offers a value %i hours old: %s',
    async (_case, cause, hours, kept) => {
      const { ctx } = setup();
      // Zero hours stands for "never fetched" and becomes a time of 0, not the present moment. The
      // 30 * 24 = 720 hours of the first rows lie far outside the 24-hour window, so those values
      // are offered through `keepWhileOffline` alone. That option needs a stored time above 0 and
      // a failure for want of a network; the mode of the simulated network plays no part.
      const cached = { ...fresh(), lastUpdated: hours === 0 ? 0 : getTime() - hours * HOUR };
      const outcome = await retryFromCache(ctx, cached, { keepWhileOffline: true })(cause).catch(
        (e: unknown) => e,
      );
      expect(outcome).toBe(kept ? cached : cause);
    },
  );

  it.each([
    ['caching is disabled', testConfig({ DISABLE_CACHING: 'true' }), fresh()],
    ['there is no cached value', testConfig(), undefined],
    ['the cached value has no time field', testConfig(), { items: [1], error: null }],
  ])('records that no cache is at hand when %s', async (_case, config, cached) => {
    // The first row passes a usable value, so the configuration alone causes the refusal. All
    // three rows end at the same guard, which records the event before it throws.
    const { ctx, device } = setup(config);
    const outcome = await retryFromCache(ctx, cached)(failure).catch((e: unknown) => e);
    expect(outcome).toBe(failure);
    expect(device.analytics.eventNames()).toEqual([CACHE_UNAVAILABLE_EVENT]);
  });

  it('warns once per run, and only when the fallback happened offline', async () => {
    const { ctx, device } = setup();
    const alerts: Alert[] = [];
    const unsubscribe = AlertService.subscribe((alert) => alerts.push(alert));

    // This fallback happens while connected and must leave the shared flag unset, or the offline
    // part below could no longer raise anything. For the same reason no earlier test here switches
    // its network to offline.
    await retryFromCache(ctx, fresh())(failure);
    // The handler returns without waiting for the network's answer, so the alert, if there is one,
    // comes after the await above.
    await settle();
    expect(alerts).toEqual([]);

    device.network.setMode('offline');
    await retryFromCache(ctx, fresh())(failure);
    await retryFromCache(ctx, fresh())(failure);
    await settle();
    unsubscribe();
    expect(alerts.map(({ title, text, type }) => [title, text, type])).toEqual([
      ['Data Fetch Error', 'Data is being loaded from cache', 'Warning'],
    ]);
  });
});

describe('the cached-data warning', () => {
  it('is raised once, however often it is asked for while offline', async () => {
    const raise = jest.fn();
    const show = createCachedDataAlert();
    const ctx = { platform: { network: createSimulatedNetwork('offline') }, sendAlert: raise };
    // Both calls come before the network has answered, so both get past the first look at
    // `raised`. The second look, inside the callback, is what holds the count at one. The call
    // after `settle` stops at the first look.
    show(ctx);
    show(ctx);
    await settle();
    show(ctx);
    await settle();
    expect(raise).toHaveBeenCalledTimes(1);
  });

  it.each(['online', 'no-internet'] as const)(
    'is not raised when %s, and stays available',
    async (mode) => {
      const raise = jest.fn();
      const show = createCachedDataAlert();
      const network = createSimulatedNetwork(mode);
      show({ platform: { network }, sendAlert: raise });
      await settle();
      expect(raise).not.toHaveBeenCalled();
      // The same `show` is used again after the switch: had the connected call used up the
      // warning, nothing would be raised now. `no-internet` counts as connected here, since the
      // warning looks at `isConnected` and not at reachability.
      network.setMode('offline');
      show({ platform: { network }, sendAlert: raise });
      await settle();
      expect(raise).toHaveBeenCalledTimes(1);
    },
  );

  it('raises nothing when the network cannot be asked', async () => {
    const raise = jest.fn();
    // The rejection has to be handled inside the warning: its caller gets no promise back and
    // could not catch it.
    const network = {
      ...createSimulatedNetwork('offline'),
      fetch: () => Promise.reject(new Error('x')),
    };
    createCachedDataAlert()({ platform: { network }, sendAlert: raise });
    await settle();
    expect(raise).not.toHaveBeenCalled();
  });
});
