import type { PhonePrompts } from '../phonePrompts/phonePrompts';
import {
  createSimulatedSwitch,
  type SimulatedSwitch,
  type SwitchPosition,
} from '../simulatedSwitch';
import type { LocationServicesDialog, LocationServicesPort } from './types';

export type { SwitchPosition } from '../simulatedSwitch';

export interface SimulatedLocationServices extends LocationServicesPort, SimulatedSwitch {
  /** Every dialog the app asked to show while the services were off. */
  readonly dialogs: LocationServicesDialog[];
}

/** Location services of the simulated phone; accepting its dialog stands for switching them on. */
export function createSimulatedLocationServices(
  prompts: PhonePrompts,
  initial: SwitchPosition = 'on',
): SimulatedLocationServices {
  const position = createSimulatedSwitch(initial);
  const dialogs: LocationServicesDialog[] = [];
  return {
    current: position.current,
    set: position.set,
    addListener: position.addListener,
    dialogs,
    isEnabled: async () => position.current() === 'on',
    async promptToEnable(dialog) {
      if (position.current() === 'on') return true;
      dialogs.push(dialog);
      const accepted = await prompts.ask(dialog.message, dialog.accept, dialog.decline);
      if (accepted) position.set('on');
      return accepted;
    },
  };
}
