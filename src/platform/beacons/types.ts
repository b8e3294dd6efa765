import type { Unsubscribe } from '../network/types';

export interface BeaconZone {
  tag: string;
  rangeMeters: number;
}

export interface ZoneEvent {
  kind: 'enter' | 'exit';
  tag: string;
  /** The beacon cloud's device identifier of the beacon that triggered it. */
  deviceId: string;
}

export interface BeaconCredentials {
  appId: string;
  appToken: string;
}

export interface BackgroundNotice {
  channelId: string;
  channelName: string;
  title: string;
  text: string;
}

export interface BeaconProximityPort {
  initialize(credentials: BeaconCredentials, notice: BackgroundNotice): Promise<void>;
  startObserving(zones: BeaconZone[]): Promise<void>;
  stopObserving(): Promise<void>;
  addZoneListener(listener: (event: ZoneEvent) => void): Unsubscribe;
}
