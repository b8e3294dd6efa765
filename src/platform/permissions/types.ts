export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Permission =
  'location.fine' | 'location.always' | 'location.whenInUse' | 'bluetooth' | 'notifications';

export interface PermissionsPort {
  check(permission: Permission): Promise<PermissionState>;
  request(permission: Permission): Promise<PermissionState>;
  isLocationServicesEnabled(): Promise<boolean>;
  /** Android's dialog that asks to switch location services on; resolves to the new state. */
  requestLocationServices(): Promise<boolean>;
  isBluetoothOn(): Promise<boolean>;
  requestBluetoothOn(): Promise<boolean>;
}
