/** What the proximity SDK tells about the beacon whose zone fired. */
export interface ZoneContext {
  /** The beacon cloud's device identifier of the beacon. */
  deviceIdentifier: string;
  /** The zone's tag. */
  tag: string;
}

export type ZoneCallback = (context: ZoneContext) => void;

/**
 * The SDK's zone: a zone around every beacon tagged `tag`, `range` meters wide. The app sets the
 * callbacks; they are called while the zone is observed, in the background too.
 */
export interface ProximityZone {
  readonly range: number;
  readonly tag: string;
  onEnter: ZoneCallback | null;
  onExit: ZoneCallback | null;
}

export interface BeaconCredentials {
  appId: string;
  /** Secret: never logged or shown. */
  appToken: string;
}

/** The notice the phone shows while beacons are observed in the background (Android). */
export interface ObserverNotification {
  title: string;
  text: string;
  /** The drawable resource of the notice's icon. */
  icon: string;
  channel: { id: string; name: string };
}

export interface ProximityObserverConfig {
  notification: ObserverNotification;
}

/** The proximity SDK, kept to the operations the app uses. */
export interface BeaconProximityPort {
  createZone(range: number, tag: string): ProximityZone;
  /** Rejects when the phone has no proximity observer to initialise. */
  initialize(credentials: BeaconCredentials, config: ProximityObserverConfig): Promise<void>;
  /** Replaces what is observed by `zones`; their callbacks start to arrive. */
  startObservingZones(zones: readonly ProximityZone[]): void;
  stopObservingZones(): void;
  isObserving(): boolean;
}
