/*
 * Checks the netinfo adapter against a fake source that replays a known state to each new
 * listener. The tests cover how fetched states are mapped, which events reach a listener, and how
 * subscriptions are removed. The replay matters most: the adapter has to hold it back, yet still
 * deliver a first state that arrives later.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { createNetInfoNetwork, type NetInfoSource } from './netInfo';

/**
 * The cast lets `details` be null, which the library's type does not allow for wifi.
 */
const wifi = (isInternetReachable: boolean | null) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
    details: null,
  }) as unknown as NetInfoState;
const none = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as unknown as NetInfoState;
/**
 * Nothing determined yet: the adapter must report `isConnected` as false here but keep
 * reachability null.
 */
const unknown = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
} as unknown as NetInfoState;

/** Behaves as netinfo does: a new listener hears the known state at once. */
function fakeNetInfo(known: NetInfoState | null) {
  const handlers = new Set<(state: NetInfoState) => void>();
  const source: NetInfoSource & { emit(state: NetInfoState): void; count(): number } = {
    // With no known state, fetch still answers, with the undetermined one, while a new listener
    // hears nothing.
    fetch: async () => known ?? unknown,
    addEventListener(handler) {
      handlers.add(handler);
      if (known) handler(known);
      return () => handlers.delete(handler);
    },
    emit(state) {
      // Kept so that fetch and listeners added later see the emitted state.
      known = state;
      handlers.forEach((handler) => handler(state));
    },
    count: () => handlers.size,
  };
  return source;
}

describe('netinfo network', () => {
  it.each([
    ['online', wifi(true), { isConnected: true, isInternetReachable: true, type: 'wifi' }],
    [
      'reachability not yet known',
      wifi(null),
      { isConnected: true, isInternetReachable: null, type: 'wifi' },
    ],
    ['offline', none, { isConnected: false, isInternetReachable: false, type: 'none' }],
    ['undetermined', unknown, { isConnected: false, isInternetReachable: null, type: 'unknown' }],
  ])('answers fetch when %s', async (_, state, expected) => {
    await expect(createNetInfoNetwork(fakeNetInfo(state)).fetch()).resolves.toEqual(expected);
  });

  it('delivers later changes only, without the replay at subscription or repeats', () => {
    const source = fakeNetInfo(wifi(true));
    const heard: unknown[] = [];
    createNetInfoNetwork(source).addListener((state) => heard.push(state.isInternetReachable));
    // Of the four emits two are delivered: this one repeats the replayed state, and the third
    // repeats the second.
    source.emit(wifi(true));
    source.emit(wifi(false));
    source.emit(wifi(false));
    source.emit(wifi(true));
    expect(heard).toEqual([false, true]);
  });

  it('delivers the first determined state when none was known at subscription', () => {
    const source = fakeNetInfo(null);
    const listener = jest.fn();
    createNetInfoNetwork(source).addListener(listener);
    // Nothing was replayed at subscription, so this state is news and must get through.
    source.emit(none);
    expect(listener).toHaveBeenCalledWith({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    });
  });

  it('gives each subscription its own listener and removes only that one', () => {
    const source = fakeNetInfo(wifi(true));
    const network = createNetInfoNetwork(source);
    const listener = jest.fn();
    const first = network.addListener(listener);
    network.addListener(listener);
    // The source's Set would merge one function added twice, so a count of 2 shows that each
    // subscription registered a handler of its own.
    expect(source.count()).toBe(2);
    first();
    source.emit(none);
    expect(source.count()).toBe(1);
    // The shared listener is called once, through the subscription that remains.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
