/*
 * Checks the device flags at two levels. The reducer is run alone over each row of its own change
 * table, while the setters and toggles are dispatched on a simulated phone's store. There `types`
 * lists the actions that came through, and `device` shows which permissions were asked for and
 * which pages were opened.
 */
import { DEVICE_FLAG_CHANGES, DEVICE_INITIAL_STATE, deviceReducer } from './deviceSlice';
import {
  disableLocationSetting,
  enableLocationSetting,
  setBluetoothHardwareOff,
  setBluetoothHardwareOn,
  toggleBluetoothSetting,
  toggleLocationSetting,
} from './capabilities';
import { phoneStore } from '../../test/simulatedUser';

describe('device reducer', () => {
  it.each(DEVICE_FLAG_CHANGES)('%s sets %s to %s and nothing else', (type, field, value) => {
    // The field starts at the opposite of the expected value, so a reducer that ignored the action
    // would fail: a row ending in true starts from false.
    const before = { ...DEVICE_INITIAL_STATE, [field]: !value };
    expect(deviceReducer(before, { type })).toEqual({ ...before, [field]: value });
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(deviceReducer(DEVICE_INITIAL_STATE, { type: 'LOG_OUT' })).toBe(DEVICE_INITIAL_STATE);
  });
});

it('the flag setters and switch actions dispatch only a change', () => {
  const { store, types } = phoneStore();
  store.dispatch(setBluetoothHardwareOff());
  store.dispatch(setBluetoothHardwareOn());
  // Both flags start off, so the opening Off changes nothing, and neither does this second On. Of
  // the six dispatches only two leave an action in `types`.
  store.dispatch(setBluetoothHardwareOn());
  store.dispatch(disableLocationSetting());
  store.dispatch(enableLocationSetting());
  store.dispatch(enableLocationSetting());
  expect(types).toEqual(['SET_BLUETOOTH_HARDWARE_ON', 'ENABLE_LOCATION_SETTING']);
});

describe('toggles', () => {
  it('switching off changes only the setting; the phone is left alone', async () => {
    const { store, device, types } = phoneStore();
    store.dispatch(enableLocationSetting());
    store.dispatch({ type: 'ENABLE_BLUETOOTH_SETTING' });
    await store.dispatch(toggleLocationSetting());
    await store.dispatch(toggleBluetoothSetting());
    // The first two entries are the enabling actions of the setup above, so they are cut off.
    expect(types.slice(2)).toEqual(['DISABLE_LOCATION_SETTING', 'DISABLE_BLUETOOTH_SETTING']);
    expect(device.permissions.requests).toEqual([]);
  });

  it('switching on asks, and may send the student to the settings page', async () => {
    const { store, device } = phoneStore({
      permissions: { 'location.fine': 'blocked', bluetooth: 'blocked' },
    });
    await store.dispatch(toggleLocationSetting());
    await store.dispatch(toggleBluetoothSetting());
    expect(device.linkOpener.opened).toEqual(['app-settings:', 'app-settings:']);
    expect(store.getState().settings).toMatchObject({
      locationEnabled: false,
      bluetoothEnabled: false,
    });

    // The same toggle now finds the permission granted and turns the setting on, which shows that
    // the blocked attempt had left it off.
    device.permissions.set('location.fine', 'granted');
    await store.dispatch(toggleLocationSetting());
    expect(store.getState().settings.locationEnabled).toBe(true);
  });
});
