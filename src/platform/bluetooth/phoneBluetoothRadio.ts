import type { BluetoothRadioPort } from './types';

/** What the phone's BLE manager gives the adapter. */
export interface BluetoothLibrary {
  os: 'android' | 'ios';
  start(): Promise<void>;
  /** The manager's radio state: "on", "off", "unauthorized", …. */
  checkState(): Promise<string>;
  /** Android: the system's switch-on request; rejects when the user refuses. */
  enableBluetooth(): Promise<void>;
  /**
   * Whether the radio may be read without a system dialog: on iOS starting the manager asks for
   * the Bluetooth permission when it is not decided, so it is read only once it is granted.
   */
  mayReadState(): Promise<boolean>;
}

export function createPhoneBluetoothRadio(library: BluetoothLibrary): BluetoothRadioPort {
  let started: Promise<void> | null = null;
  const isOn = async () => {
    if (!(await library.mayReadState())) return false;
    started ??= library.start().catch((error: unknown) => {
      started = null;
      throw error;
    });
    await started;
    return (await library.checkState()) === 'on';
  };
  return {
    isOn: () => isOn().catch(() => false),
    async requestSwitchOn() {
      if (library.os !== 'android') return false;
      try {
        await library.enableBluetooth();
      } catch {
        // Refused: the radio stays as it is.
      }
      return isOn().catch(() => false);
    },
  };
}
