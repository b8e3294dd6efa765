/*
 * Checks how app state reaches views and how a return to the foreground is detected. The pure
 * transition rule is tested on its own first, then the provider that publishes the state, then the
 * hook that joins the two. A simulated app state drives the changes, wrapped in act so that React
 * has rendered the result before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createSimulatedAppState } from '../platform/appState/simulated';
import {
  AppStateContext,
  AppStateProvider,
  appDidEnterForeground,
  useForegroundReturn,
} from './appState';

describe('appDidEnterForeground', () => {
  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
    [undefined, 'active', 0],
  ] as const)('from %s to %s loads %i time(s)', (before, after, calls) => {
    const load = jest.fn();
    // An undefined "before" becomes an object without a state, which is neither inactive nor
    // background, so a first sight of 'active' loads nothing.
    appDidEnterForeground(load, before === undefined ? {} : { appState: before }, {
      appState: after,
    });
    expect(load).toHaveBeenCalledTimes(calls);
  });
});

describe('AppStateProvider', () => {
  function Probe({ label }: { label: string }) {
    const appState = useContext(AppStateContext);
    return <Text>{`${label}:${appState}`}</Text>;
  }

  it('publishes the platform’s state and follows its changes', () => {
    const appState = createSimulatedAppState('active');
    render(
      <AppStateProvider appState={appState}>
        <Probe label="home" />
      </AppStateProvider>,
    );
    expect(screen.getByText('home:active')).toBeOnTheScreen();
    act(() => appState.set('background'));
    expect(screen.getByText('home:background')).toBeOnTheScreen();
  });

  it('listens exactly while the provider is shown', () => {
    const appState = createSimulatedAppState('active');
    // The original is kept because the replacement still has to call it. The swap comes before
    // render, since the provider subscribes when it mounts.
    const subscribe = appState.addListener;
    let listening = 0;
    appState.addListener = (listener) => {
      listening += 1;
      const unsubscribe = subscribe(listener);
      return () => {
        listening -= 1;
        unsubscribe();
      };
    };
    const view = render(
      <AppStateProvider appState={appState}>
        <Probe label="x" />
      </AppStateProvider>,
    );
    expect(listening).toBe(1);
    view.unmount();
    expect(listening).toBe(0);
  });
});

describe('useForegroundReturn', () => {
  it('runs on each return to the foreground, not when shown or going to the background', () => {
    const appState = createSimulatedAppState();
    const onReturn = jest.fn();
    function Probe() {
      useForegroundReturn(onReturn);
      return null;
    }
    render(
      <AppStateProvider appState={appState}>
        <Probe />
      </AppStateProvider>,
    );
    act(() => appState.set('background'));
    expect(onReturn).not.toHaveBeenCalled();
    act(() => appState.set('active'));
    // Leaving for 'inactive' adds no call, but coming back from it does: background to active is
    // the first return, inactive to active the second.
    act(() => appState.set('inactive'));
    act(() => appState.set('active'));
    expect(onReturn).toHaveBeenCalledTimes(2);
  });
});
