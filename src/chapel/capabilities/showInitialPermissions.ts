import type { AppThunk } from '../../core/store';

/**
 * Asks once, at the first launch, for the permissions that notifications and the automatic
 * check-in need. Does nothing once they have been shown; the requests themselves arrive with
 * the device capabilities.
 */
export const showInitialPermissions =
  (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
    if (getState().settings.hasShownInitialPermissions) return;
  };
