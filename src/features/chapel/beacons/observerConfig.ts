import { APP } from '../../../core/config/app';
import type { AppConfig } from '../../../core/config';
import type { BeaconCredentials, ProximityObserverConfig } from '../../../platform/beacons/types';

/** The notice the phone shows while it watches for chapel beacons in the background. */
export const OBSERVER_CONFIG: ProximityObserverConfig = Object.freeze({
  notification: Object.freeze({
    title: 'Automatic Chapel Check-in is active.',
    text: "You will be automatically checked in to Chapel if you're near a valid Chapel location.",
    icon: 'ic_notification',
    channel: Object.freeze({
      id: APP.NOTIFICATIONS.ANDROID_CHANNEL_ID,
      name: APP.NOTIFICATIONS.ANDROID_CHANNEL_NAME,
    }),
  }),
});

/** The beacon cloud credentials of this build; the token is secret and goes nowhere else. */
export function beaconCredentials(config: AppConfig): BeaconCredentials {
  return {
    appId: config.deployment.ESTIMOTE_APP_ID,
    appToken: config.deployment.ESTIMOTE_APP_TOKEN,
  };
}
