import type { RecordedEvent } from '../analytics/recording';
import type { PhonePrompt } from '../phonePrompts/phonePrompts';
import type { DeviceControls } from './controls';
import type { PushDelivery, PushMessage } from './pushSender';
import { DEVICE_SWITCHES, type DeviceSwitchName } from './switches';
import { openPush } from './openPush';

/**
 * What end-to-end journeys reach as `window.__device`: a `set…`/`get…` pair per Device switch
 * (`setNetwork('offline')`, `getAppState()`) and the analytics recorded so far.
 */
export type DeviceGlobal = {
  analytics: { events(): RecordedEvent[] };
  /** Moves the phone into or out of a beacon's zone; throws for a beacon that is not around. */
  enterBeaconZone(deviceIdentifier: string): void;
  exitBeaconZone(deviceIdentifier: string): void;
  /** The device identifiers of the beacons around the phone (the seeded chapel beacons). */
  beacons(): string[];
  /** The device identifiers of the beacons whose zone the phone is in. */
  getBeaconZones(): string[];
  /** The phone's own prompt on screen, or null. */
  getPrompt(): { message: string; buttons: string[] } | null;
  /** Presses a button of the prompt on screen; throws when there is none or no such button. */
  answerPrompt(button: string): void;
  /**
   * Sends a push to this phone: into the signed-in student's inbox on the server, then to the
   * app's push callback. Rejects when the server keeps nothing (no student registered the phone).
   */
  deliverPush(message: PushMessage): Promise<PushDelivery>;
  /**
   * The student taps the push delivered last, its banner in front or its entry behind: the
   * app comes to the foreground with it. False when no push was delivered.
   */
  openPush(): boolean;
  /** Restarts the app by a tap on this push (a reload of the page), as from a cold start. */
  launchFromPush(message: PushMessage): Promise<void>;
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
  const shown = (prompt: PhonePrompt | null) =>
    prompt && { message: prompt.message, buttons: [prompt.accept, prompt.decline] };
  const api: Record<string, unknown> = {
    analytics: { events: () => device.analytics.events.map((event) => ({ ...event })) },
    enterBeaconZone: (id: string) => device.beacons.enterZone(id),
    exitBeaconZone: (id: string) => device.beacons.exitZone(id),
    beacons: () => device.beacons.beacons.map((beacon) => beacon.deviceIdentifier),
    getBeaconZones: () => device.beacons.inside(),
    getPrompt: () => shown(device.prompts.current()),
    answerPrompt: (button: string) => device.prompts.answer(button),
    deliverPush: ({ title, body, link }: PushMessage) => device.push.deliver({ title, body, link }),
    openPush: () => openPush(device),
    launchFromPush: async ({ title, body, link }: PushMessage) => {
      if (!device.push.launchFrom) throw new Error('This phone cannot be relaunched.');
      await device.push.launchFrom({ title, body, link });
    },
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
