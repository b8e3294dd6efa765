/*
 * Keeps two store flags in step with the phone's notification permission: the recorded permission
 * itself and the user's push switch. The check reads the permission and sets both flags, while the
 * request may prompt or open the settings app and sets only the switch. Both resolve to whether
 * notifications are granted.
 */
import * as actions from '../../../core/actions';
import { flagThunk } from '../../../core/flagThunk';
import type { AppThunk } from '../../../core/store';
import type { NotificationOption } from '../../../platform/types';

const setPushNotificationsPermissionOn = flagThunk(
  (state) => state.device.pushNotificationsPermission,
  true,
  actions.setPushNotificationsPermissionOnAction,
);
const setPushNotificationsPermissionOff = flagThunk(
  (state) => state.device.pushNotificationsPermission,
  false,
  actions.setPushNotificationsPermissionOffAction,
);
export const enablePushNotificationsSetting = flagThunk(
  (state) => state.settings.pushNotifications,
  true,
  actions.enablePushNotificationsSettingAction,
);
export const disablePushNotificationsSetting = flagThunk(
  (state) => state.settings.pushNotifications,
  false,
  actions.disablePushNotificationSettingAction,
);

const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge'];

export const checkPushNotifications =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    // Anything other than 'granted' counts as off, including 'denied', where a prompt is still
    // possible.
    const granted = (await platform.permissions.checkNotifications()) === 'granted';
    dispatch(granted ? setPushNotificationsPermissionOn() : setPushNotificationsPermissionOff());
    dispatch(granted ? enablePushNotificationsSetting() : disablePushNotificationsSetting());
    return granted;
  };

/** Leaves `pushNotificationsPermission` as it is: only `checkPushNotifications` sets it. */
export const requestPushNotifications =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const { permissions, linkOpener } = platform;
    const state = await permissions.checkNotifications();
    let granted = false;
    if (state === 'granted') granted = true;
    else if (state === 'denied') {
      granted = (await permissions.requestNotifications(NOTIFICATION_OPTIONS)) === 'granted';
    }
    dispatch(granted ? enablePushNotificationsSetting() : disablePushNotificationsSetting());
    // Tests the state read before the prompt, so a refusal just given there ('denied' at the
    // start) does not send the user on to settings. With 'blocked' the switch is already off and
    // false is returned, whatever is then changed in settings.
    if ((state === 'blocked' || state === 'unavailable') && mayOpenSettings) {
      await linkOpener.openSettings();
    }
    return granted;
  };
