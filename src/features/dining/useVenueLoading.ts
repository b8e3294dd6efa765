import { useCallback, useEffect, useRef, useState } from 'react';

import { API_REFRESH_DELAYS } from '../../core/config';
import { useAppDispatch, useAppStore } from '../../core/store';
import { hasElapsed, isOlderThan } from '../../data/age';
import { appDidEnterForeground } from '../../elements/appState';
import type { AppStateStatus } from '../../platform/types';
import { fetchFoodVenue } from './foodVenues';

/**
 * When the Hours screen fetches: when shown with data over an hour old, at sign-in and
 * sign-out, back in the foreground (unless pulled to refresh), and on a pull or retry at most
 * once a minute. `onRefresh(true)` is the pull, `onRefresh(false)` the error view's retry.
 */
export function useVenueLoading(isAuthenticated: boolean, appState: AppStateStatus) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshing = useRef(isRefreshing);
  const previous = useRef<{ isAuthenticated: boolean; appState: AppStateStatus } | null>(null);

  useEffect(() => {
    refreshing.current = isRefreshing;
  }, [isRefreshing]);

  useEffect(() => {
    const before = previous.current;
    const current = { isAuthenticated, appState };
    previous.current = current;
    const load = () => void dispatch(fetchFoodVenue());
    if (before === null) {
      if (isOlderThan(store.getState().dining.lastUpdated)) load();
      return;
    }
    if (before.isAuthenticated !== isAuthenticated) load();
    if (!refreshing.current) appDidEnterForeground(load, before, current);
  }, [dispatch, store, isAuthenticated, appState]);

  const onRefresh = useCallback(
    (pulled: boolean) => {
      const { lastUpdated } = store.getState().dining;
      if (hasElapsed(lastUpdated, API_REFRESH_DELAYS.VENUES_DATA_URI))
        void dispatch(fetchFoodVenue());
      setIsRefreshing(pulled);
    },
    [dispatch, store],
  );

  return { isRefreshing, onRefresh };
}
