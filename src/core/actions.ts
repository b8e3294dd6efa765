// Typed creators for every action of the catalogue. Feature folders import these rather
// than spelling type texts themselves. Success actions carry the time of their data
// (`dataAction`: a cached payload keeps its own) or of their making (`stampedAction`).
import {
  dataAction,
  errorAction,
  payloadAction,
  plainAction,
  requestAction,
  stampedAction,
} from './action';
import { ACTION_TYPES as T } from './actionTypes';

export { ACTION_TYPES } from './actionTypes';
export type { AppAction, RequestOperation } from './action';

type Cached = { lastUpdated?: number };

export const logOut = plainAction(T.LOG_OUT);

// Dining
export const fetchFoodVenueStart = plainAction(T.FETCH_FOOD_VENUE_START);
export const fetchFoodVenueSuccess = dataAction<{ foodVenues: unknown } & Cached>(
  T.FETCH_FOOD_VENUE_SUCCESS,
);
// The failure's time is stored too: it closes the cache until a fetch succeeds.
export const fetchFoodVenueFailure = stampedAction<{ error: unknown }>(T.FETCH_FOOD_VENUE_FAILURE);
export const fetchCameraImagesStart = requestAction(T.FETCH_CAMERA_IMAGES_START);
export const fetchCameraImagesSuccess = payloadAction<{
  foodVenueID: number;
  images: object[];
  lastUpdatedImages: number;
}>(T.FETCH_CAMERA_IMAGES_SUCCESS);
export const fetchCameraImagesFailure = errorAction(T.FETCH_CAMERA_IMAGES_FAILURE);

// Campus card
export const fetchCardAccountsListRequest = plainAction(T.FETCH_CARD_ACCOUNTS_LIST_REQUEST);
export const fetchCardAccountsListSuccess = dataAction<
  { accounts: Record<string, Record<string, unknown>> } & Cached
>(T.FETCH_CARD_ACCOUNTS_LIST_SUCCESS);
export const fetchCardAccountsListFailure = payloadAction<{ errorReport: unknown }>(
  T.FETCH_CARD_ACCOUNTS_LIST_FAILURE,
);
export const fetchCardAccountRequest = requestAction<{ id: string }>(T.FETCH_CARD_ACCOUNT_REQUEST);
export const fetchCardAccountSuccess = dataAction<{ id: string } & Record<string, unknown>>(
  T.FETCH_CARD_ACCOUNT_SUCCESS,
);
export const fetchCardAccountFailure = payloadAction<{ id: string; errorReport: unknown }>(
  T.FETCH_CARD_ACCOUNT_FAILURE,
);

// Settings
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
export const setPushNotificationsPermissionOnAction = plainAction(
  T.SET_PUSH_NOTIFICATIONS_PERMISSION_ON,
);
export const setPushNotificationsPermissionOffAction = plainAction(
  T.SET_PUSH_NOTIFICATIONS_PERMISSION_OFF,
);

// Start-up
export const resetFetchingState = plainAction(T.RESET_FETCHING_STATE);
