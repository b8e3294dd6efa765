/*
 * Checks the phone radio adapter over a fake manager that records its start and enable calls in
 * order. The fake's radio is off until `enableBluetooth` runs.
 */
import { createPhoneBluetoothRadio, type BluetoothLibrary } from './phoneBluetoothRadio';

function manager(overrides: Partial<BluetoothLibrary> = {}) {
  const calls: string[] = [];
  let state = 'off';
  const library: BluetoothLibrary = {
    os: 'android',
    start: async () => void calls.push('start'),
    checkState: async () => state,
    enableBluetooth: async () => {
      calls.push('enable');
      state = 'on';
    },
    mayReadState: async () => true,
    ...overrides,
  };
  return { radio: createPhoneBluetoothRadio(library), calls };
}

describe('phone Bluetooth radio', () => {
  it('starts the manager once and asks Android to switch the radio on', async () => {
    const { radio, calls } = manager();
    // This first read starts the manager; the read that ends `requestSwitchOn` reuses the same
    // start, so 'start' is recorded once, ahead of 'enable'.
    await expect(radio.isOn()).resolves.toBe(false);
    await expect(radio.requestSwitchOn()).resolves.toBe(true);
    expect(calls).toEqual(['start', 'enable']);
  });

  it('a refused switch-on request leaves the radio off', async () => {
    // The adapter swallows the rejection and reads the state again, which is still 'off'.
    const { radio } = manager({ enableBluetooth: () => Promise.reject(new Error('refused')) });
    await expect(radio.requestSwitchOn()).resolves.toBe(false);
  });

  it('on iOS reads nothing before the Bluetooth permission is granted, and asks nothing', async () => {
    const { radio, calls } = manager({ os: 'ios', mayReadState: async () => false });
    await expect(radio.isOn()).resolves.toBe(false);
    await expect(radio.requestSwitchOn()).resolves.toBe(false);
    // Permission is checked before starting, and the platform before enabling, so neither call is
    // made.
    expect(calls).toEqual([]);
  });
});
