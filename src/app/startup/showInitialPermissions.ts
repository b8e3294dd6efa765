import type { AppThunk } from '../../core/store';
import { requestBluetoothPermission } from '../../features/chapel/capabilities/bluetooth';
import { requestLocationPermission } from '../../features/chapel/capabilities/location';
import { requestPushNotifications } from '../../features/inbox/push/pushPermission';
import { showInitialPermissionsAction } from '../../features/settings/settingsSlice';

/**
 * Asks, once per installation at the first launch, for the permissions that notifications and
 * the automatic check-in need, one after the other, never leaving the app for its settings
 * page. The flag is set before anything is asked, so a second dispatch asks nothing. A step
 * that fails ends the chain silently.
 */
export const showInitialPermissions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().settings.hasShownInitialPermissions) return;
  dispatch(showInitialPermissionsAction());
  try {
    await dispatch(requestPushNotifications(false));
    await dispatch(requestLocationPermission(false));
    await dispatch(requestBluetoothPermission(false));
  } catch {
    // Nothing is shown: the settings screen and the wizard ask again when they need to.
  }
};
