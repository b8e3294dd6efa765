import { useCallback } from 'react';

import { API_REFRESH_DELAYS } from '../../../core/config';
import { useAppDispatch, useAppStore } from '../../../core/store';
import { hasElapsed } from '../../../data/age';
import type { AppStateStatus } from '../../../platform/types';
import { refreshUser } from '../idCard/userActions';
import { useSignedInLoading } from '../useSignedInLoading';

/**
 * When the Student ID screen loads the card: `fetchData` when first shown, on every change of
 * the sign-in state and on each return to the foreground; `refreshData` (focus and the refresh
 * button) only once the card is more than 30 seconds old.
 */
export function useIdCardLoading(appState: AppStateStatus) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetchData = useSignedInLoading(refreshUser, appState);

  const refreshData = useCallback(() => {
    const { auth, user } = store.getState();
    if (auth.isAuthenticated && hasElapsed(user.lastUpdated, API_REFRESH_DELAYS.ID_CARD)) {
      void dispatch(refreshUser());
    }
  }, [dispatch, store]);

  return { fetchData, refreshData };
}
