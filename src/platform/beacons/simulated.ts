import type { Unsubscribe } from '../network/types';
import { SIMULATED_CHAPEL_BEACONS, type SimulatedBeacon } from './surroundings';
import type {
  BeaconCredentials,
  BeaconProximityPort,
  ProximityObserverConfig,
  ProximityZone,
} from './types';

export interface SimulatedBeacons extends BeaconProximityPort {
  /** The beacons around the phone whose zones it can enter. */
  readonly beacons: readonly SimulatedBeacon[];
  /** Device identifiers of the beacons whose zone the phone is in, observed or not. */
  inside(): string[];
  /** Moves the phone into a beacon's zone; throws for a beacon that is not around. */
  enterZone(deviceIdentifier: string): void;
  exitZone(deviceIdentifier: string): void;
  /** What the observer was initialised with, or null. */
  readonly initializedWith: {
    credentials: BeaconCredentials;
    config: ProximityObserverConfig;
  } | null;
  addListener(listener: () => void): Unsubscribe;
}

export interface SimulatedBeaconsOptions {
  beacons?: readonly SimulatedBeacon[];
  /** The zones the phone is in at the start (kept across reloads in the demo). */
  inside?: readonly string[];
}

/**
 * The proximity SDK on the simulated phone. Observed zones hear an enter or exit when the phone
 * moves across a beacon's zone, and, as the SDK does, an enter for every zone the phone is
 * already in when observation starts. Callbacks arrive asynchronously, as the SDK's do.
 */
export function createSimulatedBeacons(options: SimulatedBeaconsOptions = {}): SimulatedBeacons {
  const beacons = options.beacons ?? SIMULATED_CHAPEL_BEACONS;
  const known = (id: string) => beacons.find((beacon) => beacon.deviceIdentifier === id);
  const inside = new Set((options.inside ?? []).filter((id) => known(id)));
  let observed: readonly ProximityZone[] = [];
  let observing = false;
  let initializedWith: SimulatedBeacons['initializedWith'] = null;
  const listeners = new Set<() => void>();

  const notify = (deviceIdentifier: string, entered: boolean) => {
    const beacon = known(deviceIdentifier);
    if (!beacon) return;
    void Promise.resolve().then(() => {
      if (!observing) return;
      for (const zone of observed) {
        if (!beacon.tags.includes(zone.tag)) continue;
        const callback = entered ? zone.onEnter : zone.onExit;
        callback?.({ deviceIdentifier, tag: zone.tag });
      }
    });
  };

  const move = (deviceIdentifier: string, entering: boolean) => {
    if (!known(deviceIdentifier)) {
      const ids = beacons.map((beacon) => beacon.deviceIdentifier).join(', ');
      throw new Error(`No beacon "${deviceIdentifier}" is around: use one of ${ids}`);
    }
    if (inside.has(deviceIdentifier) === entering) return;
    if (entering) inside.add(deviceIdentifier);
    else inside.delete(deviceIdentifier);
    notify(deviceIdentifier, entering);
    [...listeners].forEach((listener) => listener());
  };

  return {
    beacons,
    get initializedWith() {
      return initializedWith;
    },
    inside: () => [...inside],
    enterZone: (id) => move(id, true),
    exitZone: (id) => move(id, false),
    createZone: (range, tag) => ({ range, tag, onEnter: null, onExit: null }),
    async initialize(credentials, config) {
      initializedWith = { credentials, config };
    },
    startObservingZones(zones) {
      observed = [...zones];
      observing = true;
      for (const id of inside) notify(id, true);
    },
    stopObservingZones() {
      observing = false;
    },
    isObserving: () => observing,
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
