/**
 * granted; denied (not decided yet, or refused once: it may still be asked); blocked (refused for
 * good: only the app's settings page changes it); unavailable (the phone lacks the feature).
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * The runtime permissions the app reads and asks for. Each adapter maps them to its phone's own:
 * - `location.fine`: Android's precise location ("android.permission.ACCESS_FINE_LOCATION");
 * - `location.always`, `location.whenInUse`: iOS's two location permissions;
 * - `bluetooth`: iOS's Bluetooth permission; on Android the nearby-devices permission (scan and
 *   connect) from Android 12 on, and `granted` below it, which has no runtime Bluetooth permission.
 */
export type Permission = 'location.fine' | 'location.always' | 'location.whenInUse' | 'bluetooth';

/** What a notification permission request asks to show. */
export type NotificationOption = 'alert' | 'badge';

export interface PermissionsPort {
  check(permission: Permission): Promise<PermissionState>;
  /** Shows the system's dialog when the state allows one; resolves to the state afterwards. */
  request(permission: Permission): Promise<PermissionState>;
  checkNotifications(): Promise<PermissionState>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionState>;
}
