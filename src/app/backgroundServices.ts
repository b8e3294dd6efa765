// The process-wide background services that the entry registers after the root view, in this
// order. Each only subscribes or starts waiting; none reads the store when registered, so they
// may run while the stored state is still being restored.
import { CampusTimeService } from '../data/campusTime/CampusTimeService';
import * as chapel from '../features/chapel/chapelServices';
import { extra, store } from './appInstances';

/** Synchronises the campus clock once the internet is first reachable. */
export function registerCampusTimeService(): void {
  void CampusTimeService.init(extra);
}

/**
 * Initialises beacon observation (not on an emulator) once the internet is first reachable and
 * location and Bluetooth are permitted.
 */
export function registerBeaconService(): void {
  chapel.registerBeaconService(extra, store);
}

/** Subscribes the automatic chapel check-in to beacon zone events. */
export function registerAutoCheckinService(): void {
  chapel.registerAutoCheckinService(store, extra);
}
