import type { AppStatePort } from '../appState/types';
import type { LocationServicesDialog, LocationServicesPort } from './types';

/** How long the phone may take to leave the app for a settings screen it was asked to open. */
export const SETTINGS_OPEN_WAIT_MS = 2000;

/** What the phone's location library and dialogs give the adapter. */
export interface LocationServicesLibrary {
  os: 'android' | 'ios';
  hasServicesEnabled(): Promise<boolean>;
  /** Android: both the GPS and the network provider are on, which high accuracy needs. */
  isHighAccuracyOn(): Promise<boolean>;
  /** Shows a dialog the user must answer with one of its buttons; resolves true on accept. */
  showDialog(dialog: LocationServicesDialog): Promise<boolean>;
  /** Android: asks for the location settings screen; resolves as soon as it was asked. */
  openLocationSettings(): Promise<void>;
  appState: AppStatePort;
}

/**
 * Opens a settings screen and resolves once the student is back in the app, so that what
 * follows reads the setting as they left it. Resolves at once when the screen does not open
 * (the request fails, or the app is still in front after SETTINGS_OPEN_WAIT_MS).
 */
export function untilBackFromSettings(
  open: () => Promise<void>,
  appState: AppStatePort,
): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = appState.addListener((state) => {
      if (state !== 'active') left = true;
      else if (left) finish();
    });
    const timer = setTimeout(() => {
      if (!left) finish();
    }, SETTINGS_OPEN_WAIT_MS);
    open().catch(finish);
  });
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
      await untilBackFromSettings(() => library.openLocationSettings(), library.appState);
      return true;
    },
  };
}
