import { randomUuid } from '../crypto';
import type { HttpPort } from '../http/types';
import type { KeyValueStoragePort } from '../storage/types';
import { createHttpAnalytics, type HttpAnalytics } from './httpSink';

// One sink for phones and browsers: batches posted to the deployment's analytics endpoint.
export function createAnalytics(
  url: string,
  storage: KeyValueStoragePort,
  http: HttpPort,
): HttpAnalytics {
  return createHttpAnalytics({ url, storage, post: http.fetch, randomUUID: randomUuid });
}
