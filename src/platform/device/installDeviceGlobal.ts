import type { RecordedEvent } from '../analytics/recording';
import type { DeviceControls } from './controls';
import { DEVICE_SWITCHES, type DeviceSwitchName } from './switches';

/**
 * What end-to-end journeys reach as `window.__device`: a `set…`/`get…` pair per Device switch
 * (`setNetwork('offline')`, `getAppState()`) and the analytics recorded so far.
 */
export type DeviceGlobal = {
  analytics: { events(): RecordedEvent[] };
} & { [N in DeviceSwitchName as `set${Capitalize<N>}`]: (value: string) => void } & {
  [N in DeviceSwitchName as `get${Capitalize<N>}`]: () => string;
};

declare global {
  interface Window {
    __device?: DeviceGlobal;
  }
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Puts the device on `window.__device`; returns what takes it off again. */
export function installDeviceGlobal(device: DeviceControls, target: Window = window): () => void {
  const api: Record<string, unknown> = {
    analytics: { events: () => device.analytics.events.map((event) => ({ ...event })) },
  };
  for (const control of DEVICE_SWITCHES) {
    api[`set${capitalised(control.name)}`] = (value: string) => control.write(device, value);
    api[`get${capitalised(control.name)}`] = () => control.read(device);
  }
  target.__device = api as DeviceGlobal;
  return () => {
    if (target.__device === api) delete target.__device;
  };
}
