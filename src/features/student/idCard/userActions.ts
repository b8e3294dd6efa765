import { AUTH } from '../../../core/config/tables';
import type { AppThunk } from '../../../core/store';
import { hasElapsed } from '../../../data/age';
import { setUserImage } from '../userSlice';
import { loadIdCard, photoUrlOf } from './fetchIdCard';

/** Records the photo address, stamped now. */
export const setUserImageComplete = (url: string) => setUserImage({ url });

/** Records the photo address only when the record is more than seven days old. */
export function setUserImageIfExpired(url: string): AppThunk<void> {
  return (dispatch, getState) => {
    const lastUpdated = getState().user.userProfileImage?.lastUpdated ?? 0;
    if (hasElapsed(lastUpdated, AUTH.CACHE_USER_IMAGE_EXPIRY)) {
      dispatch(setUserImageComplete(url));
    }
  };
}

/** The Student ID screen's load: the photo record is stamped on every fetched or cached card. */
export function refreshUser(_ignored?: unknown): AppThunk<unknown> {
  return (dispatch, getState, extra) =>
    loadIdCard((result) => dispatch(setUserImageComplete(photoUrlOf(result))))(
      dispatch,
      getState,
      extra,
    );
}

/** The More menu's load: the photo record is stamped at most once in seven days. */
export function fetchUser(): AppThunk<unknown> {
  return (dispatch, getState, extra) =>
    loadIdCard((result) => dispatch(setUserImageIfExpired(photoUrlOf(result))))(
      dispatch,
      getState,
      extra,
    );
}
