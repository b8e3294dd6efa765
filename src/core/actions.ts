// The shared actions: those whose dispatcher and reducer sit in different features, or that
// every slice reduces. Features never import each other, so these few live here; every other
// creator lives beside the slice that reduces it, its payload typed from the schema that checks
// it. Every slice reduces `logOut` and `resetFetchingState`. The settings slice reduces the
// switches that chapel's capabilities (location, Bluetooth), the inbox's push permission and
// chapel's check-in prompts (the warnings) set. The device slice, in chapel, reduces the
// phone's flags, which the inbox sets for push; the flags stay together, in one table there.
import { plainAction } from './action';
import { ACTION_TYPES as T } from './actionTypes';

export const logOut = plainAction(T.LOG_OUT);
export const resetFetchingState = plainAction(T.RESET_FETCHING_STATE);

// Settings switches
export const enableLocationSettingAction = plainAction(T.ENABLE_LOCATION_SETTING);
export const disableLocationSettingAction = plainAction(T.DISABLE_LOCATION_SETTING);
export const enableBluetoothSettingAction = plainAction(T.ENABLE_BLUETOOTH_SETTING);
export const disableBluetoothSettingAction = plainAction(T.DISABLE_BLUETOOTH_SETTING);
export const enablePushNotificationsSettingAction = plainAction(
  T.ENABLE_PUSH_NOTIFICATIONS_SETTING,
);
export const disablePushNotificationSettingAction = plainAction(
  T.DISABLE_PUSH_NOTIFICATION_SETTING,
);
export const dontShowChapelCheckinWarnings = plainAction(T.DONT_SHOW_CHAPEL_CHECKIN_WARNINGS);

// Device capabilities
export const setBluetoothPermissionOnAction = plainAction(T.SET_BLUETOOTH_PERMISSION_ON);
export const setBluetoothPermissionOffAction = plainAction(T.SET_BLUETOOTH_PERMISSION_OFF);
export const setBluetoothHardwareOnAction = plainAction(T.SET_BLUETOOTH_HARDWARE_ON);
export const setBluetoothHardwareOffAction = plainAction(T.SET_BLUETOOTH_HARDWARE_OFF);
export const setLocationPermissionOnAction = plainAction(T.SET_LOCATION_PERMISSION_ON);
export const setLocationPermissionOffAction = plainAction(T.SET_LOCATION_PERMISSION_OFF);
export const setLocationHardwareOnAction = plainAction(T.SET_LOCATION_HARDWARE_ON);
export const setLocationHardwareOffAction = plainAction(T.SET_LOCATION_HARDWARE_OFF);
/**
 * Push notifications have a permission pair but no hardware pair.
 */
export const setPushNotificationsPermissionOnAction = plainAction(
  T.SET_PUSH_NOTIFICATIONS_PERMISSION_ON,
);
export const setPushNotificationsPermissionOffAction = plainAction(
  T.SET_PUSH_NOTIFICATIONS_PERMISSION_OFF,
);
