import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { RequestOperation } from '../../app/action';
import type { ThunkExtra } from '../../app/store/makeStore';
import { INITIAL_STATE, rootReducer, type RootState } from '../../app/store/rootReducer';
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
  const seen: UnknownAction[] = [];
  const runRequest: Middleware = () => (next) => (action) => {
    const request = (action as { request?: RequestOperation }).request;
    if (typeof request !== 'function') return next(action);
    next(action);
    return request().catch((error: unknown) => error);
  };
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...INITIAL_STATE, ...options.preloadedState },
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { platform, config } satisfies ThunkExtra },
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(runRequest)
        .concat(record),
  });
  return { store, platform, device, config, seen, types: () => seen.map((a) => a.type) };
}
