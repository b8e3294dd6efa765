/*
 * Pins the exact object that each listed action creator returns, one test per table row. A row
 * holds a title, a function that makes the action and the expected action; the function runs only
 * inside the test, after the clock has been fixed at `NOW`, so time stamps can be compared
 * exactly. The rows are grouped by where a creator puts its data: nowhere, in `request`, in
 * `error` or in `payload`, and then by how it treats `lastUpdated`. Renaming a type or moving a
 * key fails the matching row even where the TypeScript types still agree.
 */
import {
  disableBluetoothSettingAction,
  disableLocationSettingAction,
  disablePushNotificationSettingAction,
  dontShowChapelCheckinWarnings,
  enableBluetoothSettingAction,
  enableLocationSettingAction,
  enablePushNotificationsSettingAction,
  logOut,
  resetFetchingState,
  setBluetoothHardwareOffAction,
  setBluetoothHardwareOnAction,
  setBluetoothPermissionOffAction,
  setBluetoothPermissionOnAction,
  setLocationHardwareOffAction,
  setLocationHardwareOnAction,
  setLocationPermissionOffAction,
  setLocationPermissionOnAction,
  setPushNotificationsPermissionOffAction,
  setPushNotificationsPermissionOnAction,
} from '../core/actions';
import {
  fetchCardAccountFailure,
  fetchCardAccountRequest,
  fetchCardAccountsListFailure,
  fetchCardAccountsListRequest,
  fetchCardAccountsListSuccess,
  fetchCardAccountSuccess,
} from '../features/cardAccounts/cardAccountsSlice';
import {
  fetchCameraImagesFailure,
  fetchCameraImagesStart,
  fetchCameraImagesSuccess,
  fetchFoodVenueFailure,
  fetchFoodVenueStart,
  fetchFoodVenueSuccess,
} from '../features/dining/diningSlice';
import {
  fetchScheduleFailure,
  fetchScheduleStart,
  fetchScheduleSuccess,
} from '../features/schedule/scheduleSlice';
import {
  fetchBeaconInfoFailure,
  fetchBeaconInfoRequest,
  fetchBeaconInfoSuccess,
} from '../features/chapel/beaconsSlice';
import {
  checkinToChapel,
  fetchChapelSessionFailure,
  fetchChapelSessionStart,
  fetchChapelSessionSuccess,
} from '../features/chapel/chapelSlice';
import {
  bulkReadNotificationSuccess,
  fetchNotificationsFailure,
  fetchNotificationsStart,
  fetchNotificationsSuccess,
  registerPushNotificationsFailure,
  registerPushNotificationsStart,
  registerPushNotificationsSuccess,
  setPushChannel,
} from '../features/inbox/notificationsSlice';
import {
  disableAutomaticChapelCheckinAction,
  enableAutomaticChapelCheckinAction,
  showInitialPermissionsAction,
  startPostingRemoteSettings,
  stopPostingRemoteSettings,
} from '../features/settings/settingsSlice';
import {
  fetchStudentProfileFailure,
  fetchStudentProfileRequest,
  fetchStudentProfileSuccess,
  fetchUserFailure,
  fetchUserStart,
  fetchUserSuccess,
  setUserImage,
} from '../features/student/userSlice';
import {
  fetchTokensFromCodeFailure,
  fetchTokensFromCodeRequest,
  fetchTokensFromCodeSuccess,
  fetchTokensFromRefreshTokenFailure,
  fetchTokensFromRefreshTokenRequest,
  fetchTokensFromRefreshTokenSuccess,
} from '../features/auth/authSlice';
import {
  fetchVersionCheckInfoFailure,
  fetchVersionCheckInfoStart,
  fetchVersionCheckInfoSuccess,
} from './version/versionActions';

// The actions are the app's wire format: the action log, the token middleware and every
// reducer read them by their exact type texts and keys, whichever module makes them.
const NOW = 5_000;
/**
 * One function shared by all the fetch-start rows, as both the argument and the expected value.
 * Jest compares functions by identity, so these rows pass only if the creator puts this very
 * function in the action. A creator that wrapped it, or called it and stored the promise, would
 * fail. `request` sits beside `type`, not inside `payload`: `fetchCardAccountRequest(request, {
 * id: 'a1' })` gives both `request` and `payload: { id: 'a1' }`, while the other fetch starts that
 * take an operation have no `payload` key.
 */
const request = () => Promise.resolve();
/**
 * Shared by the failure rows, which differ in where the error ends up: directly in `error`,
 * directly in `payload`, or inside a payload object under `errorReport` or `error`. A reducer that
 * looks in the wrong place would find undefined, so the key matters as much as the value. Jest
 * compares errors by content such as their message, not by identity, so these rows show that an
 * error saying 'lost' arrives under the right key, not that it is the same object.
 */
const failure = new Error('lost');

// Fixes `Date` at 5000 ms after the epoch. Fake time moves only when a test advances it, and none
// here does, so every stamp taken while a row runs is exactly `NOW`; with the real clock the
// `lastUpdated: NOW` rows could not match. The hook runs after the table has been built but before
// the first test, which is why rows hold functions: an action made directly in the table would be
// stamped with the real time.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
// Gives back the real `Date` and timers once all the rows have run, so that code running later in
// the same environment does not see a clock stopped at 5000.
afterAll(() => jest.useRealTimers());

// `lastUpdated` is treated in three ways, and a new success row belongs with the matching group.
// Some creators overwrite it: `setUserImage` is given 1 and returns 5000. Some fill it in only
// when it is missing: `fetchStudentProfileSuccess` keeps a given 42, while `fetchUserSuccess`
// without a time gets 5000. Others add none: `fetchCameraImagesSuccess` passes on
// `lastUpdatedImages: 7` as it is. `fetchBeaconInfoSuccess` stamps only the outer payload, so the
// time 1 inside `beaconInfo` stays beside the outer 5000.
describe('action creators', () => {
  // The explicit tuple type lets rows with differently shaped actions share one table; since the
  // makers return `unknown`, the check of the shape happens when the test runs. The two spread
  // blocks hold shorter `[make, type]` pairs, which `map` turns into full rows: `[logOut,
  // 'LOG_OUT']` becomes the title 'LOG_OUT', a call without arguments and the expected `{ type:
  // 'LOG_OUT' }`. `as const` keeps each pair a tuple, so `make` and `type` have their own types
  // when taken apart. The title is only a label: '(cached)' appears there but not in the expected
  // `type`.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    // Nothing but the type: no `payload` key at all.
    ...(
      [
        [logOut, 'LOG_OUT'],
        [resetFetchingState, 'RESET_FETCHING_STATE'],
        [fetchTokensFromCodeRequest, 'FETCH_TOKENS_FROM_CODE_REQUEST'],
        [fetchTokensFromRefreshTokenRequest, 'FETCH_TOKENS_FROM_REFRESH_TOKEN_REQUEST'],
        [fetchFoodVenueStart, 'FETCH_FOOD_VENUE_START'],
        [fetchCardAccountsListRequest, 'FETCH_CARD_ACCOUNTS_LIST_REQUEST'],
        [bulkReadNotificationSuccess, 'BULK_READ_NOTIFICATION_SUCCESS'],
        [registerPushNotificationsStart, 'REGISTER_PUSH_NOTIFICATIONS_START'],
        [startPostingRemoteSettings, 'START_POSTING_REMOTE_SETTINGS'],
        [stopPostingRemoteSettings, 'STOP_POSTING_REMOTE_SETTINGS'],
        [enableAutomaticChapelCheckinAction, 'ENABLE_AUTOMATIC_CHAPEL_CHECKIN'],
        [disableAutomaticChapelCheckinAction, 'DISABLE_AUTOMATIC_CHAPEL_CHECKIN'],
        [enableLocationSettingAction, 'ENABLE_LOCATION_SETTING'],
        [disableLocationSettingAction, 'DISABLE_LOCATION_SETTING'],
        [enableBluetoothSettingAction, 'ENABLE_BLUETOOTH_SETTING'],
        [disableBluetoothSettingAction, 'DISABLE_BLUETOOTH_SETTING'],
        [enablePushNotificationsSettingAction, 'ENABLE_PUSH_NOTIFICATIONS_SETTING'],
        [disablePushNotificationSettingAction, 'DISABLE_PUSH_NOTIFICATIONS_SETTING'],
        [showInitialPermissionsAction, 'SHOW_INITIAL_PERMISSIONS'],
        [dontShowChapelCheckinWarnings, 'DONT_SHOW_CHAPEL_CHECKIN_WARNINGS'],
        [setBluetoothPermissionOnAction, 'SET_BLUETOOTH_PERMISSION_ON'],
        [setBluetoothPermissionOffAction, 'SET_BLUETOOTH_PERMISSION_OFF'],
        [setBluetoothHardwareOnAction, 'SET_BLUETOOTH_HARDWARE_ON'],
        [setBluetoothHardwareOffAction, 'SET_BLUETOOTH_HARDWARE_OFF'],
        [setLocationPermissionOnAction, 'SET_LOCATION_PERMISSION_ON'],
        [setLocationPermissionOffAction, 'SET_LOCATION_PERMISSION_OFF'],
        [setLocationHardwareOnAction, 'SET_LOCATION_HARDWARE_ON'],
        [setLocationHardwareOffAction, 'SET_LOCATION_HARDWARE_OFF'],
        [setPushNotificationsPermissionOnAction, 'SET_PUSH_NOTIFICATIONS_PERMISSION_ON'],
        [setPushNotificationsPermissionOffAction, 'SET_PUSH_NOTIFICATIONS_PERMISSION_OFF'],
        [fetchVersionCheckInfoStart, 'FETCH_VERSION_CHECK_INFO_START'],
      ] as const
    ).map(([make, type]): [string, () => unknown, Record<string, unknown>] => [
      type,
      () => make(),
      { type },
    ]),

    // Fetch starts carry the operation the token middleware runs.
    ['FETCH_USER_START', () => fetchUserStart(request), { type: 'FETCH_USER_START', request }],
    [
      'FETCH_STUDENT_PROFILE_REQUEST',
      () => fetchStudentProfileRequest(request),
      { type: 'FETCH_STUDENT_PROFILE_REQUEST', request },
    ],
    [
      'FETCH_CAMERA_IMAGES_START',
      () => fetchCameraImagesStart(request),
      { type: 'FETCH_CAMERA_IMAGES_START', request },
    ],
    [
      'FETCH_CHAPEL_SESSION_START',
      () => fetchChapelSessionStart(request),
      { type: 'FETCH_CHAPEL_SESSION_START', request },
    ],
    [
      'FETCH_NOTIFICATIONS_START',
      () => fetchNotificationsStart(request),
      { type: 'FETCH_NOTIFICATIONS_START', request },
    ],
    [
      'FETCH_SCHEDULE_START',
      () => fetchScheduleStart(request),
      { type: 'FETCH_SCHEDULE_START', request },
    ],
    [
      'FETCH_CARD_ACCOUNT_REQUEST',
      () => fetchCardAccountRequest(request, { id: 'a1' }),
      { type: 'FETCH_CARD_ACCOUNT_REQUEST', request, payload: { id: 'a1' } },
    ],

    // Failures that carry their failure in `error`.
    ...(
      [
        [fetchCameraImagesFailure, 'FETCH_CAMERA_IMAGES_FAILURE'],
        [fetchChapelSessionFailure, 'FETCH_CHAPEL_SESSION_FAILURE'],
        [fetchNotificationsFailure, 'FETCH_NOTIFICATIONS_FAILURE'],
        [fetchScheduleFailure, 'FETCH_SCHEDULE_FAILURE'],
        [registerPushNotificationsFailure, 'REGISTER_PUSH_NOTIFICATIONS_FAILURE'],
      ] as const
    ).map(([make, type]): [string, () => unknown, Record<string, unknown>] => [
      type,
      () => make(failure),
      { type, error: failure },
    ]),

    // Failures that carry it in `payload`.
    [
      'FETCH_USER_FAILURE',
      () => fetchUserFailure(failure),
      { type: 'FETCH_USER_FAILURE', payload: failure },
    ],
    [
      'FETCH_TOKENS_FROM_CODE_FAILURE',
      () => fetchTokensFromCodeFailure(failure),
      { type: 'FETCH_TOKENS_FROM_CODE_FAILURE', payload: failure },
    ],
    [
      'FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE',
      () => fetchTokensFromRefreshTokenFailure(failure),
      { type: 'FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE', payload: failure },
    ],
    [
      'FETCH_VERSION_CHECK_INFO_FAILURE',
      () => fetchVersionCheckInfoFailure(failure),
      { type: 'FETCH_VERSION_CHECK_INFO_FAILURE', payload: failure },
    ],
    [
      'FETCH_STUDENT_PROFILE_FAILURE',
      () => fetchStudentProfileFailure({ errorReport: failure }),
      { type: 'FETCH_STUDENT_PROFILE_FAILURE', payload: { errorReport: failure } },
    ],
    [
      'FETCH_CARD_ACCOUNTS_LIST_FAILURE',
      () => fetchCardAccountsListFailure({ errorReport: failure }),
      { type: 'FETCH_CARD_ACCOUNTS_LIST_FAILURE', payload: { errorReport: failure } },
    ],
    [
      'FETCH_CARD_ACCOUNT_FAILURE',
      () => fetchCardAccountFailure({ id: 'a1', errorReport: failure }),
      { type: 'FETCH_CARD_ACCOUNT_FAILURE', payload: { id: 'a1', errorReport: failure } },
    ],
    [
      'FETCH_BEACON_INFO_FAILURE',
      () => fetchBeaconInfoFailure({ beaconId: 'b1', error: failure }),
      { type: 'FETCH_BEACON_INFO_FAILURE', payload: { beaconId: 'b1', error: failure } },
    ],
    // Its time closes the venue cache until a fetch succeeds.
    [
      'FETCH_FOOD_VENUE_FAILURE',
      () => fetchFoodVenueFailure({ error: failure }),
      { type: 'FETCH_FOOD_VENUE_FAILURE', payload: { error: failure, lastUpdated: NOW } },
    ],

    // Payloads passed as they are.
    [
      'CHECKIN_TO_CHAPEL',
      () => checkinToChapel({ chapelSessionId: 's1' }),
      { type: 'CHECKIN_TO_CHAPEL', payload: { chapelSessionId: 's1' } },
    ],
    [
      'SET_PUSH_CHANNEL',
      () => setPushChannel('token'),
      { type: 'SET_PUSH_CHANNEL', payload: 'token' },
    ],
    [
      'REGISTER_PUSH_NOTIFICATIONS_SUCCESS',
      () => registerPushNotificationsSuccess(true),
      { type: 'REGISTER_PUSH_NOTIFICATIONS_SUCCESS', payload: true },
    ],
    [
      'FETCH_BEACON_INFO_REQUEST',
      () => fetchBeaconInfoRequest({ beaconId: 'b1' }),
      { type: 'FETCH_BEACON_INFO_REQUEST', payload: { beaconId: 'b1' } },
    ],
    [
      'FETCH_CAMERA_IMAGES_SUCCESS',
      () => fetchCameraImagesSuccess({ foodVenueID: 3, images: [], lastUpdatedImages: 7 }),
      {
        type: 'FETCH_CAMERA_IMAGES_SUCCESS',
        payload: { foodVenueID: 3, images: [], lastUpdatedImages: 7 },
      },
    ],

    // Stamped now, whatever time they carry.
    [
      'SET_USER_IMAGE',
      () => setUserImage({ url: 'u', lastUpdated: 1 }),
      { type: 'SET_USER_IMAGE', payload: { url: 'u', lastUpdated: NOW } },
    ],
    [
      'FETCH_TOKENS_FROM_CODE_SUCCESS',
      () => fetchTokensFromCodeSuccess({ accessToken: 'a', refreshToken: 'r', lastUpdated: 1 }),
      {
        type: 'FETCH_TOKENS_FROM_CODE_SUCCESS',
        payload: { accessToken: 'a', refreshToken: 'r', lastUpdated: NOW },
      },
    ],
    [
      'FETCH_TOKENS_FROM_REFRESH_TOKEN_SUCCESS',
      () => fetchTokensFromRefreshTokenSuccess({ accessToken: 'a', refreshToken: 'r' }),
      {
        type: 'FETCH_TOKENS_FROM_REFRESH_TOKEN_SUCCESS',
        payload: { accessToken: 'a', refreshToken: 'r', lastUpdated: NOW },
      },
    ],
    [
      'FETCH_BEACON_INFO_SUCCESS',
      () =>
        fetchBeaconInfoSuccess({
          beaconId: 'b1',
          beaconInfo: { isFetching: false, lastUpdated: 1, error: null },
        }),
      {
        type: 'FETCH_BEACON_INFO_SUCCESS',
        payload: {
          beaconId: 'b1',
          beaconInfo: { isFetching: false, lastUpdated: 1, error: null },
          lastUpdated: NOW,
        },
      },
    ],
    [
      'FETCH_VERSION_CHECK_INFO_SUCCESS',
      () => fetchVersionCheckInfoSuccess({ upgradeRequired: true }),
      {
        type: 'FETCH_VERSION_CHECK_INFO_SUCCESS',
        payload: { upgradeRequired: true, lastUpdated: NOW },
      },
    ],

    // Data that may come from the cache keeps its own time; fresh data is stamped now.
    [
      'FETCH_USER_SUCCESS',
      () => fetchUserSuccess({ user: { name: 'J', studentNumber: '1', photoUrl: 'p' } }),
      {
        type: 'FETCH_USER_SUCCESS',
        payload: { user: { name: 'J', studentNumber: '1', photoUrl: 'p' }, lastUpdated: NOW },
      },
    ],
    [
      'FETCH_STUDENT_PROFILE_SUCCESS (cached)',
      () => fetchStudentProfileSuccess({ firstName: 'J', lastUpdated: 42 }),
      { type: 'FETCH_STUDENT_PROFILE_SUCCESS', payload: { firstName: 'J', lastUpdated: 42 } },
    ],
    [
      'FETCH_FOOD_VENUE_SUCCESS',
      () => fetchFoodVenueSuccess({ foodVenues: { foodVenues: [] } }),
      {
        type: 'FETCH_FOOD_VENUE_SUCCESS',
        payload: { foodVenues: { foodVenues: [] }, lastUpdated: NOW },
      },
    ],
    [
      'FETCH_CHAPEL_SESSION_SUCCESS',
      () => fetchChapelSessionSuccess({ sessions: [{ chapelSessionId: 's1' }] }),
      {
        type: 'FETCH_CHAPEL_SESSION_SUCCESS',
        payload: { sessions: [{ chapelSessionId: 's1' }], lastUpdated: NOW },
      },
    ],
    [
      'FETCH_CARD_ACCOUNTS_LIST_SUCCESS (cached)',
      () => fetchCardAccountsListSuccess({ accounts: { a1: { id: 'a1' } }, lastUpdated: 42 }),
      {
        type: 'FETCH_CARD_ACCOUNTS_LIST_SUCCESS',
        payload: { accounts: { a1: { id: 'a1' } }, lastUpdated: 42 },
      },
    ],
    [
      'FETCH_CARD_ACCOUNT_SUCCESS',
      () => fetchCardAccountSuccess({ id: 'a1', budget: null }),
      { type: 'FETCH_CARD_ACCOUNT_SUCCESS', payload: { id: 'a1', budget: null, lastUpdated: NOW } },
    ],
    [
      'FETCH_NOTIFICATIONS_SUCCESS',
      () => fetchNotificationsSuccess({ notifications: [{ id: 'n1' }] }),
      {
        type: 'FETCH_NOTIFICATIONS_SUCCESS',
        payload: { notifications: [{ id: 'n1' }], lastUpdated: NOW },
      },
    ],
    [
      'FETCH_SCHEDULE_SUCCESS (cached)',
      () => fetchScheduleSuccess({ schedules: [{ id: 'c1' }], lastUpdated: 42 }),
      { type: 'FETCH_SCHEDULE_SUCCESS', payload: { schedules: [{ id: 'c1' }], lastUpdated: 42 } },
    ],
  ])('%s', (_name, make, expected) => {
    // The strict comparison is what gives the type-only rows their meaning. `toEqual` ignores keys
    // whose value is undefined, so `{ type: 'LOG_OUT', payload: undefined }` would pass as `{
    // type: 'LOG_OUT' }`; `toStrictEqual` tells them apart. It also catches a stray `lastUpdated`
    // or `request` key set to undefined. A null is a value of its own: `budget: null` in the card
    // account row has to arrive as null, neither dropped nor turned into undefined. Calling `make`
    // here, not earlier, puts the stamp under the fixed clock.
    expect(make()).toStrictEqual(expected);
  });
});
