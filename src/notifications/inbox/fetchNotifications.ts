import type { AppThunk } from '../../app/store/makeStore';

/**
 * Loads the notification inbox; pushes and the end of a sign-in call it.
 * Until the inbox lands this loads nothing.
 */
export function fetchNotifications(): AppThunk<Promise<void>> {
  return async () => {};
}
