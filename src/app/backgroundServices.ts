// The process-wide background services that the entry registers after the root view, in this
// order. Each only subscribes or starts waiting; none reads the store when registered, so they
// may run while the stored state is still being restored. Their code is loaded when they are
// registered, apart from the start-up bundle: the browser build fetches it beside the main tree.
import { extra, store } from './appInstances';

const serviceCode = () => import('./backgroundServiceCode');

/** Synchronises the campus clock once the internet is first reachable. */
export function registerCampusTimeService(): void {
  void serviceCode().then(({ CampusTimeService }) => CampusTimeService.init(extra));
}

/**
 * Initialises beacon observation (not on an emulator) once the internet is first reachable and
 * location and Bluetooth are permitted.
 */
export function registerBeaconService(): void {
  void serviceCode().then((services) => services.registerBeaconService(extra, store));
}

/** Subscribes the automatic chapel check-in to beacon zone events. */
export function registerAutoCheckinService(): void {
  void serviceCode().then((services) => services.registerAutoCheckinService(store, extra));
}
