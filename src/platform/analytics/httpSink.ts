import type { HttpPort } from '../http/types';
import type { KeyValueStoragePort } from '../storage/types';
import type { AnalyticsPort, AnalyticsProperties } from './types';

export const INSTALLATION_ID_KEY = 'analytics.installationId';

export interface QueuedEvent {
  name: string;
  properties?: AnalyticsProperties;
  userId: string | null;
  /** Epoch milliseconds when it was recorded. */
  time: number;
}

export interface HttpAnalyticsOptions {
  /** Where batches are posted; empty keeps events in memory only. */
  url: string;
  storage: KeyValueStoragePort;
  post: HttpPort['fetch'];
  randomUUID(): string;
  now?(): number;
  batchSize?: number;
  flushIntervalMs?: number;
  /** Oldest events are dropped beyond this, so an unreachable endpoint cannot grow memory. */
  maxQueued?: number;
  maxAttempts?: number;
  /** Wait before the first retry; doubled for each later one. */
  retryDelayMs?: number;
  /** An attempt that has not answered by then counts as failed. */
  attemptTimeoutMs?: number;
}

export interface HttpAnalytics extends AnalyticsPort {
  /** Sends what is queued now instead of waiting for the batch or the interval. */
  flush(): void;
  queued(): readonly QueuedEvent[];
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Analytics endpoint did not answer')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Analytics posted in batches as JSON: `{ installationId, events }`. Recording only queues;
 * sending happens later, off the caller's path, and a batch that still fails after its retries
 * is dropped, since analytics must never get in the way of the work that records it.
 */
export function createHttpAnalytics({
  url,
  storage,
  post,
  randomUUID,
  now = Date.now,
  batchSize = 20,
  flushIntervalMs = 30_000,
  maxQueued = 500,
  maxAttempts = 3,
  retryDelayMs = 2_000,
  attemptTimeoutMs = 15_000,
}: HttpAnalyticsOptions): HttpAnalytics {
  const queue: QueuedEvent[] = [];
  let userId: string | null = null;
  let sending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let installationId: Promise<string> | null = null;

  const readInstallationId = async (): Promise<string> => {
    try {
      const stored = await storage.getItem(INSTALLATION_ID_KEY);
      if (stored) return stored;
    } catch {
      // Unreadable storage: this run gets an id of its own below.
    }
    const id = randomUUID();
    storage.setItem(INSTALLATION_ID_KEY, id).catch(() => {});
    return id;
  };
  const getInstallationId = () => (installationId ??= readInstallationId());

  async function postOnce(events: QueuedEvent[]): Promise<boolean> {
    const body = JSON.stringify({ installationId: await getInstallationId(), events });
    const headers = { 'Content-Type': 'application/json' };
    return (await post(url, { method: 'POST', headers, body })).ok;
  }

  async function postBatch(events: QueuedEvent[]): Promise<void> {
    for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
      try {
        if (await withTimeout(postOnce(events), attemptTimeoutMs)) return;
      } catch {
        // Counted as a failed attempt.
      }
      if (attempt < maxAttempts) await delay(retryDelayMs * 2 ** (attempt - 1));
    }
  }

  function schedule() {
    if (timer === null && !sending && queue.length > 0) timer = setTimeout(send, flushIntervalMs);
  }

  function send() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (sending || queue.length === 0) return;
    sending = true;
    void postBatch(queue.splice(0, batchSize)).finally(() => {
      sending = false;
      if (queue.length >= batchSize) send();
      else schedule();
    });
  }

  return {
    logEvent(name, properties) {
      try {
        queue.push({
          name,
          ...(properties && { properties: { ...properties } }),
          userId,
          time: now(),
        });
        if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
        if (url === '') return;
        if (queue.length >= batchSize) send();
        else schedule();
      } catch {
        // Never fail the caller.
      }
    },
    setUserId(id) {
      userId = id;
    },
    getInstallationId,
    flush() {
      if (url !== '') send();
    },
    queued: () => queue,
  };
}
