/*
 * Feeds stored records, sound and broken, to the reconciler and compares the state that comes back
 * with one built from the initial state. The sound record is the shared base: the table of broken
 * cases copies it, spoils one value by its path, and expects that place alone to fall back to its
 * initial value. Where a fallback reaches further up, as with a bad entry in a map, the row names
 * the wider path. Other cases cover absent fields, absent slices and input that is no record.
 */
import { reconcileRestoredState } from './reconcile';
import { INITIAL_STATE, type RootState } from './rootReducer';

type Fields = Record<string, unknown>;

/**
 * Passes the initial state as the store's present state too, so a slice that is absent comes back
 * at its initial value. The casts let a record of any shape in and let expectations address fields
 * by plain name.
 */
const restore = (record: unknown) =>
  reconcileRestoredState(record as Fields, INITIAL_STATE, INITIAL_STATE) as unknown as Fields;

/**
 * Its null fields pass because a stored `counselors` list is checked only for being a list, not
 * entry by entry.
 */
const counselor = {
  counselorType: 'Academic',
  firstName: 'Ada',
  lastName: 'Lane',
  emailAddress: null,
  phoneNumber: null,
};

// A well-formed record with a value unlike the initial one at every level, including fields
// wider than their initial value (a numeric student number, a null e-mail, a stored error).
const STORED = {
  auth: { ...INITIAL_STATE.auth, isAuthenticated: true, accessToken: 'a', refreshToken: 'r' },
  beacons: { b1: { meta: { tags: ['chapel'] }, data: {}, isFetching: true, lastUpdated: 3 } },
  user: {
    user: {
      name: 'Ada Lane',
      studentNumber: 1234567,
      photoUrl: 'p.jpg?imageCache=1',
      photoStatus: 'HasPhoto',
      dataRetrievedUtc: '2026-01-01',
      activityFeePaid: true,
    },
    userProfileImage: { url: 'p.jpg', lastUpdated: 7 },
    studentProfile: {
      ...INITIAL_STATE.user.studentProfile,
      studentId: 9,
      firstName: 'Ada',
      campusCode: 'NONTRAD',
      email: null,
      photoUrl: null,
      counselors: [counselor],
      middleName: 'B',
      lastUpdated: 8,
    },
    isFetching: false,
    error: { message: 'Offline' },
    lastUpdated: 6,
  },
  dining: {
    ...INITIAL_STATE.dining,
    foodVenues: { foodVenues: [{ foodVenueID: 1 }], version: '2' },
    cameras: [{ foodVenueID: 1, images: [], lastUpdatedImages: 4 }],
  },
  chapel: { sessions: [{ chapelSessionId: 's1' }], isFetching: true, lastUpdated: 42, error: 'x' },
  settings: { ...INITIAL_STATE.settings, automaticChapelCheckin: true },
  cardAccounts: {
    ...INITIAL_STATE.cardAccounts,
    accounts: { a1: { id: 'a1', balance: '$5.00', isFetching: false, lastUpdated: 5 } },
    lastUpdated: 5,
  },
  version: { ...INITIAL_STATE.version, upgradeRequired: true, message: 'Update' },
  notifications: { ...INITIAL_STATE.notifications, notifications: [{ id: 'n1' }] },
  schedule: { ...INITIAL_STATE.schedule, schedules: [{ term: 'Fall' }] },
  device: { ...INITIAL_STATE.device, locationPermission: true },
};

/**
 * The JSON round trip gives new nested objects, so changing a copy leaves the source alone, and it
 * yields only what stored text could hold.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * Gives undefined once a step is missing or null instead of throwing, and the value itself for an
 * empty path.
 */
function at(value: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((node, field) => (node as Fields | undefined)?.[field], value);
}

function withValue<T>(value: T, path: readonly string[], leaf: unknown): T {
  // `STORED` is shared by all rows of the table, so the change must land on a copy.
  const next = copy(value) as Fields;
  // For a one-step path such as `schedule` the slice is empty and the parent is the whole record.
  // For longer paths the parent must already exist, or the assignment below throws.
  const parent = at(next, path.slice(0, -1)) as Fields;
  parent[path[path.length - 1] as string] = leaf;
  return next as T;
}

describe('restoring a stored record', () => {
  it('gives nested records the fields they lack, keeping the stored ones', () => {
    const state = restore({ user: { studentProfile: { firstName: 'A' } } }) as unknown as RootState;
    expect(state.user).toEqual({
      ...INITIAL_STATE.user,
      studentProfile: { ...INITIAL_STATE.user.studentProfile, firstName: 'A' },
    });
    // Literal values, since the comparison above takes its expectation from `INITIAL_STATE` and
    // would still pass if these defaults changed there.
    expect(state.user.studentProfile).toMatchObject({
      lastUpdated: 0,
      error: null,
      counselors: [],
    });
  });

  it('takes a well-formed record as stored, maps and lists whole, and never the ui slice', () => {
    expect(restore({ ...copy(STORED), ui: { isSyncingState: false, error: 'x' } })).toEqual({
      ...STORED,
      ui: INITIAL_STATE.ui,
    });
  });

  it('leaves a slice the record lacks as the store holds it', () => {
    // The held `lastUpdated` of 1 differs from the initial slice, so the two sources can be told
    // apart.
    const held = { ...INITIAL_STATE, chapel: { ...INITIAL_STATE.chapel, lastUpdated: 1 } };
    // Identity, not equality: an absent slice is skipped, not rebuilt from its initial value.
    expect(reconcileRestoredState({ settings: {} }, INITIAL_STATE, held).chapel).toBe(held.chapel);
  });

  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['a text', 'x'],
  ])('starts afresh from %s', (_name, record) => {
    expect(restore(record)).toEqual(INITIAL_STATE);
  });

  // A map whose entries must be records comes back whole or not at all, like a list.
  // [the field stored wrongly, its stored value, where the initial value comes back if not there]
  it.each<[string, unknown, string?]>([
    ['settings.hasShownInitialPermissions', 'yes'],
    ['chapel.lastUpdated', '42'],
    ['chapel.sessions', 'nope'],
    ['chapel.sessions', [{ chapelSessionId: 's1' }, 'x']],
    ['schedule', [1, 2]],
    ['user.studentProfile', 'x'],
    ['user.studentProfile.counselors', {}],
    ['user.studentProfile.lastUpdated', null],
    ['user.studentProfile.email', 5],
    ['user.studentProfile.campusCode', false],
    ['user.userProfileImage.url', false],
    ['user.user.studentNumber', null],
    ['dining.foodVenues', 'x'],
    ['dining.cameras', [7]],
    ['cardAccounts.accounts', []],
    ['cardAccounts.accounts.a1', 7, 'cardAccounts.accounts'],
    ['cardAccounts.accounts.a1.lastUpdated', 'x', 'cardAccounts.accounts'],
    ['beacons.b1', 7, 'beacons'],
    ['beacons.b1.meta', 'x', 'beacons'],
    ['version.message', 5],
    ['notifications.notificationsCount', '2'],
    // Signed in with no refresh token is no sign-in at all; an access token can be renewed.
    ['auth.accessToken', null],
    ['auth.refreshToken', '', 'auth'],
    ['auth.isAuthenticated', 'yes'],
  ])(
    '%s stored as %j keeps its initial value, and only it',
    // A default, not a plain third parameter, so jest does not take it for a `done` callback.
    (field, value, fallsBackAt = field) => {
      // Without a third entry the fallback is the spoiled field itself. For
      // `cardAccounts.accounts.a1` set to 7 the map's check fails as a whole, so the path becomes
      // `cardAccounts.accounts`.
      const back = fallsBackAt.split('.');
      // Input and expectation start from separate copies of the same record, so a change to any
      // neighbouring field fails the row.
      expect(restore(withValue(STORED, field.split('.'), value))).toEqual({
        ...withValue(STORED, back, at(INITIAL_STATE, back)),
        ui: INITIAL_STATE.ui,
      });
    },
  );
});
