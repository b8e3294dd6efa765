import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort, NetworkState } from './types';

/** The part of netinfo the adapter uses. */
export interface NetInfoSource {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

/** An undetermined connection (netinfo's `null`) counts as not connected. */
export const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected === true,
  isInternetReachable: state.isInternetReachable ?? null,
  type: state.type,
});

const sameState = (a: NetworkState, b: NetworkState) =>
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable &&
  a.type === b.type;

/**
 * Network state from netinfo. netinfo hands a new listener the state it already knows, during
 * the subscription call itself; that replay is not a change, so it is skipped, as is any later
 * report that repeats the state last reported to that listener. When netinfo knows no state
 * yet at subscription, the first state it determines is delivered (it may equal what `fetch`
 * answered).
 */
export function createNetInfoNetwork(source: NetInfoSource): NetworkPort {
  return {
    fetch: async () => toNetworkState(await source.fetch()),
    addListener(listener) {
      let subscribing = true;
      let last: NetworkState | null = null;
      // A closure per call: netinfo keeps listeners in a set, and each subscriber needs its own.
      const unsubscribe = source.addEventListener((raw) => {
        const next = toNetworkState(raw);
        const repeated = last !== null && sameState(last, next);
        last = next;
        if (!subscribing && !repeated) listener(next);
      });
      subscribing = false;
      return unsubscribe;
    },
  };
}
