/*
 * Runs the screen-loading hook inside its providers and counts how often it calls `load`. Each
 * case builds a fresh store with a chosen sign-in state and data age, then may apply steps such as
 * a sign-in, an app-state change, a pull or a retry. Tables cover the first showing, later events
 * and the refreshing flag. The clock is faked at a fixed moment, so ages compare exactly with the
 * limits.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signedInAuth, INITIAL_STATE } from '../test/state';
import { makeTestStore } from '../test/testStore';
import { AppStateProvider } from './appState';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

const NOW = Date.UTC(2025, 2, 10, 9, 0, 0);
const MINUTE = 60_000;

// `Date.now()` starts at `NOW` in each test, so data stamped `NOW - age` is exactly `age` old.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The hook's options, with the sign-in state and the data's age (ms) it starts with. */
type Options = Omit<ScreenLoadOptions, 'load'> & { signedIn?: boolean; age?: number };

/** The hook on a simulated phone; `load` counts the loads. */
function setup({ signedIn = true, age = 0, ...options }: Options) {
  const testStore = makeTestStore({
    preloadedState: { auth: signedIn ? signedInAuth() : INITIAL_STATE.auth },
  });
  const load = jest.fn();
  // A load does not move this stamp: the data keeps its starting age through the whole test, and
  // the default age of 0 counts as just fetched.
  const lastUpdated = () => NOW - age;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore.store}>
        <AppStateProvider appState={testStore.platform.appState}>{children}</AppStateProvider>
      </Provider>
    );
  }
  // `shown` becomes the hook's `key`, so a rerender with another value changes the key while the
  // hook stays mounted.
  const hook = renderHook(
    ({ shown }: { shown: string }) =>
      useScreenLoad({ ...options, lastUpdated, load, key: shown } as ScreenLoadOptions),
    { wrapper: Wrapper, initialProps: { shown: 'a' } },
  );
  return { ...testStore, ...hook, load };
}

type Step = (rendered: ReturnType<typeof setup>) => void;

const SIGNED_IN = {
  type: 'FETCH_TOKENS_FROM_CODE_SUCCESS',
  payload: { accessToken: 'token-2', refreshToken: 'refresh-2', lastUpdated: NOW },
};
/**
 * `void` keeps the callback's result undefined, so `act` stays synchronous.
 */
const signIn: Step = ({ store }) => act(() => void store.dispatch(SIGNED_IN));
const signOut: Step = ({ store }) => act(() => void store.dispatch({ type: 'LOG_OUT' }));
const toBackground: Step = ({ device }) => act(() => device.appState.set('background'));
const backAndForth: Step = (rendered) => {
  // This runs in an `act` of its own, so the background state is rendered before the app turns
  // active again.
  toBackground(rendered);
  act(() => rendered.device.appState.set('active'));
};
const pull: Step = ({ result }) => act(() => result.current.pull());
const retry: Step = ({ result }) => act(() => result.current.retry());
const showOther: Step = ({ rerender }) => rerender({ shown: 'b' });

const HOUR = { hours: 1 };
/**
 * At the default age of 0 both limits refuse, so a pull or retry adds no load of its own and a
 * following return to the foreground accounts for the whole count.
 */
const GATED = { pullAfter: MINUTE, retryAfter: MINUTE };

const OUT = { signedIn: false };

describe('useScreenLoad', () => {
  it.each<[string, number, Options]>([
    ['always', 1, {}],
    ['signed out, for everyone', 1, OUT],
    ['signed out, signed in only', 0, { signedInOnly: true, ...OUT }],
    ['stale only, with data half an hour old', 0, { staleAfter: HOUR, age: 30 * MINUTE }],
    ['stale only, with data two hours old', 1, { staleAfter: HOUR, age: 120 * MINUTE }],
  ])('when first shown (%s) loads %i time(s)', (_case, loads, options) => {
    const { load } = setup(options);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  // A pull refused by its limit still counts as a pull: under `unlessPulled` the return after it
  // loads nothing, while a retry in between, itself refused, lifts that and gives 1. Against the
  // one-minute limit, an age of 45 s is refused and 61 s is allowed.
  it.each<[string, number, Options, Step[]]>([
    ['a sign-in', 1, { onSignInChange: true, ...OUT }, [signIn]],
    ['a sign-out', 1, { onSignInChange: true }, [signOut]],
    ['a sign-out, signed in only', 0, { onSignInChange: true, signedInOnly: true }, [signOut]],
    ['a sign-in, not asked for', 0, OUT, [signIn]],
    ['a return to the foreground', 1, { onForeground: true }, [backAndForth]],
    ['going to the background', 0, { onForeground: true }, [toBackground]],
    ['a return, not asked for', 0, {}, [backAndForth]],
    [
      'a return signed out, signed in only',
      0,
      { onForeground: true, signedInOnly: true },
      [signOut, backAndForth],
    ],
    ['a return after a pull', 1, { onForeground: true, ...GATED }, [pull, backAndForth]],
    [
      'a return after a pull, unless pulled',
      0,
      { onForeground: 'unlessPulled', ...GATED },
      [pull, backAndForth],
    ],
    [
      'a return after a pull and a retry, unless pulled',
      1,
      { onForeground: 'unlessPulled', ...GATED },
      [pull, retry, backAndForth],
    ],
    ['another key', 1, {}, [showOther]],
    ['a pull 45 s after a fetch', 0, { ...GATED, age: 45_000 }, [pull]],
    ['a pull 61 s after a fetch', 1, { ...GATED, age: 61_000 }, [pull]],
    ['a retry 45 s after a fetch', 0, { ...GATED, age: 45_000 }, [retry]],
    [
      'a retry 45 s after a fetch, with no retry limit',
      1,
      { pullAfter: MINUTE, age: 45_000 },
      [retry],
    ],
    ['a pull with no age limit', 1, {}, [pull]],
    ['a pull signed out, signed in only', 0, { signedInOnly: true, ...OUT }, [pull]],
  ])('after it is shown, %s loads %i more time(s)', (_case, loads, options, steps) => {
    const rendered = setup(options);
    // Drops any load from the first showing, so the count covers the steps alone.
    rendered.load.mockClear();
    for (const step of steps) step(rendered);
    expect(rendered.load).toHaveBeenCalledTimes(loads);
  });

  // The flag follows the pull, not a load: inside the age limit nothing is fetched, yet it is
  // true. A signed-out pull on a signed-in-only screen leaves it false.
  it.each<[string, boolean, Options, Step[]]>([
    ['a pull inside its age limit', true, GATED, [pull]],
    ['a pull, then a retry', false, GATED, [pull, retry]],
    ['a pull signed out, signed in only', false, { signedInOnly: true, ...OUT }, [pull]],
    ['a pull, then the background', true, {}, [pull, toBackground]],
    [
      'a pull, then the background, which ends it',
      false,
      { pullEndsOnAppOrSignInChange: true },
      [pull, toBackground],
    ],
    [
      'a pull, then a sign-out, which ends it',
      false,
      { pullEndsOnAppOrSignInChange: true },
      [pull, signOut],
    ],
  ])('%s leaves isRefreshing %s', (_case, refreshing, options, steps) => {
    const rendered = setup(options);
    for (const step of steps) step(rendered);
    expect(rendered.result.current.isRefreshing).toBe(refreshing);
  });

  it('on a sign-in and a return to the foreground at once, loads for each', () => {
    const rendered = setup({ onSignInChange: true, onForeground: true, ...OUT });
    rendered.load.mockClear();
    toBackground(rendered);
    // Both changes share one `act`, so they can reach the hook in the same render; two loads are
    // still expected, one for each cause.
    act(() => {
      rendered.device.appState.set('active');
      rendered.store.dispatch(SIGNED_IN);
    });
    expect(rendered.load).toHaveBeenCalledTimes(2);
  });
});
