import { ERROR_MESSAGES } from '../core/errors';
import { recordEvent } from './analytics';
import { CACHE_WINDOW, checkValidCacheTime, type Duration } from './age';
import { showCachedDataAlert } from './cachedDataAlert';
import type { PublicContext } from './context';
import { TransportFailure, messageOf } from './failure';

export const CACHE_UNAVAILABLE_EVENT =
  'Caching is disabled and cache is undefined at CacheValidation';

export interface CacheOptions {
  /** Default `lastUpdated`. */
  timeField?: string;
  /** Default `error`. */
  errorField?: string;
  /** Default 24 hours. */
  window?: Duration;
  /**
   * When the fetch failed for want of a network, the cached value is offered whatever its
   * age: what the student carries (the ID card) must not vanish offline.
   */
  keepWhileOffline?: true;
}

/** No connection at the check, or no answer at all from the server. */
export const isForWantOfNetwork = (failure: unknown): boolean =>
  failure instanceof TransportFailure || messageOf(failure) === ERROR_MESSAGES.INTERNET_UNREACHABLE;

/**
 * The failure handler of a fetch: succeeds with `cached` (the slice or record as it stood when
 * the fetch started) when it is recent and was itself a success, else fails with the failure.
 */
export function retryFromCache<C>(
  ctx: PublicContext,
  cached: C | null | undefined,
  {
    timeField = 'lastUpdated',
    errorField = 'error',
    window = CACHE_WINDOW.DAY,
    keepWhileOffline,
  }: CacheOptions = {},
): (failure: unknown) => Promise<C> {
  return async (failure) => {
    const record = cached as Record<string, unknown> | null | undefined;
    const time = record?.[timeField];
    if (ctx.config.cachingDisabled || !record || time === undefined || time === null) {
      recordEvent(ctx.platform.analytics, CACHE_UNAVAILABLE_EVENT);
      throw failure;
    }
    const error = record[errorField];
    const withoutError = error === undefined || error === null || error === false;
    const kept = keepWhileOffline === true && isForWantOfNetwork(failure) && isStoredTime(time);
    if (withoutError && isCacheTime(time) && (kept || checkValidCacheTime(time, window))) {
      showCachedDataAlert(ctx);
      return cached as C;
    }
    throw failure;
  };
}

const isCacheTime = (time: unknown): time is number | string =>
  typeof time === 'number' || typeof time === 'string';

// A value that was fetched at some time: 0 means never.
const isStoredTime = (time: unknown) => typeof time === 'number' && time > 0;
