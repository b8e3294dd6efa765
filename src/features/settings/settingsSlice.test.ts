/*
 * Drives the settings reducer with bare actions from two opposite starting states, so that each
 * flag can be seen to change. Comparing the whole state every time also shows that no other field
 * moved.
 */
import { ACTION_TYPES as T } from '../../core/actionTypes';
import { SETTINGS_INITIAL_STATE as INITIAL, setAppearance, settingsReducer } from './settingsSlice';

describe('settings reducer', () => {
  // The warnings flag begins true, so its row is the one that expects false.
  it.each([
    [T.ENABLE_AUTOMATIC_CHAPEL_CHECKIN, { automaticChapelCheckin: true }],
    [T.ENABLE_LOCATION_SETTING, { locationEnabled: true }],
    [T.ENABLE_BLUETOOTH_SETTING, { bluetoothEnabled: true }],
    [T.ENABLE_PUSH_NOTIFICATIONS_SETTING, { pushNotifications: true }],
    [T.START_POSTING_REMOTE_SETTINGS, { isPostingRemoteSettings: true }],
    [T.SHOW_INITIAL_PERMISSIONS, { hasShownInitialPermissions: true }],
    [T.DONT_SHOW_CHAPEL_CHECKIN_WARNINGS, { showChapelCheckinWarnings: false }],
  ])('%s sets its flag', (type, change) => {
    expect(settingsReducer(INITIAL, { type })).toEqual({ ...INITIAL, ...change });
  });

  // Each flag holds the opposite of its initial value, which is why the warnings flag is false
  // here.
  const allOn = {
    automaticChapelCheckin: true,
    pushNotifications: true,
    locationEnabled: true,
    bluetoothEnabled: true,
    isPostingRemoteSettings: true,
    hasShownInitialPermissions: true,
    showChapelCheckinWarnings: false,
    // A sign-out keeps the student's appearance.
    appearance: 'dark' as const,
  };

  // Signing out resets two flags and leaves the rest, such as the permissions already shown. An
  // unknown action changes nothing.
  it.each([
    [T.DISABLE_AUTOMATIC_CHAPEL_CHECKIN, { automaticChapelCheckin: false }],
    [T.DISABLE_LOCATION_SETTING, { locationEnabled: false }],
    [T.DISABLE_BLUETOOTH_SETTING, { bluetoothEnabled: false }],
    [T.DISABLE_PUSH_NOTIFICATION_SETTING, { pushNotifications: false }],
    [T.STOP_POSTING_REMOTE_SETTINGS, { isPostingRemoteSettings: false }],
    [T.RESET_FETCHING_STATE, { isPostingRemoteSettings: false }],
    [T.LOG_OUT, { automaticChapelCheckin: false, showChapelCheckinWarnings: true }],
    ['SOMETHING_ELSE', {}],
  ])('%s clears only what it names', (type, change) => {
    expect(settingsReducer(allOn, { type })).toEqual({ ...allOn, ...change });
  });

  it('takes a known appearance and ignores anything else', () => {
    const dark = settingsReducer(INITIAL, setAppearance('dark'));
    expect(dark.appearance).toBe('dark');
    expect(settingsReducer(dark, setAppearance('system')).appearance).toBe('system');
    // Built by hand, since setAppearance's type doesn't accept this value.
    const unknown = { type: T.SET_APPEARANCE, payload: 'purple' };
    // The same object comes back, so subscribers comparing by reference see no change.
    expect(settingsReducer(dark, unknown)).toBe(dark);
  });
});
