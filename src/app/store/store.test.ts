/*
 * Drives an assembled store with dispatched actions and looks at the returned values, the state
 * and the captured log lines. Each test builds its own store, so no state carries over from one to
 * the next.
 */
import { makeTestStore, testConfig } from '../../test/testStore';
import {
  fetchTokensFromCodeFailure,
  fetchTokensFromCodeSuccess,
} from '../../features/auth/authSlice';
import { INITIAL_STATE } from './rootReducer';

describe('the store', () => {
  it('starts with every slice at its initial value', () => {
    expect(makeTestStore().store.getState()).toEqual(INITIAL_STATE);
  });

  it('returns a plain action from dispatch and leaves every slice as it was when nobody handles it', () => {
    const { store } = makeTestStore();
    const before = store.getState();
    const action = { type: 'SOMETHING_NOBODY_HANDLES' };
    expect(store.dispatch(action)).toBe(action);
    const after = store.getState();
    // Compared by reference, so a reducer returning an equal copy fails. The sealed storage relies
    // on this too: it skips a slice whose reference has not changed.
    for (const key of Object.keys(before) as (keyof typeof before)[])
      expect(after[key]).toBe(before[key]);
  });

  it('runs an asynchronous action with the platform and configuration, out of sight of logger and reducers', async () => {
    const lines: string[] = [];
    const { store, platform, config } = makeTestStore({ log: (line) => lines.push(line) });
    const seen: unknown[] = [];
    const result = await store.dispatch(async (dispatch, _getState, extra) => {
      seen.push(extra.platform, extra.config);
      dispatch(fetchTokensFromCodeFailure({}));
      return 'done';
    });
    expect(result).toBe('done');
    expect(seen).toEqual([platform, config]);
    // Two things were dispatched, the function and the plain action inside it; one line means the
    // function never reached the logger.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('FETCH_TOKENS_FROM_CODE_FAILURE');
  });

  it('logs state before and after, with the tokens and the beacon cloud token masked', () => {
    const lines: string[] = [];
    const secret = 'feedfacefeedfacefeedfacefeedface';
    const { store } = makeTestStore({
      config: testConfig({ ESTIMOTE_APP_TOKEN: secret }),
      log: (line) => lines.push(line),
    });
    store.dispatch(
      fetchTokensFromCodeSuccess({
        accessToken: 'acc-secret',
        refreshToken: 'ref-secret',
        lastUpdated: 1,
      }),
    );
    // The token sits inside a longer text under an ordinary field name, so masking by token field
    // names alone would let it through.
    store.dispatch({ type: 'BEACON_DEBUG', payload: { header: `Basic ${secret}` } });
    const log = lines.join('\n');
    expect(log).toContain('prev state');
    expect(log).toContain('next state');
    expect(log).not.toMatch(/acc-secret|ref-secret/);
    expect(log).not.toContain(secret);
    // Without this, the absence checks above would also pass for a log that printed no values.
    expect(log).toContain('[masked]');
  });
});
