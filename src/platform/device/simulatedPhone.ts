import { createSimulatedBeacons, type SimulatedBeacons } from '../beacons/simulated';
import {
  createSimulatedBluetoothRadio,
  type SimulatedBluetoothRadio,
} from '../bluetooth/simulated';
import {
  createSimulatedLocationServices,
  type SimulatedLocationServices,
  type SwitchPosition,
} from '../location/simulated';
import {
  createSimulatedPermissions,
  SIMULATED_PERMISSIONS,
  type PermissionStates,
  type SimulatedPermissions,
} from '../permissions/simulated';
import type { PermissionState } from '../permissions/types';
import { createPhonePrompts, type PhonePrompts } from '../phonePrompts/phonePrompts';

export const PHONE_STORAGE_KEY = 'device:phone';

export interface SimulatedPhone {
  prompts: PhonePrompts;
  permissions: SimulatedPermissions;
  locationServices: SimulatedLocationServices;
  bluetoothRadio: SimulatedBluetoothRadio;
  beacons: SimulatedBeacons;
}

interface SavedPhone {
  permissions: Partial<PermissionStates>;
  locationServices?: SwitchPosition;
  bluetoothRadio?: SwitchPosition;
  inside: string[];
}

const PERMISSION_STATES: readonly PermissionState[] = [
  'granted',
  'denied',
  'blocked',
  'unavailable',
];
const isPosition = (value: unknown): value is SwitchPosition => value === 'on' || value === 'off';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What was saved, with anything unknown left out: the page's storage is anyone's to edit. */
function readSaved(saved: Pick<Storage, 'getItem'> | undefined): SavedPhone {
  const none: SavedPhone = { permissions: {}, inside: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(saved?.getItem(PHONE_STORAGE_KEY) ?? 'null');
  } catch {
    return none;
  }
  if (!isRecord(parsed)) return none;
  const permissions: Partial<PermissionStates> = {};
  if (isRecord(parsed.permissions)) {
    for (const [name, state] of Object.entries(parsed.permissions)) {
      const permission = SIMULATED_PERMISSIONS.find((known) => known === name);
      if (permission && PERMISSION_STATES.includes(state as PermissionState)) {
        permissions[permission] = state as PermissionState;
      }
    }
  }
  return {
    permissions,
    locationServices: isPosition(parsed.locationServices) ? parsed.locationServices : undefined,
    bluetoothRadio: isPosition(parsed.bluetoothRadio) ? parsed.bluetoothRadio : undefined,
    inside: Array.isArray(parsed.inside)
      ? parsed.inside.filter((id): id is string => typeof id === 'string')
      : [],
  };
}

/**
 * The simulated phone's permissions, location services, Bluetooth radio and beacon
 * surroundings. With `saved` (the page's localStorage in the demo) they are kept across
 * reloads, as a phone keeps them across launches of the app. The phone starts with every
 * permission granted and both radios on, so that a first launch asks nothing unless a journey
 * sets otherwise.
 */
export function createSimulatedPhone(saved?: Pick<Storage, 'getItem' | 'setItem'>): SimulatedPhone {
  const restored = readSaved(saved);
  const prompts = createPhonePrompts();
  const phone: SimulatedPhone = {
    prompts,
    permissions: createSimulatedPermissions(prompts, restored.permissions),
    locationServices: createSimulatedLocationServices(prompts, restored.locationServices),
    bluetoothRadio: createSimulatedBluetoothRadio(prompts, restored.bluetoothRadio),
    beacons: createSimulatedBeacons({ inside: restored.inside }),
  };
  if (!saved) return phone;
  const save = () => {
    const { permissions, locationServices, bluetoothRadio, beacons } = phone;
    const snapshot: SavedPhone = {
      permissions: Object.fromEntries(
        SIMULATED_PERMISSIONS.map((name) => [name, permissions.state(name)]),
      ),
      locationServices: locationServices.current(),
      bluetoothRadio: bluetoothRadio.current(),
      inside: beacons.inside(),
    };
    try {
      saved.setItem(PHONE_STORAGE_KEY, JSON.stringify(snapshot));
    } catch {
      // Storage refused: the settings last until the page reloads.
    }
  };
  // These live as long as the page.
  phone.permissions.addListener(save);
  phone.locationServices.addListener(save);
  phone.bluetoothRadio.addListener(save);
  phone.beacons.addListener(save);
  return phone;
}
