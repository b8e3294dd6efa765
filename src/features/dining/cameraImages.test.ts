/*
 * Tests how picture addresses are made unique, and how a camera fetch stores its answer, falls
 * back on stored pictures or fails. The clock stands at `NOW`, so the expected `imageCache` values
 * and record times can be written exactly. `setup` builds a signed-in store whose API answers come
 * from the test's own function, and its `fetchFor` runs one fetch to the end and returns the
 * dining slice. Calls of `fetchFor` from one `setup` share that store, so a later fetch meets the
 * records and the error an earlier one left.
 */
import { ERROR_MESSAGES } from '../../core/errors';
import type { RootState } from '../../core/store';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { defined } from '../../test/defined';
import { signedInAuth } from '../../test/state';
import { makeTestStore } from '../../test/testStore';
import { fetchCameraImages } from './cameraImages';
import { DINING_INITIAL_STATE, type CameraRecord, type DiningState } from './diningSlice';
import { withImageCache } from './freshImages';

const NOW = Date.UTC(2025, 9, 6, 12, 0, 0);
const HOUR = 3_600_000;

beforeEach(() => {
  // These three stay real so that awaited work can finish without a test moving the clock on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('withImageCache', () => {
  // The parameter is joined with `?` when there is no query and with `&` when there is one. An
  // address that already has it comes back whole, so 42 is not replaced by `NOW`.
  it.each([
    ['http://cam.test/1.png', `http://cam.test/1.png?imageCache=${NOW}`],
    ['http://cam.test/still?size=large', `http://cam.test/still?size=large&imageCache=${NOW}`],
    ['http://cam.test/still?imageCache=42', 'http://cam.test/still?imageCache=42'],
    ['http://cam.test/still?a=1&imageCache=42', 'http://cam.test/still?a=1&imageCache=42'],
    // Only a parameter of that name counts, not a longer one that starts with it.
    [
      'http://cam.test/still?imageCacheOff=1',
      `http://cam.test/still?imageCacheOff=1&imageCache=${NOW}`,
    ],
    ['http://cam.test/still#view', `http://cam.test/still?imageCache=${NOW}#view`],
  ])('%s becomes %s', (url, expected) => {
    expect(withImageCache(url, NOW)).toBe(expected);
  });
});

/**
 * The address carries `imageCache=1`, which no fetch at `NOW` would write, so a stored record can
 * be told from a fresh one.
 */
const record = (foodVenueID: number, lastUpdatedImages: number): CameraRecord => ({
  foodVenueID,
  images: [{ title: null, subtitle: null, url: `http://cam.test/${foodVenueID}.png?imageCache=1` }],
  lastUpdatedImages,
});

function setup(answer: Parameters<typeof stubFetcher>[0], dining: Partial<DiningState> = {}) {
  const fetcher = stubFetcher(answer);
  const preloadedState: Partial<RootState> = {
    dining: { ...DINING_INITIAL_STATE, ...dining },
    auth: signedInAuth(),
  };
  const made = makeTestStore({ fetcher, preloadedState });
  const fetchFor = async (id: number) => {
    await made.store.dispatch(fetchCameraImages(id));
    return made.store.getState().dining;
  };
  return { ...made, fetcher, fetchFor };
}

const cameras = (...urls: string[]) => ({
  cameras: urls.map((url, index) => ({ title: `Camera ${index}`, subtitle: null, url })),
});

describe('fetchCameraImages', () => {
  it('asks for the venue’s cameras with the token and keeps one record per venue', async () => {
    // Venue 1 is requested although its record is only an hour old: stored pictures stand in after
    // a failure, not in place of a request.
    const { fetchFor, fetcher } = setup(
      () => jsonResponse(200, cameras('http://cam.test/a.png', 'http://cam.test/b.png?s=2')),
      { cameras: [record(3, NOW - HOUR), record(1, NOW - HOUR)] },
    );
    const dining = await fetchFor(1);
    const sent = defined(fetcher.sent[0]);
    expect(sent.url).toBe('http://api.test/v1/food-venues/1/cameras');
    expect(sent.init.headers).toMatchObject({ Authorization: 'Bearer token-1' });
    // A known venue's record is replaced where it stands, so 3 stays ahead of 1; venue 2, fetched
    // below, is new and goes to the end.
    expect(dining.cameras.map((kept) => kept.foodVenueID)).toEqual([3, 1]);
    expect(dining.cameras[1]).toEqual({
      foodVenueID: 1,
      images: [
        { title: 'Camera 0', subtitle: null, url: `http://cam.test/a.png?imageCache=${NOW}` },
        { title: 'Camera 1', subtitle: null, url: `http://cam.test/b.png?s=2&imageCache=${NOW}` },
      ],
      lastUpdatedImages: NOW,
    });
    expect(dining).toMatchObject({ isFetchingImages: false, cameraError: null });
    expect((await fetchFor(2)).cameras.map((kept) => kept.foodVenueID)).toEqual([3, 1, 2]);
  });

  it.each<[string, CameraRecord[], 'cached' | 'error']>([
    ['pictures of an hour ago come back unchanged', [record(1, NOW - HOUR)], 'cached'],
    ['pictures of 25 hours ago do not', [record(1, NOW - 25 * HOUR)], 'error'],
    ['another venue’s pictures do not stand in', [record(2, NOW - HOUR)], 'error'],
  ])('an empty camera list fails the check: %s', async (_case, kept, outcome) => {
    // The schema wants at least one camera, so this 200 answer ends as a failure and the stored
    // record is looked up. One hour is within the day allowed, 25 hours is not.
    const { fetchFor } = setup(() => jsonResponse(200, { cameras: [] }), { cameras: kept });
    const dining = await fetchFor(1);
    expect(dining.cameras).toEqual(kept);
    if (outcome === 'cached') expect(dining.cameraError).toBeNull();
    else expect(dining.cameraError).toMatchObject({ message: ERROR_MESSAGES.INVALID_DATA });
  });

  it('one venue’s failure is the error every venue shows until a fetch succeeds', async () => {
    // Read again at each request, so changing it between two fetches changes the next answer.
    // Venue 1 has no stored record that could hide the 500.
    let status = 500;
    const { fetchFor } = setup(() =>
      status === 200 ? jsonResponse(200, cameras('http://cam.test/b.png')) : fakeResponse(status),
    );
    expect((await fetchFor(1)).cameraError).toMatchObject({ message: ERROR_MESSAGES.SERVER_ERROR });
    status = 200;
    expect((await fetchFor(2)).cameraError).toBeNull();
  });

  it('does nothing while any venue’s pictures are being fetched', async () => {
    const { store, fetcher } = setup(() => jsonResponse(200, cameras('http://cam.test/a.png')));
    const first = store.dispatch(fetchCameraImages(1));
    expect(store.getState().dining.isFetchingImages).toBe(true);
    // The guard looks at one flag for the whole slice, not at the venue, so this call for venue 2
    // sends nothing.
    store.dispatch(fetchCameraImages(2));
    await first;
    expect(fetcher.sent.map((sent) => sent.url)).toEqual([
      'http://api.test/v1/food-venues/1/cameras',
    ]);
  });
});
