import type { AppThunk } from '../../core/store';

/**
 * Loads the notification inbox; pushes and the end of a sign-in call it.
 * Until the inbox lands this loads nothing.
 */
export function fetchNotifications(): AppThunk<Promise<void>> {
  return async () => {};
}
