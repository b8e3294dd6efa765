// The process-wide chapel services: created once, when the entry registers them, and alive
// until the process ends. Screens and the check-in enablement reach the automatic check-in
// through its controls (autoCheckinControls.ts).
import type { AppStore, ThunkExtra } from '../../core/store';
import { controlAutoCheckin } from './autoCheckinControls';
import { createBeaconService, type BeaconService } from './beacons/BeaconService';
import { beaconCredentials } from './beacons/observerConfig';
import {
  createAutoCheckinService,
  type AutoCheckinService as AutoCheckin,
} from './checkin/AutoCheckinService';

let beaconService: BeaconService | null = null;
let autoCheckin: AutoCheckin | null = null;

/** Resolves once the store shows location and Bluetooth permitted (at once when they are). */
function whenPermitted(store: Pick<AppStore, 'getState' | 'subscribe'>): Promise<void> {
  const permitted = () => {
    const { device } = store.getState();
    return device.locationPermission && device.bluetoothPermission;
  };
  return new Promise((resolve) => {
    if (permitted()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!permitted()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Creates the beacon observer's owner and begins its initialisation, which waits for the
 * permissions that observation needs when the store is given.
 */
export function registerBeaconService(
  { platform, config }: ThunkExtra,
  store?: Pick<AppStore, 'getState' | 'subscribe'>,
): BeaconService {
  if (!beaconService) {
    beaconService = createBeaconService({
      proximity: platform.beacons,
      deviceInfo: platform.deviceInfo,
      network: platform.network,
      credentials: beaconCredentials(config),
      ...(store ? { whenPermitted: () => whenPermitted(store) } : {}),
    });
    void beaconService.init();
  }
  return beaconService;
}

/** Subscribes the automatic check-in to the beacon zone events (after the beacon service). */
export function registerAutoCheckinService(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  extra: ThunkExtra,
): void {
  if (autoCheckin) return;
  autoCheckin = createAutoCheckinService({ store, extra, beacons: registerBeaconService(extra) });
  controlAutoCheckin(autoCheckin);
  autoCheckin.init();
}
