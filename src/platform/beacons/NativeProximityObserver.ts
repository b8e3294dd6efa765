// The native module contract of the proximity SDK, written for React Native's codegen: the
// operations the app uses and the two zone events. The native side is built with the phone
// build; until it is linked, `get` returns null and the adapter reports that no observer exists.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export type NativeZone = {
  tag: string;
  range: CodegenTypes.Double;
};

export type NativeZoneEvent = {
  tag: string;
  deviceIdentifier: string;
};

export type NativeObserverNotification = {
  title: string;
  text: string;
  icon: string;
  channelId: string;
  channelName: string;
};

export interface Spec extends TurboModule {
  initialize(
    appId: string,
    appToken: string,
    notification: NativeObserverNotification,
  ): Promise<void>;
  // eslint-disable-next-line @typescript-eslint/array-type -- the form codegen reads
  startObservingZones(zones: ReadonlyArray<NativeZone>): void;
  stopObservingZones(): void;
  isObserving(): boolean;
  readonly onZoneEnter: CodegenTypes.EventEmitter<NativeZoneEvent>;
  readonly onZoneExit: CodegenTypes.EventEmitter<NativeZoneEvent>;
}

export default TurboModuleRegistry.get<Spec>('OstrumProximityObserver');
