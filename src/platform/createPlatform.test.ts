/*
 * Checks which kind of platform each mix of operating system and flags gives, then that the
 * platform built under jest and the device handed back with it are two ends of one simulated
 * phone. A switch made on the device shows in what the platform's calls return, and an event
 * logged through the platform shows in the device's record.
 */
import { choosePlatformKind, type PlatformKind } from './choosePlatform';
import { createPlatform } from './index';

describe('choosing the platform', () => {
  // The jest and simulated flags outrank the rest: ios with simulatedDevice under jest is still
  // simulated. Without them simulatedDevice counts only on web, so android with it set is real.
  it.each<[string, boolean, boolean, boolean, PlatformKind]>([
    ['ios', true, true, false, 'simulated'],
    ['web', false, true, false, 'simulated'],
    ['android', false, false, true, 'simulated'],
    ['web', true, false, false, 'demo'],
    ['web', false, false, false, 'real'],
    ['android', true, false, false, 'real'],
    ['ios', false, false, false, 'real'],
  ])(
    'on %s with simulatedDevice=%s, underJest=%s, simulated=%s: %s',
    (os, simulatedDevice, underJest, simulated, kind) => {
      expect(choosePlatformKind({ os, simulatedDevice, underJest, simulated })).toBe(kind);
    },
  );
});

describe('createPlatform', () => {
  it.each([true, false])(
    'runs on the simulated phone under jest, even for simulatedDevice=%s',
    async (simulatedDevice) => {
      const { platform, device } = createPlatform({
        simulatedDevice,
        ANALYTICS_URL: 'https://analytics.test',
      });
      expect(device).not.toBeNull();
      device?.network.setMode('offline');
      await expect(platform.network.fetch()).resolves.toMatchObject({ isConnected: false });
      await expect(platform.http.fetch('http://api.test/v1/time/utc')).rejects.toThrow(
        'Network request failed',
      );
      platform.analytics.logEvent('VIEW_CHAPEL_MENU');
      expect(device?.analytics.eventNames()).toEqual(['VIEW_CHAPEL_MENU']);
    },
  );

  it('gives every call a phone of its own', () => {
    const first = createPlatform({ simulatedDevice: true });
    const second = createPlatform({ simulatedDevice: true });
    // Only the first phone changes; state shared between calls would make the second read
    // background too.
    first.device?.appState.set('background');
    expect(second.platform.appState.current()).toBe('active');
  });
});
