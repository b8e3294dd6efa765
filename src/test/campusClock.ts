import { setCampusClockOffset } from '../core/campusClock';

/**
 * Back to the unmeasured campus clock (no offset), as a launch starts: the tests of one file
 * share the module, where the app measures once.
 */
export const resetCampusClock = () => setCampusClockOffset(0, 0);
