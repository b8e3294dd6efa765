/*
 * Drives the simulated phone through window.__device, as someone at a browser console would, and
 * checks the effect on the device, on the platform the app uses, or through the getters. Each test
 * installs the global for its own device and calls the returned uninstall at the end, so that the
 * next one starts without it.
 */
import { createSimulatedPlatform } from '../simulated';
import { defined } from '../../test/defined';
import { installDeviceGlobal } from './installDeviceGlobal';

describe('window.__device', () => {
  it('switches and reads the device, and shows the recorded analytics', async () => {
    const { platform, device } = createSimulatedPlatform();
    const uninstall = installDeviceGlobal(device);
    const api = window.__device!;

    api.setNetwork('no-internet');
    api.setAppState('background');
    // The two switches are independent, and the platform sees the same network: connected, yet
    // with no internet reachable.
    expect([api.getNetwork(), api.getAppState()]).toEqual(['no-internet', 'background']);
    await expect(platform.network.fetch()).resolves.toMatchObject({
      isConnected: true,
      isInternetReachable: false,
    });

    platform.analytics.logEvent('VIEW_VENUE', { venueId: 3 });
    expect(api.analytics.events()).toEqual([{ name: 'VIEW_VENUE', properties: { venueId: 3 } }]);

    uninstall();
    expect(window.__device).toBeUndefined();
  });

  it('refuses a value the switch does not have, naming the choices', () => {
    const { device } = createSimulatedPlatform();
    const uninstall = installDeviceGlobal(device);
    // The setter takes plain strings, so a wrong one is caught at run time. It throws before
    // anything is switched, which is why the mode is still online afterwards.
    expect(() => window.__device!.setNetwork('airplane')).toThrow(
      'Unknown network "airplane": use one of online, offline, no-internet',
    );
    expect(device.network.mode).toBe('online');
    uninstall();
  });

  it('sets permissions and radios, moves the phone between beacon zones and answers its prompt', async () => {
    const { platform, device } = createSimulatedPlatform();
    const uninstall = installDeviceGlobal(device);
    const api = window.__device!;
    const [stage, balcony] = api.beacons();

    api.setLocationPermission('denied');
    api.setBluetoothRadio('off');
    api.setLocationServices('off');
    api.setNotificationPermission('blocked');
    api.enterBeaconZone(defined(stage));
    // Bluetooth permission was not touched and still reads granted, though the radio is off:
    // permission and radio are kept apart. The zone is also recorded with radio and location
    // services off.
    expect([
      api.getLocationPermission(),
      api.getBluetoothPermission(),
      api.getNotificationPermission(),
      api.getLocationServices(),
      api.getBluetoothRadio(),
      api.getBeaconZones(),
    ]).toEqual(['denied', 'granted', 'blocked', 'off', 'off', [stage]]);
    // Entering a zone does not change the list of known beacons.
    expect(api.beacons()).toEqual([stage, balcony]);
    expect(() => api.setBluetoothPermission('maybe')).toThrow(
      /use one of granted, denied, blocked, unavailable/,
    );

    expect(api.getPrompt()).toBeNull();
    // Location was denied above, so this request asks. Awaiting it here would hang, because the
    // answer is given only further down.
    const asked = platform.permissions.request('location.always');
    expect(api.getPrompt()).toEqual({
      message: expect.stringMatching(/location/),
      buttons: ['Allow', "Don't Allow"],
    });
    // The prompt is answered by its button's label, one of the two that getPrompt listed.
    api.answerPrompt('Allow');
    await expect(asked).resolves.toBe('granted');
    expect(api.getPrompt()).toBeNull();
    uninstall();
  });

  it('delivers a push to the app once push is set up', async () => {
    const { device } = createSimulatedPlatform();
    const uninstall = installDeviceGlobal(device);
    const onNotification = jest.fn();
    device.notifications.configurePush({
      senderId: 'sender',
      requestPermissions: false,
      onRegister: () => {},
      onNotification,
    });
    // Delivered is true because configurePush ran first. The null id in the result is also what
    // the app's handler receives beside the title and body.
    await expect(window.__device!.deliverPush({ title: 'Hi', body: 'There' })).resolves.toEqual({
      notificationId: null,
      delivered: true,
    });
    expect(onNotification).toHaveBeenCalledWith({
      data: { title: 'Hi', body: 'There', notificationId: null },
    });
    uninstall();
  });
});
