import { defined } from '../../test/defined';
import { openWithKey, sealWithKey, cryptoRandomBytes } from './aesGcm';
import { KEY_BYTES, fromBase64, toBase64 } from './sealedText';
import { createSimulatedSecureKeyStore } from './simulated';
import type { SecureKeyStorePort } from './types';
import { createVaultKeyStore, type KeyVault } from './vaultKeyStore';

const SECRET = 'eyJhbGciOi.refresh-token/ü€';

function flipLastCharacter(sealed: string): string {
  const bytes = fromBase64(sealed.slice(3));
  const last = bytes.length - 1;
  bytes[last] = defined(bytes[last], 'a sealed byte') ^ 1;
  return `v1.${toBase64(bytes)}`;
}

function memoryVault(initial: string | null = null) {
  let stored = initial;
  const vault: KeyVault & { writes: number; stored: string | null } = {
    writes: 0,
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
    const first = await store.seal(SECRET);
    const second = await store.seal(SECRET);
    expect(first).not.toBe(second);
    await expect(store.open(first)).resolves.toBe(SECRET);
    await expect(store.open(second)).resolves.toBe(SECRET);
  });

  it.each([
    ['an altered byte', flipLastCharacter],
    ['a cut-off text', (sealed: string) => sealed.slice(0, -8)],
    ['a plain token', () => 'eyJhbGciOi'],
    ['a non-text value', () => 42 as unknown as string],
  ])('rejects %s', async (_label, spoil) => {
    const store = create();
    await expect(store.open(spoil(await store.seal(SECRET)))).rejects.toThrow();
  });
});

describe('aesGcm helpers', () => {
  it('opens only with the key that sealed', () => {
    const key = cryptoRandomBytes(KEY_BYTES);
    const sealed = sealWithKey(key, SECRET, cryptoRandomBytes);
    expect(openWithKey(key, sealed)).toBe(SECRET);
    expect(() => openWithKey(cryptoRandomBytes(KEY_BYTES), sealed)).toThrow();
  });
});

describe('simulated key store', () => {
  it('no longer opens old text once the key is lost', async () => {
    const store = createSimulatedSecureKeyStore();
    const sealed = await store.seal(SECRET);
    store.loseKey();
    await expect(store.open(sealed)).rejects.toThrow();
    await expect(store.open(await store.seal(SECRET))).resolves.toBe(SECRET);
  });
});

describe('vault key store', () => {
  it('creates one key however many first calls arrive together', async () => {
    const vault = memoryVault();
    const store = createVaultKeyStore(vault, cryptoRandomBytes);
    const sealed = await Promise.all([
      store.seal('a'),
      store.seal('b'),
      store.open('v1.x').catch(() => ''),
    ]);
    expect(vault.writes).toBe(1);
    await expect(store.open(sealed[0])).resolves.toBe('a');
  });

  it('keeps using the stored key after a restart', async () => {
    const vault = memoryVault();
    const sealed = await createVaultKeyStore(vault, cryptoRandomBytes).seal(SECRET);
    const restarted = createVaultKeyStore(vault, cryptoRandomBytes);
    await expect(restarted.open(sealed)).resolves.toBe(SECRET);
    expect(vault.writes).toBe(1);
  });

  it.each([
    ['gone', null],
    ['not base64', 'not a key!'],
    ['the wrong length', toBase64(new Uint8Array(16))],
  ])('replaces a key that is %s, so older text is refused', async (_, replacement) => {
    const vault = memoryVault();
    const sealed = await createVaultKeyStore(vault, cryptoRandomBytes).seal(SECRET);
    const damaged = memoryVault(replacement);
    const store = createVaultKeyStore(damaged, cryptoRandomBytes);
    await expect(store.open(sealed)).rejects.toThrow();
    expect(fromBase64(damaged.stored ?? '')).toHaveLength(KEY_BYTES);
    await expect(store.open(await store.seal(SECRET))).resolves.toBe(SECRET);
  });

  it('fails while the vault fails and recovers once it answers', async () => {
    const vault = memoryVault();
    const read = jest.spyOn(vault, 'read').mockRejectedValueOnce(new Error('Keychain locked'));
    const store = createVaultKeyStore(vault, cryptoRandomBytes);
    await expect(store.seal(SECRET)).rejects.toThrow('Keychain locked');
    await expect(store.open(await store.seal(SECRET))).resolves.toBe(SECRET);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
