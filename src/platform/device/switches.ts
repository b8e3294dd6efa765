/*
 * Describes settings of a device as uniform rows of string options that can be read, written and
 * watched. Both the fixed list and the beacon rows go through defineSwitch, which keeps the
 * precise option type inside the definition and hands out a row that takes plain strings. A write
 * is checked against the row's options first and only then passed to the device. No setting is
 * stored here: the device comes in with each call, and watch subscribes to that device directly.
 */
import type { ColorScheme } from '../appearance/types';
import type { SwitchPosition } from '../location/simulated';
import type { Unsubscribe } from '../network/types';
import { LOCATION_PERMISSIONS } from '../permissions/simulated';
import type { PermissionState } from '../permissions/types';
import type { DeviceControls } from './controls';
import type { PhoneClockSetting } from './phoneClock';
import { TEXT_SIZES, type TextSizeSetting } from '../textSize/simulated';

/** One row of the Device control and one get/set pair of `window.__device`. */
export interface DeviceSwitch<N extends string = string> {
  /** Gives the methods (`setNetwork`, `getNetwork`) and the testIDs (`device-network-offline`). */
  name: N;
  label: string;
  options: readonly { value: string; label: string }[];
  read(device: DeviceControls): string;
  /** Throws for a value that is not one of the options. */
  write(device: DeviceControls, value: string): void;
  /**
   * Returns the function that ends the subscription. The callback takes no value, so a listener
   * calls read to learn the new one.
   */
  watch(device: DeviceControls, onChange: () => void): Unsubscribe;
}

/**
 * The typed side of a switch: V ties the option keys to what read returns and write accepts, so a
 * definition that reads a value outside its options' type does not compile. DeviceSwitch drops V,
 * which lets switches with different values share one array.
 */
interface SwitchDefinition<N extends string, V extends string> {
  name: N;
  label: string;
  /** Option values with their labels, in the order shown. */
  options: Partial<Record<V, string>>;
  read(device: DeviceControls): V;
  write(device: DeviceControls, value: V): void;
  watch(device: DeviceControls, onChange: () => void): Unsubscribe;
}

/**
 * Turns the options record into a list and puts a runtime check in front of the definition's
 * write. N is inferred from the name and kept, because DeviceSwitchName is derived from it.
 */
function defineSwitch<N extends string, V extends string>(
  definition: SwitchDefinition<N, V>,
): DeviceSwitch<N> {
  // Entries come out in the order the definition wrote them, which is the order shown. Since the
  // record is Partial, a label may be undefined, and the value then serves as its own label.
  const options = Object.entries<string | undefined>(definition.options).map(([value, label]) => ({
    value,
    label: label ?? value,
  }));
  // The spread has to come first: options and write below replace the definition's members of the
  // same name, while name, label, read and watch pass through unchanged.
  return {
    ...definition,
    options,
    write(device, value) {
      // Writing "slow" to the network switch throws: Unknown network "slow": use one of online,
      // offline, no-internet. The device is not touched in that case.
      if (!options.some((option) => option.value === value)) {
        const known = options.map((option) => option.value).join(', ');
        throw new Error(
          `Unknown ${definition.label.toLowerCase()} "${value}": use one of ${known}`,
        );
      }
      // The cast holds because the check above let through only keys of definition.options.
      definition.write(device, value as V);
    },
  };
}

/**
 * Shared by the three permission switches. The satisfies clause makes a new PermissionState
 * without a label a compile error, yet keeps the exact keys for inference.
 */
const PERMISSION_OPTIONS = {
  granted: 'Granted',
  denied: 'Denied, can ask',
  blocked: 'Blocked',
  unavailable: 'Unavailable',
} satisfies Record<PermissionState, string>;

const ON_OFF = { on: 'On', off: 'Off' } satisfies Record<SwitchPosition, string>;

// A new switch is one more entry here; the panel and window.__device pick it up.
const SWITCHES = [
  defineSwitch({
    name: 'network',
    label: 'Network',
    options: { online: 'Online', offline: 'Offline', 'no-internet': 'Connected without internet' },
    read: (device) => device.network.mode,
    write: (device, mode) => device.network.setMode(mode),
    watch: (device, onChange) => device.network.addListener(onChange),
  }),
  defineSwitch({
    name: 'appState',
    label: 'App state',
    options: { active: 'Active', background: 'Background' },
    read: (device) => device.appState.current(),
    write: (device, state) => device.appState.set(state),
    watch: (device, onChange) => device.appState.addListener(onChange),
  }),
  defineSwitch({
    name: 'phoneClock',
    label: 'Phone clock',
    options: { now: 'Now', '+46min': '+46 min', '+25h': '+25 h' } satisfies Record<
      PhoneClockSetting,
      string
    >,
    read: (device) => device.phoneClock.current(),
    write: (device, setting) => device.phoneClock.set(setting),
    watch: (device, onChange) => device.phoneClock.addListener(onChange),
  }),
  defineSwitch({
    name: 'textSize',
    label: 'Text size',
    options: Object.fromEntries(
      Object.keys(TEXT_SIZES).map((size) => [size, size.replace('%', ' %')]),
    ) as Record<TextSizeSetting, string>,
    read: (device) => device.textSize.current(),
    write: (device, size) => device.textSize.set(size),
    watch: (device, onChange) => device.textSize.addListener(onChange),
  }),
  defineSwitch({
    name: 'appearance',
    label: 'Appearance',
    options: { light: 'Light', dark: 'Dark' } satisfies Record<ColorScheme, string>,
    read: (device) => device.appearance.current(),
    write: (device, scheme) => device.appearance.set(scheme),
    watch: (device, onChange) => device.appearance.addListener(onChange),
  }),
  defineSwitch({
    name: 'locationPermission',
    label: 'Location permission',
    options: PERMISSION_OPTIONS,
    // One answer for all of the phone's location permissions, as a student gives it.
    read: (device) => device.permissions.state('location.fine'),
    // Gives the same state to each location permission. The read above looks at location.fine
    // alone, so a difference between them made elsewhere would not show in this row.
    write: (device, state) =>
      LOCATION_PERMISSIONS.forEach((permission) => device.permissions.set(permission, state)),
    // Listens to the permissions as a whole, as the other two permission switches do, so a
    // callback does not say which permission changed.
    watch: (device, onChange) => device.permissions.addListener(onChange),
  }),
  defineSwitch({
    name: 'locationServices',
    label: 'Location services',
    options: ON_OFF,
    read: (device) => device.locationServices.current(),
    write: (device, position) => device.locationServices.set(position),
    watch: (device, onChange) => device.locationServices.addListener(onChange),
  }),
  defineSwitch({
    name: 'bluetoothPermission',
    label: 'Bluetooth permission',
    options: PERMISSION_OPTIONS,
    read: (device) => device.permissions.state('bluetooth'),
    write: (device, state) => device.permissions.set('bluetooth', state),
    watch: (device, onChange) => device.permissions.addListener(onChange),
  }),
  defineSwitch({
    name: 'bluetoothRadio',
    label: 'Bluetooth radio',
    options: ON_OFF,
    read: (device) => device.bluetoothRadio.current(),
    write: (device, position) => device.bluetoothRadio.set(position),
    watch: (device, onChange) => device.bluetoothRadio.addListener(onChange),
  }),
  defineSwitch({
    name: 'notificationPermission',
    label: 'Notification permission',
    options: PERMISSION_OPTIONS,
    read: (device) => device.permissions.state('notifications'),
    write: (device, state) => device.permissions.set('notifications', state),
    watch: (device, onChange) => device.permissions.addListener(onChange),
  }),
] as const;

/** `network`, `appState`, …: the names `window.__device` builds its methods from. */
export type DeviceSwitchName = (typeof SWITCHES)[number]['name'];

/**
 * The same array under the wider type, for code that loops over switches by plain string name.
 * SWITCHES itself stays narrow so that DeviceSwitchName can list the literal names.
 */
export const DEVICE_SWITCHES: readonly DeviceSwitch[] = SWITCHES;

/**
 * Turns camel case into hyphens: ("appState", "active") gives device-app-state-active. Without a
 * value the filter drops the missing part, so "network" alone gives device-network rather than
 * ending in a hyphen.
 */
export const switchTestId = (name: string, value?: string) =>
  ['device', name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`), value]
    .filter(Boolean)
    .join('-');

/** One row per beacon around the phone: `device-beacon-<deviceIdentifier>-inside` / `-outside`. */
export function beaconSwitches(device: DeviceControls): readonly DeviceSwitch[] {
  // The rows are built anew on each call from the beacons the device lists at that moment. Their
  // read, write and watch use the device passed to them, not the one the list came from.
  return device.beacons.beacons.map(({ deviceIdentifier, name }) =>
    defineSwitch({
      name: `beacon-${deviceIdentifier}`,
      label: `${name} beacon`,
      options: { outside: 'Away', inside: 'In its zone' },
      read: (phone) => (phone.beacons.inside().includes(deviceIdentifier) ? 'inside' : 'outside'),
      // Only "inside" and "outside" get past the check in defineSwitch, so the else branch means
      // "outside".
      write: (phone, where) =>
        where === 'inside'
          ? phone.beacons.enterZone(deviceIdentifier)
          : phone.beacons.exitZone(deviceIdentifier),
      watch: (phone, onChange) => phone.beacons.addListener(onChange),
    }),
  );
}
