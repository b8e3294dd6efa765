import type { Unsubscribe } from '../network/types';
import type { DeviceControls } from './controls';
import type { PhoneClockSetting } from './phoneClock';

/** One row of the Device control and one get/set pair of `window.__device`. */
export interface DeviceSwitch<N extends string = string> {
  /** Gives the methods (`setNetwork`, `getNetwork`) and the testIDs (`device-network-offline`). */
  name: N;
  label: string;
  options: readonly { value: string; label: string }[];
  read(device: DeviceControls): string;
  /** Throws for a value that is not one of the options. */
  write(device: DeviceControls, value: string): void;
  watch(device: DeviceControls, onChange: () => void): Unsubscribe;
}

interface SwitchDefinition<N extends string, V extends string> {
  name: N;
  label: string;
  /** Option values with their labels, in the order shown. */
  options: Partial<Record<V, string>>;
  read(device: DeviceControls): V;
  write(device: DeviceControls, value: V): void;
  watch(device: DeviceControls, onChange: () => void): Unsubscribe;
}

function defineSwitch<N extends string, V extends string>(
  definition: SwitchDefinition<N, V>,
): DeviceSwitch<N> {
  const options = Object.entries<string | undefined>(definition.options).map(([value, label]) => ({
    value,
    label: label ?? value,
  }));
  return {
    ...definition,
    options,
    write(device, value) {
      if (!options.some((option) => option.value === value)) {
        const known = options.map((option) => option.value).join(', ');
        throw new Error(
          `Unknown ${definition.label.toLowerCase()} "${value}": use one of ${known}`,
        );
      }
      definition.write(device, value as V);
    },
  };
}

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
    options: { now: 'Now', '+46min': '+46 min' } satisfies Record<PhoneClockSetting, string>,
    read: (device) => device.phoneClock.current(),
    write: (device, setting) => device.phoneClock.set(setting),
    watch: (device, onChange) => device.phoneClock.addListener(onChange),
  }),
] as const;

/** `network`, `appState`, …: the names `window.__device` builds its methods from. */
export type DeviceSwitchName = (typeof SWITCHES)[number]['name'];

export const DEVICE_SWITCHES: readonly DeviceSwitch[] = SWITCHES;

export const switchTestId = (name: string, value?: string) =>
  ['device', name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`), value]
    .filter(Boolean)
    .join('-');
