// The browser's location services are on exactly when it offers geolocation; there is nothing
// to switch on.
import type { LocationServicesPort } from './types';

const hasGeolocation = async () => typeof navigator !== 'undefined' && !!navigator.geolocation;

export function createLocationServices(): LocationServicesPort {
  return { isEnabled: hasGeolocation, promptToEnable: hasGeolocation };
}
