/*
 * Switches the simulated network by hand and checks what fetches and listeners get to see.
 * Listeners run synchronously inside the mode switch, so their calls can be counted right after
 * it, and only `fetch` has to be awaited.
 */
import { createSimulatedNetwork, type SimulatedNetworkMode } from './simulated';

describe('simulated network', () => {
  it.each<[SimulatedNetworkMode, boolean, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['no-internet', true, false],
  ])('reports %s as connected=%s, reachable=%s', async (mode, isConnected, isInternetReachable) => {
    const network = createSimulatedNetwork();
    network.setMode(mode);
    await expect(network.fetch()).resolves.toMatchObject({ isConnected, isInternetReachable });
  });

  it('tells every subscription of each change, once, until it unsubscribes', () => {
    const network = createSimulatedNetwork();
    const listener = jest.fn();
    const first = network.addListener(listener);
    const second = network.addListener(listener);
    expect(network.listenerCount).toBe(2);

    // The second call repeats the mode and is ignored, so two subscriptions make two calls here,
    // not four.
    network.setMode('offline');
    network.setMode('offline');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: false }));

    first();
    // One subscription is left, which takes the count from 2 to 3.
    network.setMode('online');
    expect(listener).toHaveBeenCalledTimes(3);
    second();
    expect(network.listenerCount).toBe(0);
  });

  it('hands out copies, so a listener cannot change the state of others', async () => {
    const network = createSimulatedNetwork();
    network.addListener((state) => {
      state.isConnected = false;
    });
    // The listener sets its own copy to false during this call; the fetch must still answer true.
    network.setMode('no-internet');
    await expect(network.fetch()).resolves.toMatchObject({ isConnected: true });
  });
});
