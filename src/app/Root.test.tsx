/*
 * Starts `Root` on a store whose memory storage already holds a saved state, then checks the order
 * of what follows: splash, restore, reset, main tree. `launch` builds the store and the element
 * but leaves rendering to the test. The store's log lines feed `logged`, which pairs each action
 * type with whether the main tree was on screen at that moment. The test has to set
 * `shown.rendered` straight after rendering, because the log callback queries `screen` only from
 * then on.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { jsonResponse } from '../test/fetchStub';
import { createMemoryStorage } from '../platform/storage/memory';
import { makeTestStore } from '../test/testStore';
import { Root } from './Root';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function launch(stored: Record<string, unknown>) {
  const logged: { type: string; mainTreeShown: boolean }[] = [];
  // An object rather than a bare boolean, so that the test can flip the flag the log callback
  // reads. `screen` queries throw before the first render, and the store can log earlier than
  // that.
  const shown = { rendered: false };
  const app = makeTestStore({
    persist: true,
    storage: createMemoryStorage({ 'persist:root': JSON.stringify(stored) }),
    fetcher: async () =>
      jsonResponse(200, { upgradeRequired: false, forceUpgrade: false, message: '' }),
    log: (line) => {
      const type = /"type":"([^"]+)"/.exec(line)?.[1] ?? '?';
      const mainTreeShown = shown.rendered && screen.queryByTestId('main-tree') !== null;
      logged.push({ type, mainTreeShown });
    },
  });
  const view = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Root store={app.store} persistor={app.persistor!} platform={app.platform} />
    </SafeAreaProvider>
  );
  return { app, logged, view, shown };
}

describe('start-up', () => {
  it('shows the splash until the restore, clears interrupted fetches before the first screen, and does it once', async () => {
    const { app, logged, view, shown } = launch({
      chapel: { sessions: [{ chapelSessionId: 's1' }], isFetching: true, lastUpdated: 3 },
      settings: { hasShownInitialPermissions: true },
    });
    const rendered = render(view);
    shown.rendered = true;
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('main-tree')).toBeOnTheScreen());
    // The restore's splash is gone; the one left is the launch screen's, inside the main tree.
    expect(screen.getAllByTestId('splash')).toHaveLength(1);
    expect(within(screen.getByTestId('main-tree')).getByTestId('splash')).toBeOnTheScreen();

    const resets = logged.filter((entry) => entry.type === 'RESET_FETCHING_STATE');
    expect(resets).toEqual([{ type: 'RESET_FETCHING_STATE', mainTreeShown: false }]);
    // Nothing but the restore comes before the reset.
    const firstReset = logged.findIndex((entry) => entry.type === 'RESET_FETCHING_STATE');
    expect(logged.slice(0, firstReset).map((entry) => entry.type)).toEqual([
      'persist/PERSIST',
      'persist/REHYDRATE',
    ]);
    // Of the three stored values only `isFetching` changes, from true to false; session `s1` and
    // the time 3 come back as they were stored.
    expect(app.store.getState().chapel).toMatchObject({
      isFetching: false,
      sessions: [{ chapelSessionId: 's1' }],
      lastUpdated: 3,
    });

    rendered.rerender(view);
    await waitFor(() => expect(screen.getByTestId('main-tree')).toBeOnTheScreen());
    expect(logged.filter((entry) => entry.type === 'RESET_FETCHING_STATE')).toHaveLength(1);
  });
});
