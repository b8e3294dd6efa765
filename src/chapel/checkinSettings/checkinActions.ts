import type { AppThunk } from '../../core/store';

/**
 * Switches automatic chapel check-in on and saves the choice with the API; a failed save
 * leaves it off and, when `showFailureAlert`, tells the student.
 * Until check-in enablement lands this changes nothing.
 */
export function enableAutoChapelCheckin(_showFailureAlert = true): AppThunk<Promise<void>> {
  return async () => {};
}

/**
 * Switches automatic chapel check-in off and saves the choice with the API; it is off on the
 * phone even when the save fails. Until check-in enablement lands this changes nothing.
 */
export function disableAutoChapelCheckin(_showFailureAlert = true): AppThunk<Promise<void>> {
  return async () => {};
}
