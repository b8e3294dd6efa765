import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestOperation } from '../core/action';
import type { AppThunk, RootState } from '../core/store';
import { retryFromCache, type CacheOptions } from './cache';
import { requestContext, type RequestContext } from './context';

export interface FetchCache<Arg, Payload> extends CacheOptions {
  /** The slice or record offered when the load fails, read as the fetch starts. */
  value: (state: RootState, arg: Arg) => Payload | null | undefined;
}

interface FetchCommon<Arg, Payload> {
  /** The guard: while true, dispatching the fetch does nothing. */
  isFetching: (state: RootState, arg: Arg) => boolean;
  /** The chain up to and including shaping; it yields the success payload. */
  load: (ctx: RequestContext, arg: Arg) => Promise<Payload>;
  success: (payload: Payload, arg: Arg) => UnknownAction;
  /**
   * A side effect of a fetched or cached payload that must come before the success action
   * (the app icon's badge); its failure does not fail the fetch.
   */
  beforeSuccess?: (ctx: RequestContext, payload: Payload) => Promise<void>;
  failure: (error: unknown, arg: Arg) => UnknownAction;
  /** Leave out for data that has no cache fallback. */
  cache?: FetchCache<Arg, Payload>;
  /**
   * The data is the same for everyone and its slice keeps it across a sign-out, so an answer
   * that arrives after one is still stored. Leave out for everything a student's session
   * owns: such an answer is dropped, which is sound only because `LOG_OUT` clears the
   * slice's fetching flag along with the data.
   */
  publicData?: true;
}

/** The start action carries the load as `request`; the token refresh middleware runs it. */
interface WithRequest<Arg> {
  startWithRequest: (request: RequestOperation, arg: Arg) => UnknownAction;
}

/** The start action carries nothing; the fetch runs the load itself. */
interface WithoutRequest<Arg> {
  start: (arg: Arg) => UnknownAction;
}

export type FetchDeclaration<Arg, Payload> = FetchCommon<Arg, Payload> &
  (WithRequest<Arg> | WithoutRequest<Arg>);

/**
 * Turns a declaration into the fetch action: guard, start, load, cache fallback, then the
 * success or failure action. The result settles once that last action has been dispatched
 * and never rejects. Unless the data is public, an answer that arrives after a sign-out is
 * dropped: no cache fallback, no success or failure action, no analytics event.
 */
export function defineFetch<Payload, Arg = void>(
  declaration: FetchDeclaration<Arg, Payload>,
): (arg: Arg) => AppThunk<unknown> {
  return (arg) => (dispatch, getState, extra) => {
    const state = getState();
    if (declaration.isFetching(state, arg)) return undefined;

    const { cache, publicData } = declaration;
    const session = requestContext(getState, extra);
    const ctx: RequestContext = publicData ? { ...extra, getState } : session;
    const current = () => publicData === true || session.isCurrentSession();
    const answer = (action: UnknownAction) => (current() ? dispatch(action) : undefined);
    const cached = cache?.value(state, arg);
    const settle: RequestOperation = () => {
      let loaded = Promise.resolve().then(() => declaration.load(ctx, arg));
      if (cache) {
        const fallBack = retryFromCache(ctx, cached, cache);
        loaded = loaded.catch((failure: unknown) =>
          current() ? fallBack(failure) : Promise.reject(failure),
        );
      }
      const { beforeSuccess } = declaration;
      return loaded.then(
        async (payload) => {
          if (beforeSuccess && current()) await beforeSuccess(ctx, payload).catch(() => {});
          return answer(declaration.success(payload, arg));
        },
        (error: unknown) => answer(declaration.failure(error, arg)),
      );
    };

    if ('startWithRequest' in declaration) {
      return dispatch(declaration.startWithRequest(settle, arg));
    }
    dispatch(declaration.start(arg));
    return settle();
  };
}
