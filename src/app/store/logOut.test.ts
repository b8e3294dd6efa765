/*
 * Checks what a sign-out does to the state, in two parts. The first runs rootReducer once on a
 * filled-in signed-in state and compares the result slice by slice. The second runs a persisting
 * store over memory storage and an identity stub that holds its answers back, so a sign-out can be
 * placed between a request and its answer. Those tests look at the live state and at the stored
 * record, because a late answer could reach either.
 */
import { logOut } from '../../core/actions';
import { getTime } from '../../core/clock';
import { INITIAL_STATE, rootReducer, type RootState } from './rootReducer';
import type { HttpResponse } from '../../platform/http/types';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { restored, storedRecord as readStoredRecord } from '../../test/persistence';
import { signedInAuth } from '../../test/state';
import { makeTestStore } from '../../test/testStore';
import { AUTH_INITIAL_STATE } from '../../features/auth/authSlice';
import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import {
  identityStub,
  jsonResponse,
  refusedAnswer,
  tokenAnswer,
  type IdentityStub,
} from '../../test/identityStub';
import { fetchTokensFromCode } from '../../features/auth/tokenActions';
import { USER_INITIAL_STATE } from '../../features/student/userSlice';
import { settle } from '../../test/settle';

describe('LOG_OUT', () => {
  // Builds sessions that differ only in id and attendance, so a mismatch in the chapel check can
  // only come from one of those two.
  const session = (id: string, attended: boolean) => ({
    chapelSessionId: id,
    startDateTimeUtc: '',
    checkinStartDateTimeUtc: '',
    checkinEndDateTimeUtc: '',
    attended,
  });
  const venues = { foodVenues: [{ id: 1, name: 'Commons' }], version: '7' };
  // The slices are filled in so that one that was reset can be told from one that was left alone;
  // if they held initial values, both outcomes would pass.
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
  // Runs while the describe body is collected, before the first test. The tests share this one
  // result, so they must only read it.
  const out = rootReducer(signedIn, logOut());

  it('empties what belonged to the student', () => {
    expect(out.auth).toEqual(INITIAL_STATE.auth);
    expect(out.user).toEqual(INITIAL_STATE.user);
    expect(out.cardAccounts).toEqual(INITIAL_STATE.cardAccounts);
    expect(out.notifications).toEqual(INITIAL_STATE.notifications);
    expect(out.schedule).toEqual(INITIAL_STATE.schedule);
    // Dining is split by the reducer: the camera fields go back to empty here, while the venue
    // fields of the same slice are checked in the next test.
    expect(out.dining).toMatchObject({ cameras: [], cameraError: null, isFetchingImages: false });
  });

  it('keeps the public data: venues as they were, chapel sessions without attendance', () => {
    expect(out.dining).toMatchObject({ foodVenues: venues, lastUpdated: 5, error: 'old' });
    // s1 goes from attended to not attended and s2 was unattended already; ids and order stay, so
    // only the flag is personal data here.
    expect(out.chapel.sessions).toEqual([session('s1', false), session('s2', false)]);
    expect(out.chapel.lastUpdated).toBe(7);
  });

  it('turns the automatic check-in off and the check-in warnings back on, keeping the other settings', () => {
    expect(out.settings).toEqual({
      ...signedIn.settings,
      automaticChapelCheckin: false,
      showChapelCheckinWarnings: true,
    });
  });

  it('leaves beacons, version, device and ui alone', () => {
    // toBe compares references: the reducer has to hand back the very same slice object, and an
    // equal copy would fail.
    for (const key of ['beacons', 'version', 'device', 'ui'] as const)
      expect(out[key]).toBe(signedIn[key]);
  });
});

describe('work still under way when the student signs out', () => {
  const MINUTE = 60_000;
  const PROFILE = { studentId: 41, firstName: 'Jordan', campusCode: 'MAIN' };

  /** API answers wait until the test gives them, as the token answers do with `hold`. */
  function heldIdentity() {
    // Resolvers of the open API requests, oldest first; answerApi takes them from the front, so
    // answers go out in the order of the requests.
    const apiAnswers: ((response: HttpResponse) => void)[] = [];
    const fetcher = identityStub({
      hold: true,
      api: () => new Promise((resolve) => apiAnswers.push(resolve)),
    });
    // With no request open this does nothing and the answer is lost, so a test must let the
    // request go out, by settle, before it answers.
    const answerApi = (response: HttpResponse) => apiAnswers.shift()?.(response);
    return { fetcher, answerApi };
  }

  // The storage starts empty, so the signed-in state comes from preloadedState. The age of the
  // tokens picks the path: at 46 minutes a fetch waits behind a held token request, at 1 minute it
  // goes straight to the API.
  async function signedInApp(fetcher: IdentityStub, minutesAgo: number) {
    const storage = createMemoryStorage();
    const app = makeTestStore({
      fetcher,
      storage,
      persist: true,
      preloadedState: {
        auth: signedInAuth({
          accessToken: 'old-access',
          refreshToken: 'old-refresh',
          lastUpdated: getTime() - minutesAgo * MINUTE,
        }),
      },
    });
    // redux-persist writes no change before restoring has finished, so a test that acted earlier
    // could miss its own writes.
    await restored(app.persistor);
    return { ...app, storage };
  }

  async function storedRecord(app: { flushStorage(): Promise<void>; storage: MemoryStorage }) {
    // Writes are gathered for a while; without the flush the record read here could be older than
    // the state.
    await app.flushStorage();
    return readStoredRecord(app.storage) as unknown as RootState;
  }

  it.each([
    ['new tokens', tokenAnswer(1)],
    ['a refusal', refusedAnswer()],
  ])(
    'a refresh answered with %s after LOG_OUT leaves the student signed out, with nothing stored',
    async (_case, answer) => {
      const { fetcher } = heldIdentity();
      const app = await signedInApp(fetcher, 46);
      app.store.dispatch(fetchStudentProfile());
      await settle();
      // The order matters: settle has let the token request go out as held[0], and the sign-out
      // comes before its answer.
      app.store.dispatch(logOut());
      fetcher.held[0]?.answer(answer);
      await settle();

      expect(app.store.getState().auth).toEqual(AUTH_INITIAL_STATE);
      // The profile fetch was waiting for the refresh, and neither answer may release it after the
      // sign-out.
      expect(fetcher.apiRequests()).toHaveLength(0);
      const record = await storedRecord(app);
      expect(record.auth).toEqual(AUTH_INITIAL_STATE);
      expect(record.user).toEqual(USER_INITIAL_STATE);
    },
  );

  it('a profile that arrives after LOG_OUT reaches neither the store nor the stored record', async () => {
    const { fetcher, answerApi } = heldIdentity();
    const app = await signedInApp(fetcher, 1);
    app.store.dispatch(fetchStudentProfile());
    await settle();
    // Shows that the request is really open before the sign-out; otherwise the late answer below
    // would go nowhere and the test would prove nothing.
    expect(fetcher.apiRequests()).toHaveLength(1);
    app.store.dispatch(logOut());
    answerApi(jsonResponse(200, PROFILE));
    await settle();

    expect(app.store.getState().user).toEqual(USER_INITIAL_STATE);
    expect((await storedRecord(app)).user).toEqual(USER_INITIAL_STATE);
  });

  it('signing in again at once: the old refresh is dropped and the new session’s fetches work', async () => {
    const { fetcher, answerApi } = heldIdentity();
    const app = await signedInApp(fetcher, 46);
    app.store.dispatch(fetchStudentProfile());
    await settle();
    app.store.dispatch(logOut());

    // Not awaited yet, as its token answer is held too. It is held[1], because the refresh from
    // before the sign-out still occupies held[0].
    const signIn = app.store.dispatch(fetchTokensFromCode('code', 'state', 'verifier'));
    await settle();
    // Answers come in reverse order: the new sign-in first, then the old refresh. The state must
    // stay at access-2 when the older answer arrives last.
    fetcher.held[1]?.answer(tokenAnswer(2));
    await signIn;
    fetcher.held[0]?.answer(tokenAnswer(1));
    await settle();
    expect(app.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'access-2',
    });

    const profile = app.store.dispatch(fetchStudentProfile());
    await settle();
    answerApi(jsonResponse(200, PROFILE));
    await profile;
    // A single entry shows that the fetch started before the sign-out never reached the API, and
    // that the new one carried the new token.
    expect(fetcher.apiRequests().map((request) => request.init.headers?.Authorization)).toEqual([
      'Bearer access-2',
    ]);
    expect(app.store.getState().user.studentProfile).toMatchObject(PROFILE);
    expect((await storedRecord(app)).user.studentProfile).toMatchObject(PROFILE);
  });
});
