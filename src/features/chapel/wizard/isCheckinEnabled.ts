import type { RootState } from '../../../core/store';

/** Automatic check-in runs only when the student chose it and the phone allows every part. */
export function isCheckinEnabled({ auth, settings, device }: RootState): boolean {
  return (
    auth.isAuthenticated &&
    settings.automaticChapelCheckin &&
    settings.bluetoothEnabled &&
    settings.locationEnabled &&
    device.bluetoothPermission &&
    device.bluetoothHardware &&
    device.locationPermission &&
    device.locationHardware
  );
}
