export interface BluetoothRadioPort {
  /** The Bluetooth radio is on. */
  isOn(): Promise<boolean>;
  /**
   * Android: asks the system to switch the radio on (the system asks the user); resolves true
   * when it is on afterwards or already was, false on a refusal. Phones that cannot be asked
   * (iOS) resolve false without asking.
   */
  requestSwitchOn(): Promise<boolean>;
}
