/*
 * Runs one LOG_OUT through the root reducer and checks what remains of a signed-in state, slice by
 * slice. The state is filled with data beforehand, so that a slice wrongly kept or wrongly emptied
 * shows up. The reduction happens once, while the describe block is being set up, and the cases
 * only read its result, so they do not depend on their order.
 */
import { logOut } from '../core/actions';
import { INITIAL_STATE, rootReducer, type RootState } from '../app/store/rootReducer';

describe('LOG_OUT', () => {
  // Takes `attended` as an argument so that the same helper builds both the sessions before
  // logging out and the ones expected after it.
  const session = (id: string, attended: boolean) => ({
    chapelSessionId: id,
    startDateTimeUtc: '',
    checkinStartDateTimeUtc: '',
    checkinEndDateTimeUtc: '',
    attended,
  });
  const venues = { foodVenues: [{ id: 1, name: 'Commons' }], version: '7' };
  const signedIn: RootState = {
    ...INITIAL_STATE,
    auth: {
      ...INITIAL_STATE.auth,
      isAuthenticated: true,
      accessToken: 'a',
      refreshToken: 'r',
      lastUpdated: 9,
    },
    beacons: { b1: { isFetching: false, lastUpdated: 3, error: null } },
    user: { ...INITIAL_STATE.user, user: { name: 'Jordan', studentNumber: '123' }, lastUpdated: 4 },
    dining: {
      ...INITIAL_STATE.dining,
      foodVenues: venues,
      lastUpdated: 5,
      error: 'old',
      cameras: [{ foodVenueID: 1, images: [], lastUpdatedImages: 6 }],
      cameraError: 'cam',
      isFetchingImages: true,
    },
    chapel: {
      ...INITIAL_STATE.chapel,
      sessions: [session('s1', true), session('s2', false)],
      lastUpdated: 7,
    },
    settings: {
      ...INITIAL_STATE.settings,
      automaticChapelCheckin: true,
      showChapelCheckinWarnings: false,
      hasShownInitialPermissions: true,
      locationEnabled: true,
    },
    cardAccounts: {
      ...INITIAL_STATE.cardAccounts,
      accounts: { a: { name: 'Dining' } },
      lastUpdated: 8,
    },
    version: { ...INITIAL_STATE.version, upgradeRequired: true },
    notifications: {
      ...INITIAL_STATE.notifications,
      notifications: [{ id: 'n' }],
      isRegistered: true,
    },
    schedule: { ...INITIAL_STATE.schedule, schedules: [{ id: 'c' }], lastUpdated: 2 },
    device: { ...INITIAL_STATE.device, locationPermission: true },
    ui: { isSyncingState: true, error: 'e' },
  };
  const out = rootReducer(signedIn, logOut());

  it('empties what belonged to the student', () => {
    expect(out.auth).toEqual(INITIAL_STATE.auth);
    expect(out.user).toEqual(INITIAL_STATE.user);
    expect(out.cardAccounts).toEqual(INITIAL_STATE.cardAccounts);
    expect(out.notifications).toEqual(INITIAL_STATE.notifications);
    expect(out.schedule).toEqual(INITIAL_STATE.schedule);
    // Dining is split: the cameras, their error and their fetching flag go, while the venues,
    // their time and their error stay. Hence toMatchObject here and in the next case, each
    // checking its own half.
    expect(out.dining).toMatchObject({ cameras: [], cameraError: null, isFetchingImages: false });
  });

  it('keeps the public data: venues as they were, chapel sessions without attendance', () => {
    expect(out.dining).toMatchObject({ foodVenues: venues, lastUpdated: 5, error: 'old' });
    expect(out.chapel.sessions).toEqual([session('s1', false), session('s2', false)]);
    // Clearing the attendance must not touch the time: the list still counts as fetched at 7.
    expect(out.chapel.lastUpdated).toBe(7);
  });

  it('turns the automatic check-in off and the check-in warnings back on, keeping the other settings', () => {
    // With the signed-in settings spread first, a switch such as locationEnabled must come through
    // as true; falling back to its initial false would fail the comparison.
    expect(out.settings).toEqual({
      ...signedIn.settings,
      automaticChapelCheckin: false,
      showChapelCheckinWarnings: true,
    });
  });

  it('leaves beacons, version, device and ui alone', () => {
    // toBe compares references, so these slices must come back as the very same objects and not as
    // equal copies.
    for (const key of ['beacons', 'version', 'device', 'ui'] as const)
      expect(out[key]).toBe(signedIn[key]);
  });
});
