/*
 * Runs the root reducer on a state in which fetches were cut short, and checks that the reset
 * clears the in-progress flags and nothing more. Two cases look at one shared result from two
 * sides, the flags themselves and then everything except the flags. The last case starts from the
 * initial state instead and checks object identity.
 */
import { resetFetchingState } from '../../core/actions';
import { defined } from '../../test/defined';
import { INITIAL_STATE, rootReducer, type RootState } from './rootReducer';

const fetching = { isFetching: true, lastUpdated: 1700000000000, error: 'kept' };

// A state as a run killed mid-fetch leaves it: every in-progress flag set.
const interrupted: RootState = {
  ...INITIAL_STATE,
  auth: { ...INITIAL_STATE.auth, ...fetching, isAuthenticated: true, accessToken: 'a' },
  beacons: {
    b1: { ...fetching, data: { identifier: 'b1' } },
    b2: { ...fetching },
  },
  user: {
    ...INITIAL_STATE.user,
    ...fetching,
    studentProfile: { ...INITIAL_STATE.user.studentProfile, ...fetching },
  },
  dining: { ...INITIAL_STATE.dining, ...fetching, isFetchingImages: true },
  chapel: { ...INITIAL_STATE.chapel, ...fetching, sessions: [{ chapelSessionId: 's1' } as never] },
  settings: {
    ...INITIAL_STATE.settings,
    isPostingRemoteSettings: true,
    hasShownInitialPermissions: true,
  },
  cardAccounts: {
    ...INITIAL_STATE.cardAccounts,
    ...fetching,
    accounts: {
      a1: { ...fetching },
      a2: { ...fetching },
      a3: { isFetching: false, lastUpdated: 5 },
    },
  },
  version: { ...INITIAL_STATE.version, ...fetching },
  notifications: { ...INITIAL_STATE.notifications, ...fetching, isRegistering: true },
  schedule: { ...INITIAL_STATE.schedule, ...fetching },
  ui: { isSyncingState: true, error: 'ui' },
};

describe('RESET_FETCHING_STATE', () => {
  // Computed once, while the cases are being collected, and shared by the first two, which must
  // therefore only read it.
  const reset = rootReducer(interrupted, resetFetchingState());

  it('clears every in-progress flag of every slice', () => {
    const flags = [
      reset.auth.isFetching,
      defined(reset.beacons.b1, 'beacon b1').isFetching,
      defined(reset.beacons.b2, 'beacon b2').isFetching,
      reset.user.isFetching,
      reset.user.studentProfile.isFetching,
      reset.dining.isFetching,
      reset.dining.isFetchingImages,
      reset.chapel.isFetching,
      reset.settings.isPostingRemoteSettings,
      reset.cardAccounts.isFetching,
      ...Object.values(reset.cardAccounts.accounts).map((account) => account.isFetching),
      reset.version.isFetching,
      reset.notifications.isFetching,
      reset.notifications.isRegistering,
      reset.schedule.isFetching,
    ];
    // The strict comparison also fails on a flag that has become `undefined`, so a reset that
    // dropped the field would not pass.
    expect(flags.every((flag) => flag === false)).toBe(true);
  });

  it('changes nothing else', () => {
    // A replacer that returns `undefined` drops that key at every depth, so flags inside
    // `studentProfile` or a single account go too. `isSyncingState` is not in the list, so the
    // comparison holds the `ui` slice to its old value.
    const withoutFlags = (state: unknown): unknown =>
      JSON.parse(
        JSON.stringify(state, (key, value) =>
          ['isFetching', 'isFetchingImages', 'isRegistering', 'isPostingRemoteSettings'].includes(
            key,
          )
            ? undefined
            : value,
        ),
      );
    expect(withoutFlags(reset)).toEqual(withoutFlags(interrupted));
    // `toEqual` ignores the order of keys, so the order of the map's entries is checked here as
    // lists.
    expect(Object.keys(reset.beacons)).toEqual(['b1', 'b2']);
    expect(Object.keys(reset.cardAccounts.accounts)).toEqual(['a1', 'a2', 'a3']);
  });

  it('returns the very same slices when nothing was in progress', () => {
    const idle = rootReducer(INITIAL_STATE, resetFetchingState());
    for (const key of Object.keys(INITIAL_STATE) as (keyof RootState)[]) {
      // Identity matters beyond this test: the sealed storage compares slices by reference to
      // decide which to write, so a needless copy would count as a change.
      expect(idle[key]).toBe(INITIAL_STATE[key]);
    }
  });
});
