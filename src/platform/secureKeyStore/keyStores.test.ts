/*
 * Checks the key stores that work on raw key bytes. One suite runs against both the simulated and
 * the vault store, holding them to the same contract: round trips, refusal of spoiled text and
 * binding to a field. The later suites cover the helpers, the loss of a key, and how the vault
 * store creates, reuses, replaces and retries its key. Those use an in-memory vault that counts
 * writes; giving one vault to two stores plays the part of a restart.
 */
import { defined } from '../../test/defined';
import { sealUnbound } from '../../test/persistence';
import { openWithKey, sealWithKey, cryptoRandomBytes } from './aesGcm';
import { KEY_BYTES, fromBase64, toBase64 } from './sealedText';
import { createSimulatedSecureKeyStore } from './simulated';
import type { SecureKeyStorePort } from './types';
import { createVaultKeyStore, type KeyVault } from './vaultKeyStore';

const SECRET = 'eyJhbGciOi.refresh-token/ü€';
const FIELD = 'refreshToken';

/**
 * Decodes what follows the three-character version tag, flips the lowest bit of the last byte and
 * encodes the result again. That byte belongs to the GCM tag, so the text stays well formed and
 * only authentication can refuse it. Changing a base64 letter directly could touch just the spare
 * bits before the padding, which decoding drops.
 */
function flipLastCharacter(sealed: string): string {
  const bytes = fromBase64(sealed.slice(3));
  const last = bytes.length - 1;
  bytes[last] = defined(bytes[last], 'a sealed byte') ^ 1;
  return `v2.${toBase64(bytes)}`;
}

function memoryVault(initial: string | null = null) {
  let stored = initial;
  const vault: KeyVault & { writes: number; stored: string | null } = {
    writes: 0,
    // A getter, so a test reads the key as it is now and not as it was when the vault was made.
    get stored() {
      return stored;
    },
    read: async () => stored,
    write: async (value) => {
      vault.writes += 1;
      stored = value;
    },
  };
  return vault;
}

describe.each<[string, () => SecureKeyStorePort]>([
  ['simulated', () => createSimulatedSecureKeyStore()],
  ['vault', () => createVaultKeyStore(memoryVault(), cryptoRandomBytes)],
])('%s key store', (_, create) => {
  it('opens what it sealed, and seals the same text differently each time', async () => {
    const store = create();
    const first = await store.seal(SECRET, FIELD);
    const second = await store.seal(SECRET, FIELD);
    expect(first).not.toBe(second);
    await expect(store.open(first, FIELD)).resolves.toBe(SECRET);
    await expect(store.open(second, FIELD)).resolves.toBe(SECRET);
  });

  // The cut-off text loses two whole base64 groups, so it still decodes: 58 bytes (12 nonce, 30
  // text, 16 tag) become 54, and authentication fails. The plain token and the number are refused
  // earlier, for want of the "v2." prefix.
  it.each([
    ['an altered byte', flipLastCharacter],
    ['a cut-off text', (sealed: string) => sealed.slice(0, -8)],
    ['a plain token', () => 'eyJhbGciOi'],
    ['a non-text value', () => 42 as unknown as string],
  ])('rejects %s', async (_label, spoil) => {
    const store = create();
    await expect(store.open(spoil(await store.seal(SECRET, FIELD)), FIELD)).rejects.toThrow();
  });

  it('opens a value only in the field it was sealed for', async () => {
    const store = create();
    const access = await store.seal('access', 'accessToken');
    const refresh = await store.seal('refresh', 'refreshToken');
    await expect(store.open(access, 'refreshToken')).rejects.toThrow();
    await expect(store.open(refresh, 'accessToken')).rejects.toThrow();
    await expect(store.open(access, 'accessToken')).resolves.toBe('access');
    // Bound text is not taken for text of the earlier, unbound format either.
    await expect(store.openUnbound(access)).rejects.toThrow();
  });
});

describe('aesGcm helpers', () => {
  it('opens only with the key that sealed', () => {
    const key = cryptoRandomBytes(KEY_BYTES);
    const sealed = sealWithKey(key, SECRET, FIELD, cryptoRandomBytes);
    expect(openWithKey(key, sealed, FIELD)).toBe(SECRET);
    expect(() => openWithKey(cryptoRandomBytes(KEY_BYTES), sealed, FIELD)).toThrow();
  });
});

describe('simulated key store', () => {
  it('no longer opens old text once the key is lost', async () => {
    const store = createSimulatedSecureKeyStore();
    const sealed = await store.seal(SECRET, FIELD);
    store.loseKey();
    await expect(store.open(sealed, FIELD)).rejects.toThrow();
    await expect(store.open(await store.seal(SECRET, FIELD), FIELD)).resolves.toBe(SECRET);
  });
});

describe('vault key store', () => {
  it('creates one key however many first calls arrive together', async () => {
    const vault = memoryVault();
    const store = createVaultKeyStore(vault, cryptoRandomBytes);
    // The third call is bound to fail, since `open` refuses a "v1." prefix, but it waits for the
    // key before looking at the text and so joins the race. Its rejection is caught so that
    // `Promise.all` still yields the sealed texts.
    const sealed = await Promise.all([
      store.seal('a', FIELD),
      store.seal('b', FIELD),
      store.open('v1.x', FIELD).catch(() => ''),
    ]);
    expect(vault.writes).toBe(1);
    await expect(store.open(sealed[0], FIELD)).resolves.toBe('a');
  });

  it('still opens text of the earlier unbound format, but only when asked for that format', async () => {
    const key = cryptoRandomBytes(KEY_BYTES);
    // The vault starts out holding a key the test knows, so that `sealUnbound` can seal with the
    // same one.
    const store = createVaultKeyStore(memoryVault(toBase64(key)), cryptoRandomBytes);
    const earlier = sealUnbound(key, SECRET);
    await expect(store.openUnbound(earlier)).resolves.toBe(SECRET);
    await expect(store.open(earlier, FIELD)).rejects.toThrow();
  });

  it('keeps using the stored key after a restart', async () => {
    const vault = memoryVault();
    const sealed = await createVaultKeyStore(vault, cryptoRandomBytes).seal(SECRET, FIELD);
    // The second store shares no loaded key with the first; it can open the text only by reading
    // the vault.
    const restarted = createVaultKeyStore(vault, cryptoRandomBytes);
    await expect(restarted.open(sealed, FIELD)).resolves.toBe(SECRET);
    expect(vault.writes).toBe(1);
  });

  // Each value reaches the replacement by its own path: null is taken as no key, the second makes
  // `fromBase64` throw, and the third decodes well but gives 16 bytes instead of 32.
  it.each([
    ['gone', null],
    ['not base64', 'not a key!'],
    ['the wrong length', toBase64(new Uint8Array(16))],
  ])('replaces a key that is %s, so older text is refused', async (_, replacement) => {
    const vault = memoryVault();
    const sealed = await createVaultKeyStore(vault, cryptoRandomBytes).seal(SECRET, FIELD);
    const damaged = memoryVault(replacement);
    const store = createVaultKeyStore(damaged, cryptoRandomBytes);
    await expect(store.open(sealed, FIELD)).rejects.toThrow();
    // The failed `open` has already put a new key in the vault, because the key is loaded before
    // the text is decrypted.
    expect(fromBase64(damaged.stored ?? '')).toHaveLength(KEY_BYTES);
    await expect(store.open(await store.seal(SECRET, FIELD), FIELD)).resolves.toBe(SECRET);
  });

  it('fails while the vault fails and recovers once it answers', async () => {
    const vault = memoryVault();
    const read = jest.spyOn(vault, 'read').mockRejectedValueOnce(new Error('Keychain locked'));
    const store = createVaultKeyStore(vault, cryptoRandomBytes);
    await expect(store.seal(SECRET, FIELD)).rejects.toThrow('Keychain locked');
    await expect(store.open(await store.seal(SECRET, FIELD), FIELD)).resolves.toBe(SECRET);
    // One read failed and one succeeded; the `open` after the second `seal` uses the key already
    // loaded.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
