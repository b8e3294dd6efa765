/*
 * Keeps one current mode in a closure and looks up the state to report in a fixed table. A mode
 * switch tells the listeners before it returns, while a fetch answers with the mode at the time it
 * is called.
 */
import type { NetworkPort, NetworkState } from './types';

export type SimulatedNetworkMode = 'online' | 'offline' | 'no-internet';

const STATES: Record<SimulatedNetworkMode, NetworkState> = {
  online: { isConnected: true, isInternetReachable: true, type: 'wifi' },
  offline: { isConnected: false, isInternetReachable: false, type: 'none' },
  'no-internet': { isConnected: true, isInternetReachable: false, type: 'wifi' },
};

export interface SimulatedNetwork extends NetworkPort {
  readonly mode: SimulatedNetworkMode;
  setMode(mode: SimulatedNetworkMode): void;
  readonly listenerCount: number;
}

export function createSimulatedNetwork(initial: SimulatedNetworkMode = 'online'): SimulatedNetwork {
  let mode = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    get mode() {
      return mode;
    },
    get listenerCount() {
      return listeners.size;
    },
    setMode(next) {
      if (next === mode) return;
      mode = next;
      // Runs over a copy of the set, so a listener that subscribes during the round is not called
      // in it. Each call gets a fresh object, which keeps a listener's edits out of `STATES`.
      for (const listener of [...listeners]) listener({ ...STATES[mode] });
    },
    fetch: async () => ({ ...STATES[mode] }),
    addListener(listener) {
      // A wrapper per call, so the same function subscribed twice gets two listeners.
      const own = (state: NetworkState) => listener(state);
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
