// The automatic check-in's controls, apart from the services themselves (chapelServices.ts), so
// that the wizard can hold them without bundling the beacon and check-in services at start-up.
import type { AutoCheckinService as AutoCheckin } from './checkin/AutoCheckinService';

let autoCheckin: AutoCheckin | null = null;

/** Hands the controls the registered service; once, from chapelServices.ts. */
export function controlAutoCheckin(service: AutoCheckin): void {
  autoCheckin = service;
}

/** The automatic check-in's controls; until it is registered they do nothing. */
export const AutoCheckinService = {
  start: (): Promise<void> => autoCheckin?.start() ?? Promise.resolve(),
  stop: (): boolean => autoCheckin?.stop() ?? false,
};
