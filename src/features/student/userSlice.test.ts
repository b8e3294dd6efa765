/*
 * Runs the user reducer on hand-built states and compares the result, with no store or network.
 * The clock stands at 7 000 ms, because the action creators stamp the time and the stamps are part
 * of what is checked.
 */
import * as actions from './userSlice';
import {
  EMPTY_ID_CARD,
  STUDENT_PROFILE_INITIAL_STATE,
  USER_INITIAL_STATE,
  userReducer,
} from './userSlice';

const card = { name: 'Jordan Miller', studentNumber: '100200', photoUrl: 'p?imageCache=1' };

describe('user slice', () => {
  beforeEach(() => jest.useFakeTimers({ now: 7_000 }));
  afterEach(() => jest.useRealTimers());

  it('stores a fetched card stamped now, and a cached one with its own time', () => {
    expect(userReducer(USER_INITIAL_STATE, actions.fetchUserSuccess({ user: card }))).toMatchObject(
      {
        user: card,
        lastUpdated: 7_000,
        error: null,
        isFetching: false,
      },
    );
    // A time passed in wins over the clock, so 42 stays 42 and does not become 7 000.
    expect(
      userReducer(USER_INITIAL_STATE, actions.fetchUserSuccess({ user: card, lastUpdated: 42 }))
        .lastUpdated,
    ).toBe(42);
  });

  it('falls back to the empty card on failure, keeping the time of the last card', () => {
    // The held time of 10 differs from the clock, so a failure that stamped the state would show
    // up as 7 000.
    const held = { ...USER_INITIAL_STATE, user: card, lastUpdated: 10, isFetching: true };
    expect(userReducer(held, actions.fetchUserFailure('boom'))).toMatchObject({
      user: EMPTY_ID_CARD,
      lastUpdated: 10,
      isFetching: false,
      error: 'boom',
    });
  });

  it('replaces the profile whole: fields the answer lacks are gone', () => {
    const state = userReducer(
      USER_INITIAL_STATE,
      actions.fetchStudentProfileSuccess({ studentId: 5, campusCode: 'MAIN' }),
    );
    expect(state.studentProfile).toEqual({
      studentId: 5,
      campusCode: 'MAIN',
      isFetching: false,
      lastUpdated: 7_000,
      error: null,
    });
    // Needed beside toEqual, which treats a key holding undefined as absent; this proves the key
    // itself is gone.
    expect('counselors' in state.studentProfile).toBe(false);
  });

  it('empties the profile on a failure and keeps the error', () => {
    const held = userReducer(
      USER_INITIAL_STATE,
      actions.fetchStudentProfileSuccess({ studentId: 5 }),
    );
    // Unlike the card, the profile loses its time too: lastUpdated goes back to 0 with the other
    // starting values.
    expect(
      userReducer(held, actions.fetchStudentProfileFailure({ errorReport: 'offline' }))
        .studentProfile,
    ).toEqual({
      ...STUDENT_PROFILE_INITIAL_STATE,
      error: 'offline',
    });
  });

  it('stamps the photo record with the time it was set', () => {
    // The 1 passed in is overwritten by 7 000, whereas the card's success action keeps a given
    // time.
    const state = userReducer(
      USER_INITIAL_STATE,
      actions.setUserImage({ url: 'u', lastUpdated: 1 }),
    );
    expect(state.userProfileImage).toEqual({ url: 'u', lastUpdated: 7_000 });
  });
});
