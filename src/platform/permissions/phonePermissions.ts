import type { NotificationOption, Permission, PermissionState, PermissionsPort } from './types';

/** A permission state as the phone's permission library reports it. */
export type LibraryStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The part of the permission library the app uses, with the phone's own permission names. */
export interface PermissionsLibrary {
  checkMultiple(names: string[]): Promise<Record<string, LibraryStatus>>;
  requestMultiple(names: string[]): Promise<Record<string, LibraryStatus>>;
  checkNotifications(): Promise<{ status: LibraryStatus }>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: LibraryStatus }>;
}

export interface PhoneSituation {
  os: 'android' | 'ios';
  /** Android's API level; 0 on iOS. */
  apiLevel: number;
}

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
// Android 12 brought the runtime nearby-devices permission; before it Bluetooth needs none.
const NEARBY_DEVICES_API_LEVEL = 31;

/**
 * The phone's permissions behind one of ours: `read` decides the state (all must be granted),
 * `ask` is what one system dialog asks for. Null: the phone has no such permission.
 */
interface PhonePermissions {
  read: string[];
  ask: string[];
}

function phonePermissions(permission: Permission, phone: PhoneSituation): PhonePermissions | null {
  if (phone.os === 'ios') {
    const names: Partial<Record<Permission, string>> = {
      'location.always': 'ios.permission.LOCATION_ALWAYS',
      'location.whenInUse': 'ios.permission.LOCATION_WHEN_IN_USE',
      bluetooth: 'ios.permission.BLUETOOTH',
    };
    const name = names[permission];
    return name ? { read: [name], ask: [name] } : null;
  }
  switch (permission) {
    case 'location.fine':
      // From Android 12 on a request for precise location alone is ignored: coarse comes along.
      return { read: [FINE], ask: [FINE, COARSE] };
    case 'bluetooth':
      return phone.apiLevel >= NEARBY_DEVICES_API_LEVEL
        ? { read: [SCAN, CONNECT], ask: [SCAN, CONNECT] }
        : { read: [], ask: [] };
    default:
      return null;
  }
}

/** One state for several: any blocked, else any unavailable, else any denied, else granted. */
export function combinedState(statuses: LibraryStatus[]): PermissionState {
  for (const state of ['blocked', 'unavailable', 'denied'] as const) {
    if (statuses.includes(state)) return state;
  }
  return 'granted';
}

const stateOf = (status: LibraryStatus) => combinedState([status]);

export function createPhonePermissions(
  library: PermissionsLibrary,
  phone: PhoneSituation,
): PermissionsPort {
  const read = async (names: PhonePermissions | null) => {
    if (!names) return 'unavailable';
    if (names.read.length === 0) return 'granted';
    const statuses = await library.checkMultiple(names.read);
    return combinedState(names.read.map((name) => statuses[name] ?? 'unavailable'));
  };
  return {
    check: (permission) => read(phonePermissions(permission, phone)),
    async request(permission) {
      const names = phonePermissions(permission, phone);
      if (!names || names.ask.length === 0) return read(names);
      const statuses = await library.requestMultiple(names.ask);
      return combinedState(names.read.map((name) => statuses[name] ?? 'unavailable'));
    },
    checkNotifications: async () => stateOf((await library.checkNotifications()).status),
    requestNotifications: async (options) =>
      stateOf((await library.requestNotifications([...options])).status),
  };
}
