import { Platform } from 'react-native';
import BleManager from 'react-native-ble-manager';
import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';

import { createPhoneBluetoothRadio } from './phoneBluetoothRadio';
import type { BluetoothRadioPort } from './types';

export function createBluetoothRadio(): BluetoothRadioPort {
  const ios = Platform.OS === 'ios';
  return createPhoneBluetoothRadio({
    os: ios ? 'ios' : 'android',
    // No alert of the manager's own when the radio is off: the app decides what to ask.
    start: () => BleManager.start({ showAlert: false }),
    checkState: () => BleManager.checkState(),
    enableBluetooth: () => BleManager.enableBluetooth(),
    mayReadState: async () => !ios || (await check(PERMISSIONS.IOS.BLUETOOTH)) === RESULTS.GRANTED,
  });
}
