import type { PhonePrompts } from '../phonePrompts/phonePrompts';
import type { Unsubscribe } from '../network/types';
import type { LocationServicesDialog, LocationServicesPort } from './types';

export type SwitchPosition = 'on' | 'off';

export interface SimulatedLocationServices extends LocationServicesPort {
  current(): SwitchPosition;
  set(position: SwitchPosition): void;
  /** Every dialog the app asked to show while the services were off. */
  readonly dialogs: LocationServicesDialog[];
  addListener(listener: () => void): Unsubscribe;
}

/** Location services of the simulated phone; accepting its dialog stands for switching them on. */
export function createSimulatedLocationServices(
  prompts: PhonePrompts,
  initial: SwitchPosition = 'on',
): SimulatedLocationServices {
  let position = initial;
  const dialogs: LocationServicesDialog[] = [];
  const listeners = new Set<() => void>();
  const set = (next: SwitchPosition) => {
    if (next === position) return;
    position = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    dialogs,
    current: () => position,
    set,
    isEnabled: async () => position === 'on',
    async promptToEnable(dialog) {
      if (position === 'on') return true;
      dialogs.push(dialog);
      const accepted = await prompts.ask(dialog.message, dialog.accept, dialog.decline);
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
