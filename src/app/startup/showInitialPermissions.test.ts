/*
 * Runs the first-launch permission chain against a simulated phone and checks what was asked, in
 * which order, and what the settings keep afterwards. The phone records each request and each
 * visit outside the app, while the store's action types show when the chain marked itself as
 * shown. The cases cover a full pass, repeated dispatches and a step that fails midway.
 */
import { SETTINGS_INITIAL_STATE } from '../../features/settings/settingsSlice';
import { showInitialPermissions } from './showInitialPermissions';
import { phoneStore, type PhoneSetup } from '../../test/simulatedUser';

const UNDECIDED: PhoneSetup['permissions'] = {
  notifications: 'denied',
  'location.fine': 'denied',
  bluetooth: 'denied',
};

describe('showInitialPermissions', () => {
  it('asks for notifications, location and Bluetooth in turn, never sending the student to settings', async () => {
    const { store, device, types } = phoneStore({
      permissions: { notifications: 'denied', 'location.fine': 'blocked', bluetooth: 'denied' },
      locationServices: 'off',
      bluetoothRadio: 'off',
      answers: ['Allow', "Don't Allow"],
    });
    await store.dispatch(showInitialPermissions());
    // The flag goes up before the first request, which is what the double dispatch below relies
    // on.
    expect(types[0]).toBe('SHOW_INITIAL_PERMISSIONS');
    expect(device.permissions.requests.map(({ permission }) => permission)).toEqual([
      'notifications',
      'location.fine',
      'bluetooth',
    ]);
    // Location is blocked here, yet the app's settings page is not opened for it.
    expect(device.linkOpener.opened).toEqual([]);
    // Neither the location-services dialog nor the switch-on request belongs to the first pass.
    expect(device.locationServices.dialogs).toEqual([]);
    expect(device.bluetoothRadio.switchOnRequests).toBe(0);
    expect(store.getState().settings).toMatchObject({
      hasShownInitialPermissions: true,
      pushNotifications: true,
    });
  });

  it('asks nothing once shown, on a later launch or a second dispatch in the same one', async () => {
    const later = phoneStore({ permissions: UNDECIDED });
    // The bare action sets the flag without running the chain, leaving the state a later launch
    // would start from.
    later.store.dispatch({ type: 'SHOW_INITIAL_PERMISSIONS' });
    await later.store.dispatch(showInitialPermissions());
    expect(later.device.permissions.requests).toEqual([]);

    const first = phoneStore({ permissions: UNDECIDED, answers: ['Allow', 'Allow', 'Allow'] });
    // Neither dispatch waits for the other. The first sets the flag before its first await, so the
    // second returns at once: three requests in all, not six.
    await Promise.all([
      first.store.dispatch(showInitialPermissions()),
      first.store.dispatch(showInitialPermissions()),
    ]);
    expect(first.device.permissions.requests).toHaveLength(3);
    expect(first.types.filter((type) => type === 'SHOW_INITIAL_PERMISSIONS')).toHaveLength(1);
  });

  it.each([
    ['the notification check', 'checkNotifications', []],
    ['the location request', 'request', ['notifications']],
  ] as const)('stops quietly when %s fails', async (_step, method, asked) => {
    const { store, device, platform } = phoneStore({ permissions: UNDECIDED, answers: ['Allow'] });
    const failing = () => Promise.reject(new Error('permission service gone'));
    if (method === 'request') {
      platform.permissions.request = failing;
    } else {
      platform.permissions.checkNotifications = failing;
    }
    await expect(store.dispatch(showInitialPermissions())).resolves.toBeUndefined();
    // The notification prompt is recorded even while permissions.request fails, so that step does
    // not depend on the replaced method.
    expect(device.permissions.requests.map(({ permission }) => permission)).toEqual(asked);
    expect(store.getState().device.bluetoothPermission).toBe(false);
    // The flag stays set after a failure, so the chain is not run again. Push is on only where the
    // notification step had finished before the location request failed.
    expect(store.getState().settings).toEqual({
      ...SETTINGS_INITIAL_STATE,
      hasShownInitialPermissions: true,
      pushNotifications: method === 'request',
    });
  });
});
