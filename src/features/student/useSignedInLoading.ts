import { useCallback, useEffect, useRef } from 'react';

import type { AppThunk } from '../../core/store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { appDidEnterForeground } from '../../elements/appState';
import type { AppStateStatus } from '../../platform/types';

/**
 * Dispatches `load` while signed in: when first shown, whenever the sign-in state changes and
 * each time the app comes back to the foreground. Returns that loader, for a retry.
 */
export function useSignedInLoading(load: () => AppThunk<unknown>, appState: AppStateStatus) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);

  const fetchData = useCallback(() => {
    if (store.getState().auth.isAuthenticated) void dispatch(load());
  }, [dispatch, store, load]);

  useEffect(fetchData, [fetchData, isAuthenticated]);

  const previousAppState = useRef(appState);
  useEffect(() => {
    appDidEnterForeground(fetchData, { appState: previousAppState.current }, { appState });
    previousAppState.current = appState;
  }, [appState, fetchData]);

  return fetchData;
}
