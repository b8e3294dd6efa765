import {
  createSimulatedSecureKeyStore,
  type SimulatedSecureKeyStore,
} from '../../platform/secureKeyStore/simulated';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { restored } from '../../test/persistence';
import { makeTestStore } from '../../test/testStore';
import {
  fetchTokensFromCodeFailure,
  fetchTokensFromCodeSuccess,
  fetchStudentProfileSuccess,
  resetFetchingState,
} from '../../core/actions';
import { RESTORE_FAILED_EVENT } from './makeStore';
import { INITIAL_STATE, type RootState } from './rootReducer';

const KEY = 'persist:root';

async function launch(storage: MemoryStorage, secureKeyStore = createSimulatedSecureKeyStore()) {
  const app = makeTestStore({ persist: true, storage, secureKeyStore });
  await restored(app.persistor);
  return app;
}

function stored(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.items.get(KEY) ?? 'null');
}

const signedIn = () =>
  fetchTokensFromCodeSuccess({
    accessToken: 'access-123',
    refreshToken: 'refresh-456',
    lastUpdated: 1,
  });

describe('persisted state', () => {
  it('restores what the last run stored, tokens included, and forgets the ui slice', async () => {
    const storage = createMemoryStorage();
    const keys = createSimulatedSecureKeyStore();
    const first = await launch(storage, keys);
    first.store.dispatch({ type: 'FETCH_TOKENS_FROM_CODE_FAILURE', payload: { reason: 'x' } });
    first.store.dispatch(signedIn());
    await first.flushStorage();

    const second = await launch(storage, keys);
    const state = second.store.getState();
    expect(state.auth).toMatchObject({ accessToken: 'access-123', refreshToken: 'refresh-456' });
    expect(state.ui).toEqual(INITIAL_STATE.ui);
  });

  it('never writes a token in the clear', async () => {
    const storage = createMemoryStorage();
    const app = await launch(storage);
    app.store.dispatch({
      type: 'FETCH_TOKENS_FROM_REFRESH_TOKEN_SUCCESS',
      payload: { accessToken: 'access-123', refreshToken: 'refresh-456', lastUpdated: 1 },
    });
    await app.flushStorage();
    const text = storage.items.get(KEY) ?? '';
    expect(text).not.toContain('access-123');
    expect(text).not.toContain('refresh-456');
    expect((stored(storage).auth as { accessToken: string }).accessToken).toMatch(/^v1\./);
  });

  it('gives a state stored by an older build the fields it lacks, in nested records too', async () => {
    const storage = createMemoryStorage({
      [KEY]: JSON.stringify({
        settings: { automaticChapelCheckin: true },
        chapel: { sessions: [{ chapelSessionId: 's1' }], lastUpdated: 42 },
        user: { studentProfile: { firstName: 'A' } },
      }),
    });
    const { store } = await launch(storage);
    const { settings, chapel, user } = store.getState();
    expect(settings).toEqual({ ...INITIAL_STATE.settings, automaticChapelCheckin: true });
    expect(chapel).toEqual({
      ...INITIAL_STATE.chapel,
      sessions: [{ chapelSessionId: 's1' }],
      lastUpdated: 42,
    });
    expect(user).toEqual({
      ...INITIAL_STATE.user,
      studentProfile: { ...INITIAL_STATE.user.studentProfile, firstName: 'A' },
    });
  });

  it('a first launch with empty storage starts from the initial state and writes it once', async () => {
    const storage = createMemoryStorage();
    const app = await launch(storage);
    app.store.dispatch(resetFetchingState());
    await app.flushStorage();
    const { _persist, ...state } = app.store.getState() as RootState & { _persist?: unknown };
    expect(state).toEqual(INITIAL_STATE);
    expect(storage.writes).toBe(1);
    const { _persist: _stamp, ...record } = stored(storage);
    const { ui: _ui, ...persisted } = INITIAL_STATE;
    expect(record).toEqual(persisted);
    expect(app.device.analytics.eventNames()).not.toContain(RESTORE_FAILED_EVENT);
  });

  describe('a storage that answers late', () => {
    afterEach(() => jest.useRealTimers());

    // Reads wait until `answer` is called; everything else goes straight to `storage`.
    function withLateReads(storage: MemoryStorage) {
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const late: MemoryStorage = {
        get items() {
          return storage.items;
        },
        get writes() {
          return storage.writes;
        },
        setFault: storage.setFault,
        setItem: storage.setItem,
        removeItem: storage.removeItem,
        getItem: async (key) => {
          await answered;
          return storage.getItem(key);
        },
      };
      return { late, answer };
    }

    it('is waited for however long it takes, and the stored record is neither lost nor overwritten', async () => {
      const storage = createMemoryStorage();
      const keys = createSimulatedSecureKeyStore();
      const first = await launch(storage, keys);
      first.store.dispatch(signedIn());
      first.store.dispatch(fetchStudentProfileSuccess({ firstName: 'Ada' }));
      await first.flushStorage();
      const record = storage.items.get(KEY);
      const writes = storage.writes;

      jest.useFakeTimers();
      const { late, answer } = withLateReads(storage);
      const app = makeTestStore({ persist: true, storage: late, secureKeyStore: keys });
      const done = restored(app.persistor);
      await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      // Still waiting: nothing restored, and a change meanwhile is not written over the record.
      expect(app.persistor?.getState().bootstrapped).toBe(false);
      app.store.dispatch(fetchTokensFromCodeFailure({}));
      await jest.advanceTimersByTimeAsync(60 * 1000);
      expect(storage.items.get(KEY)).toBe(record);
      expect(storage.writes).toBe(writes);

      answer();
      await done;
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
      expect(stored(storage)).toMatchObject({ user: { studentProfile: { firstName: 'Ada' } } });
      jest.useRealTimers();
      const next = await launch(storage, keys);
      expect(next.store.getState().auth.accessToken).toBe('access-123');
    });
  });

  describe('an unreadable stored record', () => {
    async function sealedRecord() {
      const storage = createMemoryStorage();
      const keys = createSimulatedSecureKeyStore();
      const app = await launch(storage, keys);
      app.store.dispatch(signedIn());
      await app.flushStorage();
      return { storage, keys, text: storage.items.get(KEY) ?? '' };
    }

    type Broken = { storage: MemoryStorage; keys?: SimulatedSecureKeyStore };
    it.each<[string, () => Promise<Broken>]>([
      ['not JSON', async () => ({ storage: createMemoryStorage({ [KEY]: '{"auth":' }) })],
      [
        'truncated',
        async () => {
          const { text } = await sealedRecord();
          return { storage: createMemoryStorage({ [KEY]: text.slice(0, text.length / 2) }) };
        },
      ],
      [
        'sealed with a key that is gone',
        async () => {
          const { storage, keys } = await sealedRecord();
          keys.loseKey();
          return { storage, keys };
        },
      ],
      [
        'with an altered token',
        async () => {
          const { storage, keys, text } = await sealedRecord();
          const record = JSON.parse(text);
          record.auth.accessToken = record.auth.accessToken.replace(/.(?=.{4}$)/, (c: string) =>
            c === 'A' ? 'B' : 'A',
          );
          storage.items.set(KEY, JSON.stringify(record));
          return { storage, keys };
        },
      ],
      [
        'a plain text token',
        async () => ({
          storage: createMemoryStorage({
            [KEY]: JSON.stringify({ auth: { accessToken: 'plain' } }),
          }),
        }),
      ],
    ])('%s starts from the initial state and is reported once', async (_case, make) => {
      const { storage, keys } = await make();
      const app = await launch(storage, keys);
      expect(app.store.getState().auth).toEqual(INITIAL_STATE.auth);
      app.store.dispatch(resetFetchingState());
      app.store.dispatch(fetchTokensFromCodeFailure({}));
      await app.flushStorage();
      expect(
        app.device.analytics.eventNames().filter((name) => name === RESTORE_FAILED_EVENT),
      ).toHaveLength(1);
      // The fresh state replaced the broken record, so the next launch restores cleanly.
      const next = await launch(storage, keys);
      expect(next.device.analytics.eventNames()).not.toContain(RESTORE_FAILED_EVENT);
    });

    it('a storage that cannot be read also starts from the initial state', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const storage = createMemoryStorage();
      storage.setFault('fail');
      const app = await launch(storage);
      expect(app.store.getState().chapel).toEqual(INITIAL_STATE.chapel);
      expect(app.device.analytics.eventNames()).toContain(RESTORE_FAILED_EVENT);
      // Let the write that follows the restore fail while the error log is still silenced.
      await app.flushStorage().catch(() => {});
    });
  });

  it('writes a burst of changes once', async () => {
    const storage = createMemoryStorage();
    const app = await launch(storage);
    await app.flushStorage();
    const before = storage.writes;
    for (let i = 0; i < 100; i += 1) {
      app.store.dispatch({
        type: 'FETCH_TOKENS_FROM_CODE_SUCCESS',
        payload: { accessToken: `a${i}`, refreshToken: 'r', lastUpdated: i },
      });
    }
    await app.flushStorage();
    expect(storage.writes - before).toBe(1);
  });
});
