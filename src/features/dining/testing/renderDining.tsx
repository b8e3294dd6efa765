// The dining screens as the app shows them: inside the app-state provider, on a store whose
// API answers come from `answer`, with the routes they open stubbed.
import type { ComponentType } from 'react';

import type { RootState } from '../../../core/store';
import { stubFetcher } from '../../../test/fetchStub';
import { AppStateProvider } from '../../../elements/appState';
import { usePlatform } from '../../../platform/PlatformContext';
import { renderScreen, type RenderScreenOptions } from '../../../test/renderWithProviders';
import { DINING_INITIAL_STATE, type DiningState } from '../diningSlice';

export function renderDining(
  Screen: ComponentType<object>,
  {
    answer,
    dining = {},
    auth,
    ...options
  }: RenderScreenOptions & {
    answer: Parameters<typeof stubFetcher>[0];
    dining?: Partial<DiningState>;
    auth?: RootState['auth'];
  },
) {
  const fetcher = stubFetcher(answer);
  function WithAppState(props: object) {
    const { appState } = usePlatform();
    return (
      <AppStateProvider appState={appState}>
        <Screen {...props} />
      </AppStateProvider>
    );
  }
  const preloadedState: Partial<RootState> = {
    dining: { ...DINING_INITIAL_STATE, ...dining },
    ...(auth ? { auth } : {}),
  };
  return { fetcher, ...renderScreen(WithAppState, { ...options, fetcher, preloadedState }) };
}
