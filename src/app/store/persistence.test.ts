/*
 * Launches stores over a memory storage and a simulated key store, and checks what carries over
 * from one launch to the next. A typical test prepares or damages stored entries, launches, waits
 * for the restore and compares the state. Writes are gathered, so tests flush before they look at
 * what was stored or hand the storage to another launch. Sealed tokens open only with the key
 * store that sealed them, so a relaunch that expects them back has to receive the same keys as
 * well as the same storage.
 */
import {
  createSimulatedSecureKeyStore,
  type SimulatedSecureKeyStore,
} from '../../platform/secureKeyStore/simulated';
import { cryptoRandomBytes } from '../../platform/secureKeyStore/aesGcm';
import { KEY_BYTES, toBase64 } from '../../platform/secureKeyStore/sealedText';
import { createVaultKeyStore } from '../../platform/secureKeyStore/vaultKeyStore';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import {
  STORAGE_KEY,
  restored,
  sealUnbound,
  storageWithLegacyRecord,
  storageWithSlices,
  storedRecord,
  storedSliceKey,
} from '../../test/persistence';
import { makeTestStore } from '../../test/testStore';
import { logOut, resetFetchingState } from '../../core/actions';
import { setAppearance } from '../../features/settings/settingsSlice';
import { fetchStudentProfileSuccess } from '../../features/student/userSlice';
import {
  fetchTokensFromCodeFailure,
  fetchTokensFromCodeSuccess,
} from '../../features/auth/authSlice';
import { RESTORE_FAILED_EVENT } from './makeStore';
import { INITIAL_STATE, type RootState } from './rootReducer';
import { SLICE_SHAPES } from './sliceShapes';

const AUTH_KEY = storedSliceKey('auth');
/**
 * The same list that makeStore gives the sealed storage as its slices, so a slice added to
 * SLICE_SHAPES is covered by the counts and key checks below.
 */
const PERSISTED = Object.keys(SLICE_SHAPES);

/**
 * Leaving out the key store creates a new one on each call. That suits records without sealed
 * tokens; a launch meant to open tokens from an earlier run must pass that run's keys.
 */
async function launch(storage: MemoryStorage, secureKeyStore = createSimulatedSecureKeyStore()) {
  const app = makeTestStore({ persist: true, storage, secureKeyStore });
  await restored(app.persistor);
  return app;
}

const signedIn = () =>
  fetchTokensFromCodeSuccess({
    accessToken: 'access-123',
    refreshToken: 'refresh-456',
    lastUpdated: 1,
  });

type Auth = RootState['auth'];
/**
 * Shows the tokens as they lie in storage, still sealed; the opened values are seen only in the
 * state of a launched store.
 */
const storedAuth = (storage: MemoryStorage) => storedRecord(storage)?.auth as Auth;

/** A signed-in record, as this build writes it, with the key store that opens it. */
async function signedInStorage() {
  const storage = createMemoryStorage();
  const keys = createSimulatedSecureKeyStore();
  const app = await launch(storage, keys);
  app.store.dispatch(signedIn());
  // Without this flush the storage could be handed over before the auth entry is in it.
  await app.flushStorage();
  return { storage, keys };
}

/**
 * Counts the reports of one launch only: each launched app has its own analytics, so a relaunch
 * starts again from none.
 */
const failuresReported = (app: Awaited<ReturnType<typeof launch>>) =>
  app.device.analytics.eventNames().filter((name) => name === RESTORE_FAILED_EVENT);

describe('persisted state', () => {
  it('restores what the last run stored, tokens included, and forgets the ui slice', async () => {
    const { storage, keys } = await signedInStorage();
    const first = await launch(storage, keys);
    // A failed sign-in followed by a good one in the same run: the next launch must find the last
    // state, not one in between.
    first.store.dispatch({ type: 'FETCH_TOKENS_FROM_CODE_FAILURE', payload: { reason: 'x' } });
    first.store.dispatch(signedIn());
    await first.flushStorage();

    const second = await launch(storage, keys);
    const state = second.store.getState();
    expect(state.auth).toMatchObject({ accessToken: 'access-123', refreshToken: 'refresh-456' });
    expect(state.ui).toEqual(INITIAL_STATE.ui);
    // The ui slice is blacklisted in makeStore, so it must be missing from the storage and not
    // merely reset on launch.
    expect(storage.items.has(storedSliceKey('ui'))).toBe(false);
  });

  it('keeps the chosen appearance across a sign-out and a relaunch; an unknown one is dropped', async () => {
    const storage = createMemoryStorage();
    const first = await launch(storage);
    first.store.dispatch(setAppearance('dark'));
    first.store.dispatch(logOut());
    await first.flushStorage();
    expect((await launch(storage)).store.getState().settings.appearance).toBe('dark');

    // An unknown value costs only its own field: 'sepia' falls back to 'system', while
    // locationEnabled from the same entry is kept.
    const later = storageWithSlices({ settings: { appearance: 'sepia', locationEnabled: true } });
    const settings = (await launch(later)).store.getState().settings;
    expect(settings).toMatchObject({ appearance: 'system', locationEnabled: true });
  });

  it('keeps each slice in an entry of its own and never writes a token in the clear', async () => {
    const { storage } = await signedInStorage();
    // Both lists are sorted because a Map keeps insertion order, which here is the order of
    // writing. Equality also rules out extra entries, such as the single record of earlier builds.
    expect([...storage.items.keys()].sort()).toEqual(PERSISTED.map(storedSliceKey).sort());
    const text = storage.items.get(AUTH_KEY) ?? '';
    expect(text).not.toContain('access-123');
    expect(text).not.toContain('refresh-456');
    // Only the tokens are sealed, marked by the "v2." prefix; isAuthenticated stays readable in
    // the entry.
    expect(storedAuth(storage)).toMatchObject({
      isAuthenticated: true,
      accessToken: expect.stringMatching(/^v2\./),
      refreshToken: expect.stringMatching(/^v2\./),
    });
  });

  it('a first launch with empty storage starts from the initial state and writes each slice once', async () => {
    const storage = createMemoryStorage();
    const app = await launch(storage);
    app.store.dispatch(resetFetchingState());
    await app.flushStorage();
    // redux-persist keeps its own bookkeeping under _persist in the root state, so that is taken
    // out before comparing with INITIAL_STATE.
    const { _persist, ...state } = app.store.getState() as RootState & { _persist?: unknown };
    expect(state).toEqual(INITIAL_STATE);
    // One write for each slice: the action dispatched above changed nothing, so it may not cause a
    // second write of any.
    expect(storage.writes).toBe(PERSISTED.length);
    const { ui: _ui, ...persisted } = INITIAL_STATE;
    expect(storedRecord(storage)).toEqual(persisted);
    expect(app.device.analytics.eventNames()).not.toContain(RESTORE_FAILED_EVENT);

    // A relaunch that changes nothing writes nothing.
    const again = await launch(storage);
    // The counter belongs to the storage and runs on across launches, so an unchanged total means
    // this launch wrote nothing.
    again.store.dispatch(resetFetchingState());
    await again.flushStorage();
    expect(storage.writes).toBe(PERSISTED.length);
  });

  describe('the single record of earlier builds', () => {
    it('is read once, fields it lacks filled in, then kept as slice entries and removed', async () => {
      const storage = storageWithLegacyRecord({
        settings: { automaticChapelCheckin: true },
        chapel: { sessions: [{ chapelSessionId: 's1' }], lastUpdated: 42 },
        user: { studentProfile: { firstName: 'A' } },
        _persist: { version: -1, rehydrated: true },
      });
      const app = await launch(storage);
      // Filling in reaches into nested objects: the old record holds only firstName in
      // studentProfile, and the other profile fields come from the initial state.
      const expected = {
        settings: { ...INITIAL_STATE.settings, automaticChapelCheckin: true },
        chapel: { ...INITIAL_STATE.chapel, sessions: [{ chapelSessionId: 's1' }], lastUpdated: 42 },
        user: {
          ...INITIAL_STATE.user,
          studentProfile: { ...INITIAL_STATE.user.studentProfile, firstName: 'A' },
        },
      };
      expect(app.store.getState()).toMatchObject(expected);
      await app.flushStorage();
      expect(storage.items.has(STORAGE_KEY)).toBe(false);
      expect(storedRecord(storage)).toMatchObject(expected);

      // The old record is gone by now, so this launch can only have read the slice entries.
      const next = await launch(storage);
      expect(next.store.getState()).toMatchObject(expected);
      expect(failuresReported(next)).toEqual([]);
    });

    it('keeps the tokens sealed by those builds, now bound to their fields', async () => {
      // The test needs the raw key to seal tokens in the earlier form, so it builds the key store
      // on a vault that already holds that key instead of letting one be generated.
      const key = cryptoRandomBytes(KEY_BYTES);
      let vaulted: string | null = toBase64(key);
      const vault = { read: async () => vaulted, write: async (v: string) => void (vaulted = v) };
      // loseKey only completes the type that launch expects; this test does not call it.
      const keys = { ...createVaultKeyStore(vault, cryptoRandomBytes), loseKey: () => {} };
      const storage = storageWithLegacyRecord({
        auth: {
          ...INITIAL_STATE.auth,
          isAuthenticated: true,
          accessToken: sealUnbound(key, 'access'),
          refreshToken: sealUnbound(key, 'refresh'),
        },
      });
      const app = await launch(storage, keys);
      expect(app.store.getState().auth).toMatchObject({
        isAuthenticated: true,
        accessToken: 'access',
        refreshToken: 'refresh',
      });
      await app.flushStorage();
      // The tokens were restored from the unbound form and are written back in the "v2." form; the
      // relaunch below shows that this form opens too.
      expect(storedAuth(storage).accessToken).toMatch(/^v2\./);
      const next = await launch(storage, keys);
      expect(next.store.getState().auth.refreshToken).toBe('refresh');
    });

    it('fills only slices that have no entry, and unbound tokens are refused in an entry', async () => {
      const { storage, keys } = await signedInStorage();
      // Chapel is now the one slice without an entry. The old record added next also offers an
      // auth slice that is signed out, which must lose to the existing auth entry.
      storage.items.delete(storedSliceKey('chapel'));
      storage.items.set(
        STORAGE_KEY,
        JSON.stringify({
          chapel: { sessions: [{ chapelSessionId: 'old' }] },
          auth: { isAuthenticated: false },
        }),
      );
      const app = await launch(storage, keys);
      expect(app.store.getState().chapel.sessions).toEqual([{ chapelSessionId: 'old' }]);
      expect(app.store.getState().auth.isAuthenticated).toBe(true);

      const record = JSON.parse(storage.items.get(AUTH_KEY) ?? '{}');
      // Only the marker changes and the sealed body stays. The unbound form is accepted from the
      // old record but not from a slice entry, so the auth slice starts from its initial state.
      storage.items.set(
        AUTH_KEY,
        JSON.stringify({ ...record, refreshToken: record.refreshToken.replace('v2.', 'v1.') }),
      );
      const downgraded = await launch(storage, keys);
      expect(downgraded.store.getState().auth).toEqual(INITIAL_STATE.auth);
    });
  });

  describe('a storage that answers late', () => {
    // Restores real timers even when the test fails halfway, so that fake ones don't leak into the
    // tests that follow.
    afterEach(() => jest.useRealTimers());

    // Reads wait until `answer` is called; everything else goes straight to `storage`.
    function withLateReads(storage: MemoryStorage) {
      // A placeholder for the compiler's sake. The Promise constructor runs its callback at once,
      // so by the return below this is already the resolver.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const late: MemoryStorage = {
        get items() {
          return storage.items;
        },
        // A getter, because writes is a plain number: copying it would freeze the count at the
        // moment of wrapping.
        get writes() {
          return storage.writes;
        },
        setFault: storage.setFault,
        setItem: storage.setItem,
        removeItem: storage.removeItem,
        // The value is read after the wait, so it is what the storage holds when it answers, not
        // when it was asked.
        getItem: async (key) => {
          await answered;
          return storage.getItem(key);
        },
      };
      return { late, answer };
    }

    it('is waited for however long it takes, and the stored record is neither lost nor overwritten', async () => {
      const { storage, keys } = await signedInStorage();
      const first = await launch(storage, keys);
      first.store.dispatch(fetchStudentProfileSuccess({ firstName: 'Ada' }));
      await first.flushStorage();
      // A copy, since storage.items changes with each write; comparing the live Map with itself
      // would pass whatever happened.
      const record = new Map(storage.items);
      const writes = storage.writes;

      jest.useFakeTimers();
      const { late, answer } = withLateReads(storage);
      const app = makeTestStore({ persist: true, storage: late, secureKeyStore: keys });
      // Not awaited here: it can't settle before answer is called further down.
      const done = restored(app.persistor);
      // A full day, 86,400,000 ms. With a timeout other than 0 in makeStore, redux-persist would
      // give up waiting and go on without the stored state, and the next check would fail.
      await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      // Still waiting: nothing restored, and a change meanwhile is not written over the record.
      expect(app.persistor?.getState().bootstrapped).toBe(false);
      app.store.dispatch(fetchTokensFromCodeFailure({}));
      // One more minute gives a gathered write time to go out, had the change above queued one.
      await jest.advanceTimersByTimeAsync(60 * 1000);
      expect(storage.items).toEqual(record);
      expect(storage.writes).toBe(writes);

      answer();
      await done;
      // The failed sign-in dispatched during the wait doesn't win: the stored tokens are what the
      // state ends up with.
      expect(app.store.getState().auth).toMatchObject({
        isAuthenticated: true,
        accessToken: 'access-123',
        refreshToken: 'refresh-456',
      });
      expect(app.store.getState().user.studentProfile.firstName).toBe('Ada');
      expect(app.device.analytics.eventNames()).not.toContain(RESTORE_FAILED_EVENT);
      // What is written from now on is the restored state, and it restores again.
      app.store.dispatch(resetFetchingState());
      await app.flushStorage();
      expect(storedRecord(storage)).toMatchObject({
        user: { studentProfile: { firstName: 'Ada' } },
      });
      // The relaunch needs real timers again, as nothing advances fake ones for it.
      jest.useRealTimers();
      const next = await launch(storage, keys);
      expect(next.store.getState().auth.accessToken).toBe('access-123');
    });
  });

  describe('an unreadable stored entry', () => {
    // Cases without sealed tokens leave keys out; launch then receives undefined and creates a key
    // store of its own.
    type Broken = { storage: MemoryStorage; keys?: SimulatedSecureKeyStore };
    // Edits the entry as it lies in storage, so the callback gets sealed tokens, not the plain
    // ones.
    const editAuth = async (edit: (auth: Record<string, string>) => void): Promise<Broken> => {
      const { storage, keys } = await signedInStorage();
      const auth = JSON.parse(storage.items.get(AUTH_KEY) ?? '{}');
      edit(auth);
      storage.items.set(AUTH_KEY, JSON.stringify(auth));
      return { storage, keys };
    };

    // Each row builds a storage whose session can't be restored. All must end alike: initial auth
    // state, one report, and a clean relaunch.
    it.each<[string, () => Promise<Broken>]>([
      [
        'an earlier record that is not JSON',
        async () => ({ storage: createMemoryStorage({ [STORAGE_KEY]: '{"auth":' }) }),
      ],
      [
        'a truncated entry',
        async () => {
          const { storage, keys } = await signedInStorage();
          const text = storage.items.get(AUTH_KEY) ?? '';
          storage.items.set(AUTH_KEY, text.slice(0, text.length / 2));
          return { storage, keys };
        },
      ],
      [
        'tokens sealed with a key that is gone',
        async () => {
          const { storage, keys } = await signedInStorage();
          // The entry itself still parses; what fails is opening its tokens.
          keys.loseKey();
          return { storage, keys };
        },
      ],
      [
        'an altered token',
        () =>
          editAuth((auth) => {
            // Six characters are replaced by six, so length and prefix stay as they were and only
            // opening the token can show the change.
            auth.refreshToken = `${auth.refreshToken?.slice(0, -6)}AAAA==`;
          }),
      ],
      [
        'the two tokens swapped',
        () =>
          editAuth((auth) => {
            // Both texts are genuine and sealed with the right key. They are refused because each
            // is bound to its own field.
            [auth.accessToken, auth.refreshToken] = [
              auth.refreshToken ?? '',
              auth.accessToken ?? '',
            ];
          }),
      ],
      ['a plain text token', () => editAuth((auth) => void (auth.refreshToken = 'plain'))],
    ])('%s starts signed out and is reported once', async (_case, make) => {
      const { storage, keys } = await make();
      const app = await launch(storage, keys);
      expect(app.store.getState().auth).toEqual(INITIAL_STATE.auth);
      app.store.dispatch(resetFetchingState());
      // Further actions and a flush follow the restore, so the count below also shows that later
      // changes don't repeat the report.
      app.store.dispatch(fetchTokensFromCodeFailure({}));
      await app.flushStorage();
      expect(failuresReported(app)).toHaveLength(1);
      // The fresh state replaced the broken entry, so the next launch restores cleanly.
      const next = await launch(storage, keys);
      expect(failuresReported(next)).toEqual([]);
    });

    it('costs only its own slice', async () => {
      const { storage, keys } = await signedInStorage();
      storage.items.set(storedSliceKey('chapel'), '{"sessions":[');
      const app = await launch(storage, keys);
      expect(app.store.getState().auth.isAuthenticated).toBe(true);
      // Auth and chapel are restored independently: the broken chapel entry falls back to its
      // initial state and the session survives.
      expect(app.store.getState().chapel).toEqual(INITIAL_STATE.chapel);
      expect(failuresReported(app)).toHaveLength(1);
    });

    it('a signed-in record with no refresh token comes back signed out', async () => {
      // The whole slice is reset, including lastUpdated and the access token, because a session
      // without a refresh token could not be renewed.
      const storage = storageWithSlices({
        auth: { ...INITIAL_STATE.auth, isAuthenticated: true, lastUpdated: 5, accessToken: 'a' },
      });
      const app = await launch(storage);
      expect(app.store.getState().auth).toEqual(INITIAL_STATE.auth);
    });

    // The number is how many reports are expected. An empty token is not unreadable, so it gives
    // 0; an altered or plain text one gives 1.
    it.each<[string, (auth: Record<string, string>) => void, number]>([
      ['empty', (auth) => void (auth.accessToken = ''), 0],
      ['altered', (auth) => void (auth.accessToken = `${auth.accessToken?.slice(0, -6)}AAAA==`), 1],
      ['in plain text', (auth) => void (auth.accessToken = 'plain'), 1],
    ])(
      'an access token %s stays signed in with the refresh token, to be renewed',
      async (_case, edit, reports) => {
        const { storage, keys } = await editAuth(edit);
        const app = await launch(storage, keys);
        // Unlike a lost refresh token, a lost access token costs only itself: it becomes empty and
        // the refresh token is kept to obtain another.
        expect(app.store.getState().auth).toMatchObject({
          isAuthenticated: true,
          accessToken: '',
          refreshToken: 'refresh-456',
        });
        expect(failuresReported(app)).toHaveLength(reports);
      },
    );

    it('a storage that cannot be read also starts from the initial state', async () => {
      const storage = createMemoryStorage();
      // Set before the launch, so the restore itself meets the fault.
      storage.setFault('fail');
      const app = await launch(storage);
      expect(app.store.getState().chapel).toEqual(INITIAL_STATE.chapel);
      expect(app.device.analytics.eventNames()).toContain(RESTORE_FAILED_EVENT);
      // The fault is still set, so the flush has to resolve in spite of it; a rejection would fail
      // the test.
      await app.flushStorage();
    });
  });
});
