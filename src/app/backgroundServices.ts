// The process-wide background services that the entry registers after the root view, in this
// order. Each only subscribes or starts waiting; none reads the store when registered, so they
// may run while the stored state is still being restored.

/**
 * Synchronises the campus clock once the internet is first reachable.
 * Empty until the campus clock lands.
 */
export function registerCampusTimeService(): void {}

/**
 * Initialises beacon observation (not on an emulator) once the internet is first reachable.
 * Empty until beacon observation lands.
 */
export function registerBeaconService(): void {}

/**
 * Subscribes the automatic chapel check-in to beacon zone events.
 * Empty until the automatic check-in lands.
 */
export function registerAutoCheckinService(): void {}
