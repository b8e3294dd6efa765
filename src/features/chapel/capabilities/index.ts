// The phone's capabilities the automatic check-in needs: reading them into the `device` slice
// and the settings switches, and asking the user for them.
export * from './bluetooth';
export * from './deviceFlags';
export * from './location';
export * from './toggles';
