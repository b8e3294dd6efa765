import type { BeaconProximityPort, ProximityZone } from './types';

/** The native module as the adapter uses it (see `NativeProximityObserver.ts`). */
export interface ProximityModule {
  initialize(
    appId: string,
    appToken: string,
    notification: {
      title: string;
      text: string;
      icon: string;
      channelId: string;
      channelName: string;
    },
  ): Promise<void>;
  startObservingZones(zones: readonly { tag: string; range: number }[]): void;
  stopObservingZones(): void;
  isObserving(): boolean;
  onZoneEnter(handler: (event: { tag: string; deviceIdentifier: string }) => void): unknown;
  onZoneExit(handler: (event: { tag: string; deviceIdentifier: string }) => void): unknown;
}

export const NO_OBSERVER = 'This phone has no proximity observer';

/**
 * The proximity port over the native module: the module reports zone events by tag, which go
 * to the callbacks of the observed zones with that tag. Without the module the observer cannot
 * be initialised and nothing is ever observed.
 */
export function createProximityAdapter(module: ProximityModule | null): BeaconProximityPort {
  let observed: readonly ProximityZone[] = [];
  let listening = false;
  const listen = (native: ProximityModule) => {
    if (listening) return;
    listening = true;
    // The subscriptions last as long as the process, as the observer does.
    native.onZoneEnter(({ tag, deviceIdentifier }) => {
      for (const zone of observed) if (zone.tag === tag) zone.onEnter?.({ tag, deviceIdentifier });
    });
    native.onZoneExit(({ tag, deviceIdentifier }) => {
      for (const zone of observed) if (zone.tag === tag) zone.onExit?.({ tag, deviceIdentifier });
    });
  };

  return {
    createZone: (range, tag) => ({ range, tag, onEnter: null, onExit: null }),
    async initialize({ appId, appToken }, { notification }) {
      if (!module) throw new Error(NO_OBSERVER);
      listen(module);
      await module.initialize(appId, appToken, {
        title: notification.title,
        text: notification.text,
        icon: notification.icon,
        channelId: notification.channel.id,
        channelName: notification.channel.name,
      });
    },
    startObservingZones(zones) {
      if (!module) return;
      observed = [...zones];
      module.startObservingZones(zones.map(({ tag, range }) => ({ tag, range })));
    },
    stopObservingZones() {
      module?.stopObservingZones();
    },
    isObserving: () => module?.isObserving() ?? false,
  };
}
