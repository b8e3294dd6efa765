/*
 * Builds a real store on a simulated platform for tests that need a start action's request to run
 * without the token refresh middleware. An action passes `session.middleware`, then `runRequest`,
 * then the default middleware with thunk, and last `record`. Tests get back the store with the
 * same platform, config and `extra` objects it uses, so they can steer the device and read what
 * was dispatched.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { RequestOperation } from '../../core/action';
import type { ThunkExtra } from '../../core/store';
import { INITIAL_STATE, rootReducer, type RootState } from '../../app/store/rootReducer';
import { createSessionGeneration } from '../../app/store/sessionGeneration';
import { SIGN_IN_STEPS } from '../../app/signInSteps';
import { createSimulatedPlatform, type SimulatedPlatformOptions } from '../../platform/simulated';
import { testConfig } from '../../test/testStore';

/**
 * A store whose first middleware runs the `request` of a start action right after passing it
 * on, as the token refresh middleware does with a valid token; every record action is kept.
 */
export function makeInterceptingStore(
  options: SimulatedPlatformOptions & {
    preloadedState?: Partial<RootState>;
    config?: ThunkExtra['config'];
  } = {},
) {
  const { platform, device } = createSimulatedPlatform(options);
  const config = options.config ?? testConfig();
  const session = createSessionGeneration();
  const extra: ThunkExtra = {
    platform,
    config,
    session,
    navigate: () => {},
    sendAlert: () => {},
    signInSteps: SIGN_IN_STEPS,
  };
  const seen: UnknownAction[] = [];
  // The start action goes down the chain before its request runs, so the reducers have handled it
  // by then. Dispatch then returns the request's promise, which resolves with the error on a
  // rejection, so a test can await it without a catch.
  const runRequest: Middleware = () => (next) => (action) => {
    const request = (action as { request?: RequestOperation }).request;
    if (typeof request !== 'function') return next(action);
    next(action);
    return request().catch((error: unknown) => error);
  };
  // Placed last, after thunk, so `seen` gets plain actions and not the thunk functions, which
  // thunk calls instead of passing on.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The merge is shallow: a slice given in `preloadedState` replaces the whole initial slice.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...INITIAL_STATE, ...options.preloadedState },
    // Start actions carry a function in `request`, which the serializable check would report.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(runRequest)
        .prepend(session.middleware)
        .concat(record),
  });
  // `types` is a function because `seen` keeps growing; each call reads the actions recorded so
  // far.
  return { store, platform, device, config, extra, seen, types: () => seen.map((a) => a.type) };
}
