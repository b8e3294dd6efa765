// Browsers tell whether a Bluetooth adapter is available, where they offer Web Bluetooth, and
// cannot switch it on.
import type { BluetoothRadioPort } from './types';

type BluetoothNavigator = Navigator & { bluetooth?: { getAvailability(): Promise<boolean> } };

async function isOn() {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as BluetoothNavigator);
  try {
    return (await nav?.bluetooth?.getAvailability()) ?? false;
  } catch {
    return false;
  }
}

export function createBluetoothRadio(): BluetoothRadioPort {
  return { isOn, requestSwitchOn: isOn };
}
