import type { Unsubscribe } from './network/types';

export type SwitchPosition = 'on' | 'off';

export interface SimulatedSwitch {
  current(): SwitchPosition;
  set(position: SwitchPosition): void;
  /** Called after every change of position. */
  addListener(listener: () => void): Unsubscribe;
}

/** An on/off setting of the simulated phone (location services, the Bluetooth radio). */
export function createSimulatedSwitch(initial: SwitchPosition): SimulatedSwitch {
  let position = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => position,
    set(next) {
      if (next === position) return;
      position = next;
      [...listeners].forEach((listener) => listener());
    },
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
