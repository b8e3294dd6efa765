import fc from 'fast-check';

import { fetchTokensFromCodeSuccess } from '../../features/auth/authSlice';
import { createSimulatedSecureKeyStore } from '../../platform/secureKeyStore/simulated';
import { createMemoryStorage } from '../../platform/storage/memory';
import { STORAGE_KEY, restored, storedSliceKey } from '../../test/persistence';
import { makeTestStore } from '../../test/testStore';
import { isWithinStoredDepth } from './storedFormat';
import { INITIAL_STATE, type RootState } from './rootReducer';
import { SLICE_SHAPES } from './sliceShapes';

type Fields = Record<string, unknown>;
const SLICES = Object.keys(SLICE_SHAPES) as (keyof RootState)[];

// Stands for a value nested deeper than any slice may be, though not so deep that writing or
// reading it overflows the stack (that case has a test of its own); replaced in the JSON text.
const DEEP = '@@deep@@';
const DEEP_TEXT = `${'['.repeat(200)}${']'.repeat(200)}`;

const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constant(DEEP),
  fc.constantFrom('', 'v2.AAAA', 'v1.AAAA', 'v2.@@@@', 'true', '0'),
  fc.constantFrom(true, -1, 1e308, null, [], {}),
);

/** A slice near its initial value, some of its fields replaced and some added. */
const nearSlice = (slice: keyof RootState) =>
  fc
    .dictionary(
      fc.constantFrom(...Object.keys(INITIAL_STATE[slice] as Fields), 'extra', 'isFetching'),
      hostileValue,
      { maxKeys: 4 },
    )
    .map((fields) => ({ ...(INITIAL_STATE[slice] as Fields), ...fields }));

const toText = (value: unknown) => JSON.stringify(value).split(`"${DEEP}"`).join(DEEP_TEXT);

/** What an entry may hold: near-valid JSON, any JSON, prototype names, cut-off or non-JSON text. */
const entryText = (slice: keyof RootState) =>
  fc.oneof(
    { arbitrary: nearSlice(slice).map(toText), weight: 4 },
    hostileValue.map(toText),
    fc.constant('{"__proto__":{"isAuthenticated":true},"constructor":{"prototype":{"x":1}}}'),
    fc.tuple(nearSlice(slice).map(toText), fc.nat()).map(([text, cut]) => text.slice(0, cut)),
    fc.string(),
  );

/** Slice entries, and sometimes the earlier single record, each of them hostile. */
const hostileStorage = fc.record(
  {
    entries: fc.record(Object.fromEntries(SLICES.map((slice) => [slice, entryText(slice)])), {
      requiredKeys: [],
    }),
    legacy: fc.oneof(
      fc
        .record(Object.fromEntries(SLICES.map((slice) => [slice, nearSlice(slice)])), {
          requiredKeys: [],
        })
        .map(toText),
      fc.string(),
    ),
  },
  { requiredKeys: ['entries'] },
);

const kind = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

describe('restoring hostile stored records', () => {
  it('always gives a well-formed state that goes on saving and restoring', async () => {
    await fc.assert(
      fc.asyncProperty(hostileStorage, async ({ entries, legacy }) => {
        const items: Record<string, string> = {};
        for (const [slice, text] of Object.entries(entries)) {
          if (text !== undefined) items[storedSliceKey(slice)] = text;
        }
        if (legacy !== undefined) items[STORAGE_KEY] = legacy;
        const storage = createMemoryStorage(items);
        const keys = createSimulatedSecureKeyStore();
        const app = makeTestStore({ persist: true, storage, secureKeyStore: keys });
        await restored(app.persistor);
        const state = app.store.getState();

        for (const slice of SLICES) {
          const initial = INITIAL_STATE[slice] as Fields;
          const value = state[slice] as unknown as Fields;
          for (const [field, start] of Object.entries(initial)) {
            expect(value[field]).not.toBeUndefined();
            // Flags and numbers keep their type; nothing widens them.
            if (typeof start === 'boolean' || typeof start === 'number') {
              expect(kind(value[field])).toBe(kind(start));
            }
          }
          expect(isWithinStoredDepth(value)).toBe(true);
        }
        expect(state.ui).toEqual(INITIAL_STATE.ui);
        if (state.auth.isAuthenticated) {
          expect(state.auth.accessToken).not.toBe('');
          expect(state.auth.refreshToken).not.toBe('');
        }
        expect(({} as Fields).isAuthenticated).toBeUndefined();

        // The store works on: a sign-in is saved and comes back.
        app.store.dispatch(
          fetchTokensFromCodeSuccess({ accessToken: 'a', refreshToken: 'r', lastUpdated: 1 }),
        );
        await app.flushStorage();
        const next = makeTestStore({ persist: true, storage, secureKeyStore: keys });
        await restored(next.persistor);
        expect(next.store.getState().auth).toMatchObject({
          isAuthenticated: true,
          accessToken: 'a',
          refreshToken: 'r',
        });
      }),
      { numRuns: 150 },
    );
  });
});
