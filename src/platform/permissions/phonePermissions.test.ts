/*
 * Runs the phone permission rules against a fake library, for iOS and for Android versions on both
 * sides of the Bluetooth change. The fake keeps the states and records each permission request, so
 * a test can check both the combined answer and exactly which names one dialog asked for.
 */
import {
  combinedState,
  createPhonePermissions,
  type LibraryStatus,
  type PermissionsLibrary,
} from './phonePermissions';

/**
 * A name without a status reads as `denied`. A request gives each name it asks for the
 * `afterRequest` status, written into the object passed in, so later checks see it. Plain checks
 * are not recorded in `calls`.
 */
function fakeLibrary(
  statuses: Record<string, LibraryStatus>,
  afterRequest: LibraryStatus = 'granted',
) {
  const calls: string[][] = [];
  const answer = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, statuses[name] ?? 'denied']));
  const library: PermissionsLibrary = {
    checkMultiple: async (names) => answer(names),
    async requestMultiple(names) {
      calls.push(names);
      names.forEach((name) => (statuses[name] = afterRequest));
      return answer(names);
    },
    checkNotifications: async () => ({ status: 'limited' }),
    requestNotifications: async () => ({ status: 'blocked' }),
  };
  return { library, calls };
}

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

describe('phone permissions', () => {
  it('asks Android for precise location together with coarse, as Android 12 requires', async () => {
    const { library, calls } = fakeLibrary({ [FINE]: 'denied' });
    const permissions = createPhonePermissions(library, { os: 'android', apiLevel: 34 });
    await expect(permissions.request('location.fine')).resolves.toBe('granted');
    // Both names must be in a single request; two separate ones would show up here as two lists.
    expect(calls).toEqual([[FINE, COARSE]]);
  });

  it('has no Bluetooth permission to ask before Android 12, and the nearby-devices one from it on', async () => {
    const old = fakeLibrary({});
    // API level 30 is just under the limit of 31, so there is nothing to read or ask and the
    // answer is `granted` without the library.
    const android11 = createPhonePermissions(old.library, { os: 'android', apiLevel: 30 });
    await expect(android11.check('bluetooth')).resolves.toBe('granted');
    await expect(android11.request('bluetooth')).resolves.toBe('granted');
    expect(old.calls).toEqual([]);

    // One of the two is not enough: `granted` with `denied` reads as `denied`. The request then
    // turns both to `blocked`.
    const current = fakeLibrary({ [SCAN]: 'granted', [CONNECT]: 'denied' }, 'blocked');
    const android14 = createPhonePermissions(current.library, { os: 'android', apiLevel: 34 });
    await expect(android14.check('bluetooth')).resolves.toBe('denied');
    await expect(android14.request('bluetooth')).resolves.toBe('blocked');
    // `SCAN` is asked for again although it was granted, since the pair goes out together.
    expect(current.calls).toEqual([[SCAN, CONNECT]]);
  });

  it('reads iOS’s own location and Bluetooth permissions, and none that the phone lacks', async () => {
    const { library } = fakeLibrary({
      'ios.permission.LOCATION_ALWAYS': 'blocked',
      'ios.permission.LOCATION_WHEN_IN_USE': 'granted',
      'ios.permission.BLUETOOTH': 'unavailable',
    });
    const ios = createPhonePermissions(library, { os: 'ios', apiLevel: 0 });
    const states = await Promise.all(
      (['location.always', 'location.whenInUse', 'bluetooth', 'location.fine'] as const).map((p) =>
        ios.check(p),
      ),
    );
    // The two `unavailable` answers differ in origin: Bluetooth's is the library's status, while
    // `location.fine` has no iOS name and is never looked up.
    expect(states).toEqual(['blocked', 'granted', 'unavailable', 'unavailable']);
    // The fake reports `limited`, which counts as granted.
    await expect(ios.checkNotifications()).resolves.toBe('granted');
    await expect(ios.requestNotifications(['alert', 'badge'])).resolves.toBe('blocked');
  });

  // The rows pin the precedence, whatever the order in the list: `blocked` beats `unavailable`,
  // which beats `denied`, and `granted` is left when none of them occurs.
  it.each<[LibraryStatus[], string]>([
    [['granted', 'limited'], 'granted'],
    [['granted', 'denied'], 'denied'],
    [['denied', 'unavailable'], 'unavailable'],
    [['unavailable', 'blocked', 'granted'], 'blocked'],
  ])('combines %j into %s', (statuses, state) => {
    expect(combinedState(statuses)).toBe(state);
  });
});
