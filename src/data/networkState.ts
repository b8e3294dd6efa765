import type { NetworkPort, NetworkState, Unsubscribe } from '../platform/network/types';

export interface NetworkStateStream {
  /** The current state first, then every change, until the returned operation is called. */
  subscribe(listener: (state: NetworkState) => void): Unsubscribe;
}

export function networkStateStream(network: NetworkPort): NetworkStateStream {
  return {
    subscribe(listener) {
      let active = true;
      // Changes that arrive before the current state has been answered wait behind it.
      let waiting: NetworkState[] | null = [];
      const deliver = (state: NetworkState) => {
        if (active) listener(state);
      };
      const removeListener = network.addListener((state) => {
        if (waiting) waiting.push(state);
        else deliver(state);
      });
      const flush = (current?: NetworkState) => {
        const queued = waiting ?? [];
        waiting = null;
        if (current) deliver(current);
        queued.forEach(deliver);
      };
      network.fetch().then(flush, () => flush());
      return () => {
        active = false;
        removeListener();
      };
    },
  };
}

/** Resolves with the first state that `accept` takes, ending the subscription at once. */
export function firstNetworkState(
  stream: NetworkStateStream,
  accept: (state: NetworkState) => boolean,
): Promise<NetworkState> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: Unsubscribe | null = null;
    unsubscribe = stream.subscribe((state) => {
      if (done || !accept(state)) return;
      done = true;
      unsubscribe?.();
      resolve(state);
    });
    if (done) unsubscribe();
  });
}
