import type { PhonePrompts } from '../phonePrompts/phonePrompts';
import { PROMPT_ALLOW, PROMPT_DONT_ALLOW } from '../permissions/simulated';
import {
  createSimulatedSwitch,
  type SimulatedSwitch,
  type SwitchPosition,
} from '../simulatedSwitch';
import type { BluetoothRadioPort } from './types';

export interface SimulatedBluetoothRadio extends BluetoothRadioPort, SimulatedSwitch {
  /** How many times the app asked the system to switch the radio on while it was off. */
  readonly switchOnRequests: number;
}

const SWITCH_ON_MESSAGE = '“Ostrum Student” wants to turn on Bluetooth';

/** The simulated phone's Bluetooth radio; the system's switch-on request is a phone prompt. */
export function createSimulatedBluetoothRadio(
  prompts: PhonePrompts,
  initial: SwitchPosition = 'on',
): SimulatedBluetoothRadio {
  const position = createSimulatedSwitch(initial);
  let switchOnRequests = 0;
  return {
    current: position.current,
    set: position.set,
    addListener: position.addListener,
    get switchOnRequests() {
      return switchOnRequests;
    },
    isOn: async () => position.current() === 'on',
    async requestSwitchOn() {
      if (position.current() === 'on') return true;
      switchOnRequests += 1;
      const accepted = await prompts.ask(SWITCH_ON_MESSAGE, PROMPT_ALLOW, PROMPT_DONT_ALLOW);
      if (accepted) position.set('on');
      return accepted;
    },
  };
}
