// Run by venues.bench.ts under jest: counts the renders of venue cards on the Hours screen with
// 300 venues when a slice other than the venues changes. A card draws its status row each time
// it renders, so the row's renders are the cards'.
import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '../src/core/config';
import { renderScreen } from '../src/test/renderWithProviders';
import { HoursScreen } from '../src/features/dining/HoursScreen';
import { largeState } from './largeState';

let statusRows = 0;
jest.mock('../src/features/dining/VenueStatusText', () => {
  const actual = jest.requireActual('../src/features/dining/VenueStatusText');
  return {
    VenueStatusText: (props: object) => {
      statusRows += 1;
      return actual.VenueStatusText(props);
    },
  };
});

const report = (line: string) => process.stdout.write(`BENCH ${line}\n`);

it('counts venue card renders on unrelated changes', () => {
  const state = largeState();
  // Fetched a minute ago: the screen shows the stored list without fetching.
  const { store } = renderScreen(HoursScreen as never, {
    name: ROUTES.DINING,
    preloadedState: { ...state, dining: { ...state.dining, lastUpdated: Date.now() - 60_000 } },
  });
  expect(screen.getByTestId('venue-list')).toBeOnTheScreen();
  const shown = statusRows;
  report(`venue cards drawn on first display (virtualised): ${shown} of 300`);

  const changes: [string, () => void][] = [
    ['a notification arrives', () => store.dispatch({ type: 'SET_PUSH_CHANNEL', payload: 'x' })],
    [
      'a card account fetch starts',
      () => store.dispatch({ type: 'FETCH_CARD_ACCOUNTS_LIST_REQUEST' }),
    ],
    [
      'camera pictures start loading',
      () => store.dispatch({ type: 'FETCH_CAMERA_IMAGES_START', request: async () => undefined }),
    ],
    ['an action nobody handles', () => store.dispatch({ type: 'NOBODY_HANDLES_THIS' })],
  ];
  for (const [label, change] of changes) {
    const before = statusRows;
    // The fetch middleware answers a request action with its promise; nothing here waits for it.
    act(() => {
      void change();
    });
    report(`venue card renders when ${label}: ${statusRows - before} (goal 0)`);
  }
});
