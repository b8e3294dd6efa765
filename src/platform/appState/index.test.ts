/*
 * Checks the app state adapter over a hand-made source: how platform states are read, and which
 * changes reach a listener.
 */
import { createAppState } from './index';

function fakeAppState(initial: string | null) {
  const listeners = new Set<(state: string) => void>();
  const source = {
    currentState: initial,
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change(state: string) {
      // Set before the listeners run, so one that reads `currentState` sees the new state.
      source.currentState = state;
      listeners.forEach((listener) => listener(state));
    },
  };
  return source;
}

describe('app state adapter', () => {
  it.each([
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    [null, 'active'],
  ])('reads %s as %s', (platformState, expected) => {
    expect(createAppState(fakeAppState(platformState)).current()).toBe(expected);
  });

  it('passes on known states only, until unsubscribed', () => {
    const source = fakeAppState('active');
    const listener = jest.fn();
    const unsubscribe = createAppState(source).addListener(listener);
    source.change('background');
    // 'extension' maps to null in the adapter and is not passed on; the later 'active' comes after
    // unsubscribing, so 'background' is the one call heard.
    source.change('extension');
    unsubscribe();
    source.change('active');
    expect(listener.mock.calls).toEqual([['background']]);
  });
});
