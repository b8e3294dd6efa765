import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from './store';

/**
 * A thunk that dispatches `action` only when the flag it reads would change, so a read of the
 * phone that finds nothing new dispatches nothing.
 */
export const flagThunk =
  (read: (state: RootState) => boolean, value: boolean, action: () => UnknownAction) =>
  (): AppThunk<void> =>
  (dispatch, getState) => {
    if (read(getState()) !== value) dispatch(action());
  };
