import { APP } from '../../../core/config/app';
import { firstNetworkState, networkStateStream } from '../../../data/networkState';
import type {
  BeaconCredentials,
  BeaconProximityPort,
  ProximityObserverConfig,
} from '../../../platform/beacons/types';
import type { DeviceInfoPort } from '../../../platform/deviceInfo/types';
import type { NetworkPort } from '../../../platform/network/types';
import { createBeaconZone, EVENT_TYPES, type BeaconZoneEvent } from './beaconZone';
import { mergeStreams, type EventStream } from './eventStream';
import { OBSERVER_CONFIG } from './observerConfig';

export interface BeaconServiceDeps {
  /** Absent where the build has no proximity SDK: nothing is then ever observed. */
  proximity?: BeaconProximityPort;
  deviceInfo: DeviceInfoPort;
  network: NetworkPort;
  credentials: BeaconCredentials;
  observerConfig?: ProximityObserverConfig;
  /**
   * Resolves once the student has granted what observation needs. The SDK would otherwise ask
   * for it on its own, out of turn, before the first launch's permission requests.
   */
  whenPermitted?: () => Promise<void>;
}

export interface BeaconService {
  /** Every enter and exit of every zone, in the order the SDK reports them. */
  readonly events: EventStream<BeaconZoneEvent>;
  init(): Promise<boolean>;
  start(): Promise<void>;
  stop(): boolean;
  isInitialized(): boolean;
  getNearbyBeacons(): ReadonlySet<string>;
}

/**
 * Owns the proximity observer: initialised once per launch, on a real phone, once the internet
 * is first reachable; observation runs between `start` and `stop`.
 */
export function createBeaconService({
  proximity,
  deviceInfo,
  network,
  credentials,
  observerConfig = OBSERVER_CONFIG,
  whenPermitted = () => Promise.resolve(),
}: BeaconServiceDeps): BeaconService {
  const zones = proximity ? [createBeaconZone(proximity, APP.BEACONS.TAGS.CHAPEL)] : [];
  const zoneList = zones.map(({ id }) => id);
  const events = mergeStreams(zones.map(({ zone }) => zone));
  const nearby = new Set<string>();
  let initialized = false;
  let begun = false;
  let startPending = false;

  const isObserving = () => proximity?.isObserving() === true;
  const observe = () => {
    if (proximity && !isObserving()) proximity.startObservingZones(zoneList);
  };

  async function init(): Promise<boolean> {
    if (begun) return false;
    begun = true;
    if (!proximity || (await deviceInfo.isEmulator().catch(() => false))) return false;
    await firstNetworkState(networkStateStream(network), (s) => s.isInternetReachable === true);
    await whenPermitted();
    try {
      await proximity.initialize(credentials, observerConfig);
    } catch {
      // Refused this time (a permission withdrawn, the radio off): the next start tries again,
      // so check-in does not stay dead until the next launch.
      begun = false;
      return false;
    }
    events.subscribe(({ type, context }) => {
      if (type === EVENT_TYPES.ENTER) nearby.add(context.deviceIdentifier);
      else nearby.delete(context.deviceIdentifier);
    });
    if (startPending) observe();
    initialized = true;
    return true;
  }

  return {
    events,
    init,
    async start() {
      if (initialized && !isObserving()) {
        observe();
      } else if (begun) {
        startPending = true;
      } else {
        // Not begun yet: the initialisation starts it, unless a stop comes first.
        startPending = true;
        await init();
      }
    },
    stop() {
      // A stop also withdraws a start still waiting for the initialisation: whoever stops wants
      // no observation, and asks again with `start` when that changes.
      startPending = false;
      if (!isObserving()) return false;
      proximity?.stopObservingZones();
      return true;
    },
    isInitialized: () => initialized,
    getNearbyBeacons: () => new Set(nearby),
  };
}
