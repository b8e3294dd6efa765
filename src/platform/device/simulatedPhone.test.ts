/*
 * Checks that a simulated phone created over the same storage as an earlier one takes up its
 * settings, and that unusable saved text leaves the defaults.
 */
import { createSimulatedPhone, PHONE_STORAGE_KEY } from './simulatedPhone';

const STAGE = 'c0a8f3e2b5d64718a93a4b5c6d7e8f91';

function pageStorage(initial?: string) {
  const items = new Map<string, string>(
    initial === undefined ? [] : [[PHONE_STORAGE_KEY, initial]],
  );
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated phone kept across reloads', () => {
  it('comes back as it was left', () => {
    const saved = pageStorage();
    const phone = createSimulatedPhone(saved);
    phone.permissions.set('bluetooth', 'blocked');
    phone.bluetoothRadio.set('off');
    phone.beacons.enterZone(STAGE);

    // Nothing is saved by hand: the first phone's listeners wrote a snapshot on its changes.
    const again = createSimulatedPhone(saved);
    expect([
      again.permissions.state('bluetooth'),
      again.bluetoothRadio.current(),
      again.beacons.inside(),
    ]).toEqual(['blocked', 'off', [STAGE]]);
  });

  // The first text does not parse, the second parses to a string and the third is an object with
  // unknown values. Reading drops the 7, but 'elsewhere' is a string and is left for the beacons
  // to ignore.
  it.each([
    'not json',
    '"text"',
    JSON.stringify({
      permissions: { bluetooth: 'maybe', camera: 'granted' },
      bluetoothRadio: 'dim',
      inside: ['elsewhere', 7],
    }),
  ])('ignores what it does not know in %s', (text) => {
    const phone = createSimulatedPhone(pageStorage(text));
    expect([
      phone.permissions.state('bluetooth'),
      phone.bluetoothRadio.current(),
      phone.beacons.inside(),
    ]).toEqual(['granted', 'on', []]);
  });
});
