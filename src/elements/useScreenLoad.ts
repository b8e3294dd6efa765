import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore, type RootState } from '../core/store';
import { hasElapsed, isOlderThan, type Duration } from '../data/age';
import type { AppStateStatus } from '../platform/types';
import { AppStateContext, appDidEnterForeground } from './appState';

/** How old the screen's data may be before a load goes ahead; read from the store when due. */
interface AgeLimits {
  /** When the screen's data was last fetched. */
  lastUpdated: (state: RootState) => number;
  /** When first shown, only data older than this is loaded; without it, the load always runs. */
  staleAfter?: Duration;
  /** A pull loads only data more than this many milliseconds old. */
  pullAfter?: number;
  /** A retry loads only data more than this many milliseconds old. */
  retryAfter?: number;
}

interface NoAgeLimits {
  lastUpdated?: undefined;
  staleAfter?: undefined;
  pullAfter?: undefined;
  retryAfter?: undefined;
}

export type ScreenLoadOptions = (AgeLimits | NoAgeLimits) & {
  /** Starts the screen's fetches. */
  load: () => void;
  /** `false`: no load when first shown (the screen around the view has started it already). */
  onShow?: boolean;
  /** Nothing loads while signed out; a pull or retry then leaves the pulled mode as it was. */
  signedInOnly?: boolean;
  /** Loads again whenever the student signs in or out. */
  onSignInChange?: boolean;
  /** Loads again on each return to the foreground; `'unlessPulled'`: not in the pulled mode. */
  onForeground?: boolean | 'unlessPulled';
  /** A sign-in change or any change of the app state ends the pulled mode. */
  pullEndsOnAppOrSignInChange?: boolean;
  /** What the screen shows, such as an id: a new key is a new first showing. */
  key?: unknown;
};

export interface ScreenLoad {
  /** The last load asked for was a pull: the screen keeps its content up while it runs. */
  isRefreshing: boolean;
  /** Pull to refresh, within its age limit. */
  pull: () => void;
  /** Load again after a failure (within its age limit, when the screen gives one). */
  retry: () => void;
}

interface PullMode {
  pulled: boolean;
  isAuthenticated: boolean;
  appState: AppStateStatus;
}

/**
 * A screen's loading rules in one place: it loads when first shown (only stale data, when
 * `staleAfter` is given), on sign-in changes and returns to the foreground as configured, and
 * on a pull or retry once its data is old enough. The sign-in state and the data's age are
 * read from the store at the moment a load is due.
 */
export function useScreenLoad(options: ScreenLoadOptions): ScreenLoad {
  const store = useAppStore();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const appState = useContext(AppStateContext);
  const [mode, setMode] = useState<PullMode>({ pulled: false, isAuthenticated, appState });
  const isRefreshing =
    mode.pulled &&
    (!options.pullEndsOnAppOrSignInChange ||
      (mode.isAuthenticated === isAuthenticated && mode.appState === appState));

  // The effects and handlers below read what the latest render was given.
  const latest = useRef({ options, isRefreshing, isAuthenticated, appState });
  useEffect(() => {
    latest.current = { options, isRefreshing, isAuthenticated, appState };
  });

  const mayLoad = useCallback(
    () => !latest.current.options.signedInOnly || store.getState().auth.isAuthenticated,
    [store],
  );
  const oldEnough = useCallback(
    (ms: number | undefined) => {
      const { lastUpdated } = latest.current.options;
      return ms === undefined || !lastUpdated || hasElapsed(lastUpdated(store.getState()), ms);
    },
    [store],
  );

  const { key } = options;
  useEffect(() => {
    const { load, lastUpdated, staleAfter, onShow } = latest.current.options;
    if (onShow === false || !mayLoad()) return;
    if (staleAfter && lastUpdated && !isOlderThan(lastUpdated(store.getState()), staleAfter)) {
      return;
    }
    load();
  }, [store, mayLoad, key]);

  const previous = useRef({ isAuthenticated, appState });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isAuthenticated, appState };
    const { options: current, isRefreshing: pulled } = latest.current;
    const load = () => {
      if (mayLoad()) current.load();
    };
    if (current.onSignInChange && before.isAuthenticated !== isAuthenticated) load();
    const { onForeground } = current;
    if (onForeground === true || (onForeground === 'unlessPulled' && !pulled)) {
      appDidEnterForeground(load, before, { appState });
    }
  }, [isAuthenticated, appState, mayLoad]);

  const refresh = useCallback(
    (pulled: boolean) => {
      if (!mayLoad()) return;
      const { options: current, isAuthenticated: signedIn, appState: state } = latest.current;
      if (oldEnough(pulled ? current.pullAfter : current.retryAfter)) current.load();
      setMode((before) =>
        before.pulled === pulled && before.isAuthenticated === signedIn && before.appState === state
          ? before
          : { pulled, isAuthenticated: signedIn, appState: state },
      );
    },
    [mayLoad, oldEnough],
  );
  const pull = useCallback(() => refresh(true), [refresh]);
  const retry = useCallback(() => refresh(false), [refresh]);

  return { isRefreshing, pull, retry };
}
