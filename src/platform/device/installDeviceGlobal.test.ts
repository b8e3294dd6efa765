import { createSimulatedPlatform } from '../simulated';
import { installDeviceGlobal } from './installDeviceGlobal';

describe('window.__device', () => {
  it('switches and reads the device, and shows the recorded analytics', async () => {
    const { platform, device } = createSimulatedPlatform();
    const uninstall = installDeviceGlobal(device);
    const api = window.__device!;

    api.setNetwork('no-internet');
    api.setAppState('background');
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
    expect(() => window.__device!.setNetwork('airplane')).toThrow(
      'Unknown network "airplane": use one of online, offline, no-internet',
    );
    expect(device.network.mode).toBe('online');
    uninstall();
  });
});
