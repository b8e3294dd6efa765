// The phone's capabilities the automatic check-in and notifications need: reading them into the
// `device` slice and the settings switches, and asking the user for them.
export * from './bluetooth';
export * from './deviceFlags';
export * from './location';
export * from './pushNotifications';
export { showInitialPermissions } from './showInitialPermissions';
export * from './toggles';
