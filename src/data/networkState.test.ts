/*
 * Checks that a subscription to the network state begins with the current state, keeps changes in
 * order and ends cleanly, and that waiting for one accepted state ends its own subscription. The
 * tests move a simulated network between modes and let pending promises run with `settle` before
 * comparing what the listeners received.
 */
import { createSimulatedNetwork } from '../platform/network/simulated';
import type { NetworkState } from '../platform/network/types';
import { firstNetworkState, networkStateStream } from './networkState';
import { settle } from '../test/settle';

const modes = (states: NetworkState[]) =>
  states.map((s) =>
    s.isConnected ? (s.isInternetReachable ? 'online' : 'no-internet') : 'offline',
  );

describe('networkStateStream', () => {
  it('gives each subscriber the current state, then every change, until it unsubscribes', async () => {
    const network = createSimulatedNetwork('offline');
    const stream = networkStateStream(network);
    const first: NetworkState[] = [];
    const second: NetworkState[] = [];
    const stopFirst = stream.subscribe((s) => first.push(s));
    await settle();
    network.setMode('online');
    const stopSecond = stream.subscribe((s) => second.push(s));
    expect(network.listenerCount).toBe(2);
    // The second subscriber's fetch is answered during this wait. Without it, no-internet would
    // still be queued when `stopSecond` runs, and nothing would be delivered.
    await settle();
    stopFirst();
    network.setMode('no-internet');
    stopSecond();
    network.setMode('offline');

    expect(modes(first)).toEqual(['offline', 'online']);
    expect(modes(second)).toEqual(['online', 'no-internet']);
    expect(network.listenerCount).toBe(0);
  });

  it('a change before the current state is answered comes after it', async () => {
    const network = createSimulatedNetwork('offline');
    const seen: NetworkState[] = [];
    const current = network.fetch();
    // This answer was taken while offline, so online arrives as a change before the fetch is
    // answered and has to wait in the queue behind it.
    network.fetch = () => current;
    networkStateStream(network).subscribe((s) => seen.push(s));
    network.setMode('online');
    await settle();
    expect(modes(seen)).toEqual(['offline', 'online']);
  });

  it('delivers nothing after an early unsubscribe', async () => {
    const network = createSimulatedNetwork('online');
    const listener = jest.fn();
    // Unsubscribes in the same turn, before the fetch can answer; the answer still comes, but the
    // cleared `active` flag keeps it from the listener.
    networkStateStream(network).subscribe(listener)();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('firstNetworkState', () => {
  it('waits for the first accepted state and ends its subscription', async () => {
    const network = createSimulatedNetwork('offline');
    const reachable = firstNetworkState(
      networkStateStream(network),
      (s) => s.isInternetReachable === true,
    );
    // Lets the offline state be offered and refused first, so that the promise has to wait for a
    // later change.
    await settle();
    network.setMode('no-internet');
    network.setMode('online');
    await expect(reachable).resolves.toMatchObject({ isInternetReachable: true });
    expect(network.listenerCount).toBe(0);
  });

  it('takes the current state when it is already accepted', async () => {
    const network = createSimulatedNetwork('online');
    await expect(
      firstNetworkState(networkStateStream(network), (s) => s.isConnected),
    ).resolves.toMatchObject({ isConnected: true });
    expect(network.listenerCount).toBe(0);
  });
});
