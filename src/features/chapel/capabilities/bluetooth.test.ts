/*
 * Runs the Bluetooth thunks against a simulated phone whose radio, permissions, system and dialog
 * answers are set per test. Each test dispatches a thunk, then looks at what it resolved to, at
 * the flags it left in the store, or at what the phone recorded: settings pages opened,
 * permissions requested and switch-on requests.
 */
import type { PermissionState } from '../../../platform/permissions/types';
import { checkBluetooth, requestBluetooth, requestBluetoothPermission } from '.';
import { phoneStore } from '../../../test/simulatedUser';

const SETTINGS = 'app-settings:';

// The setting needs both halves, but each half is stored by itself: radio off with permission
// granted gives false while `bluetoothPermission` is still true.
it.each<[radio: 'on' | 'off', permission: PermissionState, enabled: boolean]>([
  ['on', 'granted', true],
  ['off', 'granted', false],
  ['on', 'denied', false],
  ['on', 'unavailable', false],
])(
  'checkBluetooth with the radio %s and the permission %s: %s',
  async (radio, permission, enabled) => {
    const { store } = phoneStore({ bluetoothRadio: radio, permissions: { bluetooth: permission } });
    await expect(store.dispatch(checkBluetooth())).resolves.toBe(enabled);
    expect(store.getState().device).toMatchObject({
      bluetoothHardware: radio === 'on',
      bluetoothPermission: permission === 'granted',
    });
    expect(store.getState().settings.bluetoothEnabled).toBe(enabled);
  },
);

// Exactly one of the two happens in each row. Only a blocked permission that may open settings
// skips the request; a blocked one that may not is still requested.
it.each<[state: PermissionState, mayOpenSettings: boolean, opens: boolean, asks: boolean]>([
  ['blocked', true, true, false],
  ['blocked', false, false, true],
  ['denied', true, false, true],
  ['granted', true, false, true],
])(
  'requestBluetoothPermission, %s, mayOpenSettings %s: settings %s, asks %s',
  async (state, mayOpenSettings, opens, asks) => {
    const { store, device } = phoneStore({
      os: 'ios',
      permissions: { bluetooth: state },
      answers: ['Allow'],
    });
    await store.dispatch(requestBluetoothPermission(mayOpenSettings));
    expect(device.linkOpener.opened).toEqual(opens ? [SETTINGS] : []);
    expect(device.permissions.requests).toEqual(asks ? [{ permission: 'bluetooth' }] : []);
  },
);

describe('requestBluetooth', () => {
  it.each([
    ['Allow', true],
    ["Don't Allow", false],
  ])(
    'on Android asks the system to switch the radio on; “%s” gives %s',
    async (answer, enabled) => {
      const { store, device } = phoneStore({ bluetoothRadio: 'off', answers: [answer] });
      await expect(store.dispatch(requestBluetooth())).resolves.toBe(enabled);
      // One request even for “Don't Allow” shows that the permission step was passed and the
      // answer went to the radio dialog.
      expect(device.bluetoothRadio.switchOnRequests).toBe(1);
      expect(store.getState().device.bluetoothHardware).toBe(enabled);
      expect(store.getState().settings.bluetoothEnabled).toBe(enabled);
      expect(device.linkOpener.opened).toEqual([]);
    },
  );

  it('on iOS opens the settings page for a radio that is off, unless told not to', async () => {
    const { store, device } = phoneStore({ os: 'ios', bluetoothRadio: 'off' });
    await expect(store.dispatch(requestBluetooth())).resolves.toBe(false);
    await store.dispatch(requestBluetooth(false));
    expect(device.bluetoothRadio.switchOnRequests).toBe(0);
    // Two calls but one page: the first opens it, and the second, passed false, adds nothing.
    expect(device.linkOpener.opened).toEqual([SETTINGS]);
  });

  it('asks nothing of the radio when the permission is refused', async () => {
    const { store, device } = phoneStore({
      permissions: { bluetooth: 'denied' },
      bluetoothRadio: 'off',
      answers: ["Don't Allow"],
    });
    await expect(store.dispatch(requestBluetooth())).resolves.toBe(false);
    // The refused permission ends the request before the radio step, so the radio being off leads
    // to no dialog.
    expect(device.bluetoothRadio.switchOnRequests).toBe(0);
    expect(store.getState().device.bluetoothPermission).toBe(false);
  });

  it('a failing switch-on request is no error', async () => {
    const { store, platform } = phoneStore({ bluetoothRadio: 'off' });
    // Replaced before the dispatch, so the thunk meets the rejection; it must resolve to false
    // from the radio's state, not reject.
    platform.bluetoothRadio.requestSwitchOn = () => Promise.reject(new Error('refused'));
    await expect(store.dispatch(requestBluetooth())).resolves.toBe(false);
  });
});
