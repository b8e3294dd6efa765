import type { Middleware } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import type { SessionGeneration } from '../../core/store';

/**
 * The store's session generation: `LOG_OUT` advances it as it passes, before any reducer
 * sees it, so a refresh or fetch that answers later can tell that it belongs to a session
 * that has ended and drop its result.
 */
export function createSessionGeneration(): SessionGeneration & { middleware: Middleware } {
  let generation = 0;
  return {
    current: () => generation,
    middleware: () => (next) => (action) => {
      if ((action as { type?: unknown } | null)?.type === ACTION_TYPES.LOG_OUT) generation += 1;
      return next(action);
    },
  };
}
