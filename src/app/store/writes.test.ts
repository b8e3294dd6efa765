/*
 * Checks how state travels from the store to storage: when a write happens, which slices it
 * touches, and what is left after a value too deep to serialise. launch builds a persisting store,
 * waits for the restore, flushes the start-up writes and only then begins to count. A second
 * launch over the same storage and secure key store plays the next start of the app, so its state
 * shows what was really saved. Sign-ins with numbered tokens serve as the mark to look for.
 */
import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { dontShowChapelCheckinWarnings } from '../../core/actions';
import { fetchStudentProfileSuccess } from '../../features/student/userSlice';
import { fetchTokensFromCodeSuccess } from '../../features/auth/authSlice';
import { ERROR_MESSAGES } from '../../core/errors';
import { fakeResponse } from '../../test/fetchStub';
import { createSimulatedSecureKeyStore } from '../../platform/secureKeyStore/simulated';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { restored, storedRecord, storedSliceKey } from '../../test/persistence';
import { makeTestStore, type TestStoreOptions } from '../../test/testStore';
import { SAVE_FAILED_EVENT } from './makeStore';
import { WRITE_INTERVAL_MS } from './sealedStorage';

const DEPTH = 10_000;
/**
 * Wraps in a loop, as recursion to this depth could itself exhaust the stack. The innermost array
 * counts too: deepList(2) gives [[[]]], three arrays.
 */
const deepList = (depth: number): unknown => {
  let value: unknown = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
};
/**
 * The same shape as text, one level shallower for the same depth: deepJson(2) is [[]]. Writing it
 * as a string avoids having to serialise a deep value.
 */
const deepJson = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * The number ends up in the access token, so a relaunch can tell which of many sign-ins was saved.
 * Without an argument the token is access-0.
 */
const signIn = (i = 0) =>
  fetchTokensFromCodeSuccess({
    accessToken: `access-${i}`,
    refreshToken: 'refresh',
    lastUpdated: Date.now(),
  });

/** The slices written from now on, one name per entry written. */
function countingWrites(storage: MemoryStorage) {
  // The returned array is live and keeps growing after it is handed out. A relaunch over the same
  // storage wraps setItem again, so its writes are added here too; check this list before
  // launching a second time.
  const bySlice: string[] = [];
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    // storedSliceKey('') yields the part of the key before the slice name, and cutting off that
    // length leaves a name such as auth.
    bySlice.push(key.slice(storedSliceKey('').length));
    return setItem(key, value);
  };
  return bySlice;
}

/**
 * Storage and key store come from the caller for a relaunch and are new otherwise. Both are
 * returned so that a test can hand them to the next launch. They follow the spread, so the
 * caller's options cannot switch persistence off.
 */
async function launch(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  const secureKeyStore = options.secureKeyStore ?? createSimulatedSecureKeyStore();
  const app = makeTestStore({ ...options, persist: true, storage, secureKeyStore });
  await restored(app.persistor);
  // The writes of the start-up are not what is measured.
  await app.flushStorage();
  return { ...app, storage, secureKeyStore, writes: countingWrites(storage) };
}

describe('writing the state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in one tick', 0, 1],
    ['5 ms apart', 5, 3],
  ])('gathers 100 actions %s (%d ms) into at most %d writes', async (_case, gapMs, most) => {
    const app = await launch();
    for (let i = 0; i < 100; i += 1) {
      app.store.dispatch(signIn(i));
      // 100 steps of 5 ms spread the actions over 500 ms, enough for more than one write. With no
      // gap the clock stands still and a single write must do.
      if (gapMs > 0) await jest.advanceTimersByTimeAsync(gapMs);
    }
    // Two full intervals give the last pending write time to finish.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    expect(app.writes.length).toBeGreaterThanOrEqual(1);
    expect(app.writes.length).toBeLessThanOrEqual(most);
    expect(new Set(app.writes)).toEqual(new Set(['auth']));

    const next = await launch({ storage: app.storage, secureKeyStore: app.secureKeyStore });
    // The last dispatch had i = 99. Finding its token shows that gathering writes keeps the newest
    // state, not the one that started the wait.
    expect(next.store.getState().auth.accessToken).toBe('access-99');
  });

  it('waits before writing, and writes only the slice that changed', async () => {
    const app = await launch();
    app.store.dispatch(dontShowChapelCheckinWarnings());
    // Stops 10 ms short of the interval, then the 20 ms step below ends 10 ms past it, so the
    // write must fall within that window.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS - 10);
    expect(app.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(20);
    expect(app.writes).toEqual(['settings']);
    expect(storedRecord(app.storage)?.settings).toEqual(app.store.getState().settings);
  });

  it.each(['background', 'inactive'] as const)(
    'writes at once when the app turns %s',
    async (state) => {
      const app = await launch();
      app.store.dispatch(signIn(7));
      // Leaving the foreground must not wait for the interval, because timers may not run once the
      // app is suspended.
      app.device.appState.set(state);
      // Only promises settle here: no timer is due yet.
      await jest.advanceTimersByTimeAsync(0);
      expect(app.writes).toEqual(['auth']);
      const next = await launch({ storage: app.storage, secureKeyStore: app.secureKeyStore });
      expect(next.store.getState().auth.accessToken).toBe('access-7');
    },
  );
});

describe('a value nested too deep to save', () => {
  it('is reported once, keeps its slice as last saved, and every other slice still saves', async () => {
    const lines: string[] = [];
    const app = await launch({ log: (line) => lines.push(line) });
    // Gives the slice a good saved version first. The relaunch at the end must find this name,
    // neither of the later ones.
    app.store.dispatch(fetchStudentProfileSuccess({ firstName: 'Ada' }));
    await app.flushStorage();
    // However it got there, a deep value in the state makes its slice unserialisable.
    expect(() =>
      app.store.dispatch(fetchStudentProfileSuccess({ firstName: 'Deep', extra: deepList(DEPTH) })),
    ).not.toThrow();
    // Dispatched while the profile slice cannot be saved, to show that one failing slice does not
    // block the others.
    app.store.dispatch(signIn());
    await app.flushStorage();
    // A second deep value makes the same slice fail again; the single event expected below shows
    // that the repeat is not reported.
    app.store.dispatch(fetchStudentProfileSuccess({ firstName: 'Deeper', extra: deepList(DEPTH) }));
    await app.flushStorage();

    expect(app.device.analytics.eventNames().filter((name) => name === SAVE_FAILED_EVENT)).toEqual([
      SAVE_FAILED_EVENT,
    ]);
    // The logger went on through it all, showing what it could.
    expect(
      lines.filter((line) => line.includes('"type":"FETCH_STUDENT_PROFILE_SUCCESS"')),
    ).toHaveLength(3);
    // The relaunch gets Ada from the last good save of the profile and access-0 from the sign-in
    // made after the failure.
    const next = await launch({ storage: app.storage, secureKeyStore: app.secureKeyStore });
    expect(next.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'access-0',
    });
    expect(next.store.getState().user.studentProfile.firstName).toBe('Ada');
  });

  it('in a profile answer is refused, and a sign-in afterwards survives a relaunch', async () => {
    const app = await launch({
      // Here the deep value comes from the server. The request refuses it as invalid data, while
      // the test before this one puts it in by dispatching the success action directly.
      fetcher: async () => fakeResponse(200, `{"extra":${deepJson(DEPTH)}}`),
    });
    app.store.dispatch(signIn());
    await app.store.dispatch(fetchStudentProfile());
    expect(app.store.getState().user.studentProfile.error).toMatchObject({
      message: ERROR_MESSAGES.INVALID_DATA,
    });
    await app.flushStorage();
    const next = await launch({ storage: app.storage, secureKeyStore: app.secureKeyStore });
    expect(next.store.getState().auth.isAuthenticated).toBe(true);
  });

  it('in storage costs only its slice, and a sign-in afterwards survives a relaunch', async () => {
    // Filled by hand to stand for an earlier run: one slice holds the deep value and the other is
    // sound, so the restore can be judged slice by slice.
    const storage = createMemoryStorage({
      [storedSliceKey('user')]: `{"studentProfile":{"extra":${deepJson(DEPTH)}}}`,
      [storedSliceKey('settings')]: '{"automaticChapelCheckin":true}',
    });
    const app = await launch({ storage });
    expect(app.store.getState().user.studentProfile).not.toHaveProperty('extra');
    expect(app.store.getState().settings.automaticChapelCheckin).toBe(true);
    app.store.dispatch(signIn());
    await app.flushStorage();
    const next = await launch({ storage, secureKeyStore: app.secureKeyStore });
    expect(next.store.getState().auth.isAuthenticated).toBe(true);
    // This looks at the second launch's own device: with the deep value gone from the state,
    // nothing there fails to save.
    expect(next.device.analytics.eventNames()).not.toContain(SAVE_FAILED_EVENT);
  });
});
