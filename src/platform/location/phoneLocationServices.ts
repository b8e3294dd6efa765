import type { LocationServicesDialog, LocationServicesPort } from './types';

/** What the phone's location library and dialogs give the adapter. */
export interface LocationServicesLibrary {
  os: 'android' | 'ios';
  hasServicesEnabled(): Promise<boolean>;
  /** Android: both the GPS and the network provider are on, which high accuracy needs. */
  isHighAccuracyOn(): Promise<boolean>;
  /** Shows a dialog the user must answer with one of its buttons; resolves true on accept. */
  showDialog(dialog: LocationServicesDialog): Promise<boolean>;
  openLocationSettings(): Promise<void>;
}

export function createPhoneLocationServices(
  library: LocationServicesLibrary,
): LocationServicesPort {
  return {
    isEnabled: () => library.hasServicesEnabled(),
    async promptToEnable(dialog) {
      // iOS has no such dialog: the app's settings page is the way there.
      if (library.os !== 'android') return false;
      if (await library.isHighAccuracyOn()) return true;
      if (!(await library.showDialog(dialog))) return false;
      await library.openLocationSettings();
      return true;
    },
  };
}
