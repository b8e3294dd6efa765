import type { DeviceControls } from './controls';

/** A tap on a notification brings the app to the foreground, then hands the app the tap. */
export function openPush(device: Pick<DeviceControls, 'appState' | 'push'>): boolean {
  device.appState.set('active');
  return device.push.openLast();
}
