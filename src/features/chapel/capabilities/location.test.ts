import type { PermissionState } from '../../../platform/permissions/types';
import {
  checkLocation,
  hasLocationPermission,
  requestLocation,
  requestLocationPermission,
} from '.';
import { phoneStore } from '../../../test/simulatedUser';

const DIALOG = 'Allow “Ostrum Student Mobile” to access your location while you are using the app?';
const SETTINGS = 'app-settings:';

describe('reading the location permission', () => {
  it.each<
    [
      os: 'android' | 'ios',
      fine: PermissionState,
      always: PermissionState,
      whenInUse: PermissionState,
      granted: boolean,
    ]
  >([
    ['android', 'granted', 'denied', 'denied', true],
    ['android', 'denied', 'granted', 'granted', false],
    ['android', 'blocked', 'granted', 'granted', false],
    ['android', 'unavailable', 'granted', 'granted', false],
    ['ios', 'denied', 'granted', 'denied', true],
    // Only a blocked always-permission lets the while-in-use one decide.
    ['ios', 'denied', 'blocked', 'granted', true],
    ['ios', 'denied', 'blocked', 'denied', false],
    ['ios', 'granted', 'denied', 'granted', false],
    ['ios', 'granted', 'unavailable', 'granted', false],
  ])(
    '%s with fine %s, always %s, when in use %s: %s',
    async (os, fine, always, whenInUse, granted) => {
      const { store } = phoneStore({
        os,
        permissions: {
          'location.fine': fine,
          'location.always': always,
          'location.whenInUse': whenInUse,
        },
      });
      await expect(store.dispatch(hasLocationPermission())).resolves.toBe(granted);
      expect(store.getState().device.locationPermission).toBe(granted);
    },
  );
});

describe('requestLocationPermission', () => {
  it.each<
    [
      os: 'android' | 'ios',
      state: PermissionState,
      mayOpenSettings: boolean,
      opens: boolean,
      asks: boolean,
    ]
  >([
    ['android', 'blocked', true, true, false],
    // Asked anyway: the system answers a blocked permission without a dialog.
    ['android', 'blocked', false, false, true],
    ['android', 'unavailable', true, false, true],
    ['android', 'denied', false, false, true],
    ['ios', 'blocked', true, true, false],
    ['ios', 'unavailable', true, true, false],
    ['ios', 'unavailable', false, false, true],
    ['ios', 'denied', true, false, true],
  ])(
    '%s, %s, mayOpenSettings %s: settings %s, asks %s',
    async (os, state, mayOpenSettings, opens, asks) => {
      const permission = os === 'ios' ? 'location.always' : 'location.fine';
      const { store, device } = phoneStore({
        os,
        permissions: { 'location.whenInUse': 'denied', [permission]: state },
        answers: ['Allow'],
      });
      const granted = await store.dispatch(requestLocationPermission(mayOpenSettings));
      expect(device.linkOpener.opened).toEqual(opens ? [SETTINGS] : []);
      expect(device.permissions.requests).toEqual(asks ? [{ permission }] : []);
      // Only a permission not decided yet shows the prompt, which the student allows.
      expect(granted).toBe(asks && state === 'denied');
    },
  );
});

describe('requestLocation', () => {
  it('on Android shows the location-services dialog when they are off; “Don’t Allow” leaves both off', async () => {
    const { store, device, prompts } = phoneStore({
      locationServices: 'off',
      answers: ['Don’t Allow'],
    });
    await expect(store.dispatch(requestLocation())).resolves.toBe(false);
    expect(prompts).toEqual([DIALOG]);
    expect(device.locationServices.dialogs).toEqual([
      { message: DIALOG, accept: 'Allow', decline: 'Don’t Allow' },
    ]);
    expect(store.getState().device).toMatchObject({
      locationPermission: true,
      locationHardware: false,
    });
    expect(store.getState().settings.locationEnabled).toBe(false);
    expect(device.linkOpener.opened).toEqual([]);
  });

  it('on Android turns the setting on once the student allows both', async () => {
    const { store, prompts } = phoneStore({
      permissions: { 'location.fine': 'denied' },
      locationServices: 'off',
      answers: ['Allow', 'Allow'],
    });
    await expect(store.dispatch(requestLocation())).resolves.toBe(true);
    expect(prompts).toHaveLength(2);
    expect(store.getState().device).toMatchObject({
      locationPermission: true,
      locationHardware: true,
    });
    expect(store.getState().settings.locationEnabled).toBe(true);
  });

  it('on iOS sends the student to the settings page for location services, with no dialog', async () => {
    const { store, device, prompts } = phoneStore({ os: 'ios', locationServices: 'off' });
    await expect(store.dispatch(requestLocation())).resolves.toBe(false);
    expect(prompts).toEqual([]);
    expect(device.linkOpener.opened).toEqual([SETTINGS]);
  });

  it('asks nothing of location services when the permission is refused', async () => {
    const { store, device, prompts } = phoneStore({
      permissions: { 'location.fine': 'denied' },
      locationServices: 'off',
      answers: ["Don't Allow"],
    });
    await expect(store.dispatch(requestLocation())).resolves.toBe(false);
    expect(prompts).toHaveLength(1);
    expect(device.locationServices.dialogs).toEqual([]);
  });

  it('a failing dialog is no error: the read afterwards decides', async () => {
    const { store, platform } = phoneStore({ locationServices: 'off' });
    platform.locationServices.promptToEnable = () => Promise.reject(new Error('no activity'));
    await expect(store.dispatch(requestLocation())).resolves.toBe(false);
    expect(store.getState().device.locationHardware).toBe(false);
  });
});

it('checkLocation turns the switch off once location services were switched off outside the app', async () => {
  const { store, device, types } = phoneStore();
  await expect(store.dispatch(checkLocation())).resolves.toBe(true);
  device.locationServices.set('off');
  await expect(store.dispatch(checkLocation())).resolves.toBe(false);
  expect(store.getState().device.locationHardware).toBe(false);
  expect(store.getState().settings.locationEnabled).toBe(false);
  expect(types).toEqual([
    'SET_LOCATION_HARDWARE_ON',
    'SET_LOCATION_PERMISSION_ON',
    'ENABLE_LOCATION_SETTING',
    'SET_LOCATION_HARDWARE_OFF',
    'DISABLE_LOCATION_SETTING',
  ]);
});
