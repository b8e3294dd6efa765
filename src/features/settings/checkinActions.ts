import { ALERT_TYPE } from '../../core/alerts';
import type { AppThunk } from '../../core/store';
import { recordEvent } from '../../data/analytics';
import { requestContext } from '../../data/context';
import {
  disableAutomaticChapelCheckinAction,
  enableAutomaticChapelCheckinAction,
  startPostingRemoteSettings,
  stopPostingRemoteSettings,
} from './settingsSlice';
import { patchUserSettings, requestUserSettings } from './userSettings';

export const SAVE_FAILED_TEXT = 'Failed to save data to the backend';
export const ENABLE_SAVE_FAILED_EVENT =
  'Failed to save data to the backend from chapel check in enabled';
export const DISABLE_SAVE_FAILED_EVENT =
  'Failed to save data to the backend from disable chaple check-in';

/** Saves the choice; settles true when the API has accepted it. */
function saveCheckinChoice(
  enabled: boolean,
  showFailureAlert: boolean,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    dispatch(startPostingRemoteSettings());
    try {
      await patchUserSettings(requestContext(getState, extra), {
        automaticCheckinEnabled: enabled,
      });
      dispatch(
        enabled ? enableAutomaticChapelCheckinAction() : disableAutomaticChapelCheckinAction(),
      );
      return true;
    } catch {
      if (showFailureAlert) {
        recordEvent(
          extra.platform.analytics,
          enabled ? ENABLE_SAVE_FAILED_EVENT : DISABLE_SAVE_FAILED_EVENT,
        );
        extra.sendAlert(null, SAVE_FAILED_TEXT, ALERT_TYPE.WARNING);
      }
      // A failed enable leaves check-in off; a failed disable still turns it off here.
      dispatch(disableAutomaticChapelCheckinAction());
      return false;
    } finally {
      dispatch(stopPostingRemoteSettings());
    }
  };
}

/** Switches automatic chapel check-in on once the API has saved the choice. */
export const enableAutoChapelCheckin = (showFailureAlert = true) =>
  saveCheckinChoice(true, showFailureAlert);

/** Switches automatic chapel check-in off, on the phone even when the save fails. */
export const disableAutoChapelCheckin = (showFailureAlert = true) =>
  saveCheckinChoice(false, showFailureAlert);

export function toggleAutomaticChapelCheckin(showFailureAlert = true): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    dispatch(
      getState().settings.automaticChapelCheckin
        ? disableAutoChapelCheckin(showFailureAlert)
        : enableAutoChapelCheckin(showFailureAlert),
    );
}

/**
 * Applies the check-in choice the API keeps, saving it again: on when it says so, off for any
 * other value. Signed out, nothing. A choice that cannot be read (offline, a refused or failed
 * read) is left as it stands, on the phone and at the API: the next read that succeeds decides.
 */
export function applyStoredCheckinChoice(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    if (!getState().auth.isAuthenticated) return;
    const ctx = requestContext(getState, extra);
    let enabled: boolean;
    try {
      enabled = (await requestUserSettings(ctx)).automaticCheckinEnabled === true;
    } catch {
      return;
    }
    // Signed out while the choice was on its way: it is no longer this student's to apply.
    if (!ctx.isCurrentSession()) return;
    await dispatch(enabled ? enableAutoChapelCheckin() : disableAutoChapelCheckin());
  };
}
