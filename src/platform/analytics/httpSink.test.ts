/*
 * Drives the batching analytics sink with fake timers, an in-memory storage and a mocked post, so
 * that no request leaves the test and time moves only when told to. The suites cover when a batch
 * is sent, what happens when the endpoint fails, and how the installation id is made and kept.
 * Sending runs through promises, so tests await settle() before looking at what was posted.
 */
import type { HttpPort, HttpResponse } from '../http/types';
import { createMemoryStorage } from '../storage/memory';
import { INSTALLATION_ID_KEY, createHttpAnalytics, type HttpAnalyticsOptions } from './httpSink';
import { settle } from '../../test/settle';

const URL = 'https://analytics.test/batch';

/**
 * The cast is enough because the sink reads only ok from an answer.
 */
const answer = (status: number) => ({ ok: status >= 200 && status < 300, status }) as HttpResponse;

/**
 * Overrides are spread last and win over the defaults here; an overriding storage reaches the
 * sink, but the returned storage is still the one made here.
 */
function setup(overrides: Partial<HttpAnalyticsOptions> = {}) {
  const storage = createMemoryStorage();
  const post = jest.fn<ReturnType<HttpPort['fetch']>, Parameters<HttpPort['fetch']>>(async () =>
    answer(200),
  );
  let uuid = 0;
  const analytics = createHttpAnalytics({
    url: URL,
    storage,
    post,
    // Counting ids makes them predictable: the first one asked for is uuid-1.
    randomUUID: () => `uuid-${++uuid}`,
    now: () => 1_700_000_000_000,
    batchSize: 3,
    flushIntervalMs: 10_000,
    maxAttempts: 3,
    retryDelayMs: 1_000,
    attemptTimeoutMs: 5_000,
    ...overrides,
  });
  const sentBatches = () => post.mock.calls.map(([, init]) => JSON.parse(init?.body ?? '{}'));
  return { analytics, storage, post, sentBatches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('batching analytics', () => {
  it('posts one batch once enough events are queued, with user and installation ids', async () => {
    const { analytics, post, sentBatches } = setup();
    analytics.logEvent('VIEW_VENUE', { venueId: 7 });
    // The user id is copied into each event as it is recorded, so the event before this call keeps
    // null.
    analytics.setUserId('student-1');
    analytics.logEvent('VIEW_CHAPEL_MENU');
    expect(post).not.toHaveBeenCalled();
    analytics.logEvent('LOGOUT_LINK');
    await settle();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual([
      URL,
      expect.objectContaining({ method: 'POST', headers: { 'Content-Type': 'application/json' } }),
    ]);
    expect(sentBatches()[0]).toEqual({
      installationId: 'uuid-1',
      events: [
        { name: 'VIEW_VENUE', properties: { venueId: 7 }, userId: null, time: 1_700_000_000_000 },
        { name: 'VIEW_CHAPEL_MENU', userId: 'student-1', time: 1_700_000_000_000 },
        { name: 'LOGOUT_LINK', userId: 'student-1', time: 1_700_000_000_000 },
      ],
    });
    expect(analytics.queued()).toHaveLength(0);
  });

  it('posts a part batch when the interval passes', async () => {
    const { analytics, post, sentBatches } = setup();
    analytics.logEvent('A');
    jest.advanceTimersByTime(9_999);
    await settle();
    expect(post).not.toHaveBeenCalled();
    // The timer was set for 10,000 ms when A was queued, so this last millisecond completes 9,999
    // + 1.
    jest.advanceTimersByTime(1);
    await settle();
    expect(sentBatches().map((batch) => batch.events.length)).toEqual([1]);
  });

  it('keeps a property object as it was when the event was recorded', async () => {
    const { analytics, sentBatches } = setup({ batchSize: 1 });
    const properties = { status: 401 };
    analytics.logEvent('Error: Fetch with auth 401', properties);
    // The body is serialised only after the installation id has been awaited, so without the copy
    // made in logEvent this change would be sent.
    properties.status = 500;
    await settle();
    expect(sentBatches()[0].events[0].properties).toEqual({ status: 401 });
  });

  it('sends events queued during a send in the following batch', async () => {
    const { analytics, post, sentBatches } = setup();
    let release: (value: HttpResponse) => void = () => {};
    // Holding the first answer back keeps the sink in its sending state, so events 4 to 7 can only
    // queue.
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    ['1', '2', '3', '4', '5', '6', '7'].forEach((name) => analytics.logEvent(name));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // Four events are waiting now, which is at least the batch size of 3, so 4 to 6 go out at once
    // without the interval.
    release(answer(204));
    await settle();
    expect(
      sentBatches().map((batch) => batch.events.map((event: { name: string }) => event.name)),
    ).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
    ]);
    // Event 7 alone is less than a batch and waits for the interval, which makes the third post.
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(post).toHaveBeenCalledTimes(3);
  });
});

describe('a failing endpoint', () => {
  it.each<[string, () => Promise<HttpResponse>]>([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers 500', async () => answer(500)],
    ['never answers', () => new Promise<HttpResponse>(() => {})],
  ])(
    'when it %s: the batch is retried a bounded number of times, then dropped',
    async (_, failure) => {
      const { analytics, post } = setup({ batchSize: 1 });
      post.mockImplementation(failure);
      expect(() => analytics.logEvent('A')).not.toThrow();
      // Time moves in steps because each retry timer is set only after the previous failure has
      // been handled. The silent endpoint takes longest: three timeouts of 5,000 ms with waits of
      // 1,000 and 2,000 ms between them, which fill five of the ten steps.
      for (let step = 0; step < 10; step += 1) {
        jest.advanceTimersByTime(5_000);
        await settle();
      }
      expect(post).toHaveBeenCalledTimes(3);

      post.mockImplementation(async () => answer(200));
      analytics.logEvent('B');
      await settle();
      // Three attempts for A plus one for B: the dropped batch is not sent again, and the sink
      // accepts new work after it.
      expect(post).toHaveBeenCalledTimes(4);
    },
  );

  it('survives a post that throws before returning a promise', async () => {
    const { analytics, post } = setup({ batchSize: 1, maxAttempts: 1 });
    // The throw happens inside an async function, so it becomes a rejection that counts as a
    // failed attempt. With one attempt allowed, the batch is dropped without a retry wait.
    post.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => analytics.logEvent('A')).not.toThrow();
    await settle();
    expect(analytics.queued()).toHaveLength(0);
  });

  it('keeps only the newest events while they cannot be sent', () => {
    // An empty url stops both logEvent and flush before sending, even though a batch size of 1
    // would otherwise send each event. The third event exceeds the limit of 2, so the oldest is
    // removed from the front.
    const { analytics, post } = setup({ url: '', maxQueued: 2, batchSize: 1 });
    ['1', '2', '3'].forEach((name) => analytics.logEvent(name));
    analytics.flush();
    jest.advanceTimersByTime(60_000);
    expect(post).not.toHaveBeenCalled();
    expect(analytics.queued().map((event) => event.name)).toEqual(['2', '3']);
  });
});

describe('installation id', () => {
  it('is made once and kept in storage for later runs', async () => {
    const { analytics, storage } = setup();
    const id = await analytics.getInstallationId();
    // The sink keeps the promise of its first lookup, so asking again neither reads storage nor
    // makes another id.
    await expect(analytics.getInstallationId()).resolves.toBe(id);
    await settle();
    expect(storage.items.get(INSTALLATION_ID_KEY)).toBe(id);

    // A second sink on the same storage stands for the next run; it would answer 'other' if it did
    // not find the stored id.
    const laterRun = setup({ storage, randomUUID: () => 'other' }).analytics;
    await expect(laterRun.getInstallationId()).resolves.toBe(id);
  });

  it('is still given when storage fails', async () => {
    const storage = createMemoryStorage();
    storage.setFault('fail');
    const { analytics } = setup({ storage });
    // Failures of the read and of the write are both swallowed, so the caller still gets the fresh
    // id.
    await expect(analytics.getInstallationId()).resolves.toBe('uuid-1');
  });
});
