import type {
  BeaconProximityPort,
  ProximityZone,
  ZoneContext,
} from '../../../platform/beacons/types';
import { APP } from '../../../core/config/app';
import { createEventSource, type EventStream } from './eventStream';

export const EVENT_TYPES = Object.freeze({
  ENTER: 'ENTER_BEACON_ZONE',
  EXIT: 'EXIT_BEACON_ZONE',
} as const);

export type BeaconZoneEventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];

export interface BeaconZoneEvent {
  type: BeaconZoneEventType;
  /** The tag of the zone that fired. */
  tag: string;
  /** The SDK's context of the beacon concerned. */
  context: ZoneContext;
}

export interface BeaconZone {
  /** The SDK's zone object, as handed to it to observe. */
  id: ProximityZone;
  zone: EventStream<BeaconZoneEvent>;
}

/**
 * A zone around every beacon tagged `tag`. Its callbacks are installed while its stream has a
 * subscriber, and turn the SDK's enter and exit into zone events.
 */
export function createBeaconZone(proximity: BeaconProximityPort, tag: string): BeaconZone {
  const id = proximity.createZone(APP.BEACONS.DETECTION_RANGE_METERS, tag);
  const zone = createEventSource<BeaconZoneEvent>(
    () => {
      id.onEnter = (context) => zone.emit({ type: EVENT_TYPES.ENTER, tag, context });
      id.onExit = (context) => zone.emit({ type: EVENT_TYPES.EXIT, tag, context });
    },
    () => {
      id.onEnter = null;
      id.onExit = null;
    },
  );
  return { id, zone };
}
