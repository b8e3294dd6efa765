import type { SwitchPosition } from '../platform/location/simulated';
import type { SimulatedPermission } from '../platform/permissions/simulated';
import type { PermissionState } from '../platform/permissions/types';
import type { SimulatedDevice } from '../platform/simulated';
import { makeRecordingStore } from './testStore';

export interface PhoneSetup {
  os?: 'android' | 'ios';
  permissions?: Partial<Record<SimulatedPermission, PermissionState>>;
  locationServices?: SwitchPosition;
  bluetoothRadio?: SwitchPosition;
  /** The buttons the student presses, in order, on the prompts the phone shows. */
  answers?: string[];
}

/**
 * Presses the given buttons on the phone's prompts as they appear and records each prompt's
 * message; a prompt beyond the answers stays open, as an unanswered dialog would.
 */
export function answerPrompts(device: SimulatedDevice, answers: string[]) {
  const shown: string[] = [];
  const pending = [...answers];
  let lastId = 0;
  device.prompts.addListener(() => {
    const prompt = device.prompts.current();
    if (!prompt || prompt.id === lastId) return;
    lastId = prompt.id;
    shown.push(prompt.message);
    const button = pending.shift();
    if (button !== undefined) queueMicrotask(() => device.prompts.answer(button));
  });
  return shown;
}

/** A store on a simulated phone in the given state, with the action types it dispatched. */
export function phoneStore(setup: PhoneSetup = {}) {
  const made = makeRecordingStore();
  const { device } = made;
  device.deviceInfo.os = setup.os ?? 'android';
  for (const [permission, state] of Object.entries(setup.permissions ?? {})) {
    device.permissions.set(permission as SimulatedPermission, state);
  }
  device.locationServices.set(setup.locationServices ?? 'on');
  device.bluetoothRadio.set(setup.bluetoothRadio ?? 'on');
  const prompts = answerPrompts(device, setup.answers ?? []);
  return { ...made, prompts };
}
