import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from '../platform/types';

const asStatus = (value: string | null | undefined): AppStateStatus =>
  value === 'background' || value === 'inactive' ? value : 'active';

/** The current app state; outside any provider, the state when the app loaded. */
export const AppStateContext = createContext<AppStateStatus>(asStatus(AppState.currentState));

/** Publishes the platform's app state to everything inside it while it is shown. */
export function AppStateProvider({
  appState,
  children,
}: {
  appState: AppStatePort;
  children: ReactNode;
}) {
  // Subscribed while shown; every change of the platform's app state is published.
  const subscribe = useCallback(
    (onChange: () => void) => appState.addListener(onChange),
    [appState],
  );
  const state = useSyncExternalStore(subscribe, () => appState.current());
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The app state that a view saw at one render. */
type Seen = { appState?: AppStateStatus };

/**
 * Runs `load` when the app has just come back to the foreground: the previous inputs' app
 * state was `inactive` or `background` and the current one is `active`.
 */
export function appDidEnterForeground(
  load: () => void,
  previous: Seen | undefined,
  current: Seen | undefined,
): void {
  const before = previous?.appState;
  if ((before === 'inactive' || before === 'background') && current?.appState === 'active') load();
}

/** Runs `onReturn` each time the app comes back to the foreground while the view is shown. */
export function useForegroundReturn(onReturn: () => void): void {
  const appState = useContext(AppStateContext);
  const previous = useRef(appState);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = appState;
    appDidEnterForeground(() => latest.current(), { appState: before }, { appState });
  }, [appState]);
}
