/*
 * Keeps the `pushNotifications` switch in line with the phone's notification permission. The check
 * copies the permission into the device flag and the switch, while the request may show the system
 * prompt or open the settings page and sets only the switch.
 */
import type { AppThunk } from '../../core/store';
import type { NotificationOption } from '../../platform/types';
import {
  disablePushNotificationsSetting,
  enablePushNotificationsSetting,
  setPushNotificationsPermissionOff,
  setPushNotificationsPermissionOn,
} from './deviceFlags';

const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge'];

export const checkPushNotifications =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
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
    // Stays false for blocked and unavailable, which are not requested at all; a denied permission
    // becomes true only if the prompt is answered with a grant.
    let granted = false;
    if (state === 'granted') granted = true;
    else if (state === 'denied') {
      granted = (await permissions.requestNotifications(NOTIFICATION_OPTIONS)) === 'granted';
    }
    dispatch(granted ? enablePushNotificationsSetting() : disablePushNotificationsSetting());
    // Comes after the switch has been set, so the switch is already off when the settings page
    // opens. The result is not read again: a permission granted on that page shows up at the next
    // check or request.
    if ((state === 'blocked' || state === 'unavailable') && mayOpenSettings) {
      await linkOpener.openSettings();
    }
    return granted;
  };
