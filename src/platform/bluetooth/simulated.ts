import type { PhonePrompts } from '../phonePrompts/phonePrompts';
import type { SwitchPosition } from '../location/simulated';
import type { Unsubscribe } from '../network/types';
import { PROMPT_ALLOW, PROMPT_DONT_ALLOW } from '../permissions/simulated';
import type { BluetoothRadioPort } from './types';

export interface SimulatedBluetoothRadio extends BluetoothRadioPort {
  current(): SwitchPosition;
  set(position: SwitchPosition): void;
  /** How many times the app asked the system to switch the radio on while it was off. */
  readonly switchOnRequests: number;
  addListener(listener: () => void): Unsubscribe;
}

const SWITCH_ON_MESSAGE = '“Ostrum Student” wants to turn on Bluetooth';

/** The simulated phone's Bluetooth radio; the system's switch-on request is a phone prompt. */
export function createSimulatedBluetoothRadio(
  prompts: PhonePrompts,
  initial: SwitchPosition = 'on',
): SimulatedBluetoothRadio {
  let position = initial;
  let switchOnRequests = 0;
  const listeners = new Set<() => void>();
  const set = (next: SwitchPosition) => {
    if (next === position) return;
    position = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    get switchOnRequests() {
      return switchOnRequests;
    },
    current: () => position,
    set,
    isOn: async () => position === 'on',
    async requestSwitchOn() {
      if (position === 'on') return true;
      switchOnRequests += 1;
      const accepted = await prompts.ask(SWITCH_ON_MESSAGE, PROMPT_ALLOW, PROMPT_DONT_ALLOW);
      if (accepted) set('on');
      return accepted;
    },
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
