// The process-wide chapel services: created once, when the entry registers them, and alive
// until the process ends. Screens and the check-in enablement reach them through here.
import type { AppStore, ThunkExtra } from '../../core/store';
import { createBeaconService, type BeaconService } from './beacons/BeaconService';
import { beaconCredentials } from './beacons/observerConfig';
import {
  createAutoCheckinService,
  type AutoCheckinService as AutoCheckin,
} from './checkin/AutoCheckinService';

let beaconService: BeaconService | null = null;
let autoCheckin: AutoCheckin | null = null;

/** Creates the beacon observer's owner and begins its initialisation. */
export function registerBeaconService({ platform, config }: ThunkExtra): BeaconService {
  if (!beaconService) {
    beaconService = createBeaconService({
      proximity: platform.beacons,
      deviceInfo: platform.deviceInfo,
      network: platform.network,
      credentials: beaconCredentials(config),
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
  autoCheckin.init();
}

/** The automatic check-in's controls; until it is registered they do nothing. */
export const AutoCheckinService = {
  start: (): Promise<void> => autoCheckin?.start() ?? Promise.resolve(),
  stop: (): boolean => autoCheckin?.stop() ?? false,
};
