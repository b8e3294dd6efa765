/*
 * Holds an app state in memory and tells listeners when `set` changes it.
 */
import type { AppStatePort, AppStateStatus } from './types';

export interface SimulatedAppState extends AppStatePort {
  set(state: AppStateStatus): void;
}

export function createSimulatedAppState(initial: AppStateStatus = 'active'): SimulatedAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    set(next) {
      if (next === state) return;
      state = next;
      // Loops over a copy, so listeners added meanwhile wait for the next change.
      for (const listener of [...listeners]) listener(state);
    },
    addListener(listener) {
      // A wrapper per call lets one function be registered twice and removed separately.
      const own = (next: AppStateStatus) => listener(next);
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
