/*
 * Checks the WebCrypto key store against the JavaScript helpers, by giving both the same key and
 * letting each open what the other sealed. The rest covers field binding, refusal of foreign or
 * malformed text, and the single load of the key.
 */
import { openWithKey, sealWithKey, cryptoRandomBytes } from './aesGcm';
import { sealUnbound } from '../../test/persistence';
import { KEY_BYTES } from './sealedText';
import { createWebCryptoKeyStore } from './webCrypto';

const SECRET = 'refresh-token-ü€';
const FIELD = 'refreshToken';

// An extractable key stands in for the browser's stored one, so both implementations can be
// shown to read each other's sealed text.
async function sharedKey() {
  const raw = cryptoRandomBytes(KEY_BYTES);
  const key = await globalThis.crypto.subtle.importKey('raw', raw, 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);
  // Both forms are returned because the helpers take raw bytes while WebCrypto takes a key object.
  return { raw, key };
}

describe('WebCrypto key store', () => {
  it('writes and reads the same sealed format as the phones', async () => {
    const { raw, key } = await sharedKey();
    const store = createWebCryptoKeyStore(async () => key);
    expect(openWithKey(raw, await store.seal(SECRET, FIELD), FIELD)).toBe(SECRET);
    await expect(
      store.open(sealWithKey(raw, SECRET, FIELD, cryptoRandomBytes), FIELD),
    ).resolves.toBe(SECRET);
  });

  it('binds each value to its field, and still reads the earlier unbound format', async () => {
    const { raw, key } = await sharedKey();
    const store = createWebCryptoKeyStore(async () => key);
    const sealed = await store.seal(SECRET, FIELD);
    // This rejection comes from WebCrypto itself, so the test asks only that there is one,
    // whatever its type. The refusal of unbound text below is an `Error` thrown while unpacking.
    await expect(store.open(sealed, 'accessToken')).rejects.toBeDefined();
    const earlier = sealUnbound(raw, SECRET);
    await expect(store.openUnbound(earlier)).resolves.toBe(SECRET);
    await expect(store.open(earlier, FIELD)).rejects.toThrow();
  });

  it('rejects text sealed under another key and malformed text', async () => {
    // The loader would make a different key on each run, but the store runs it once and keeps the
    // result.
    const store = createWebCryptoKeyStore(async () => (await sharedKey()).key);
    const foreign = sealWithKey(cryptoRandomBytes(KEY_BYTES), SECRET, FIELD, cryptoRandomBytes);
    await expect(store.open(foreign, FIELD)).rejects.toBeDefined();
    // "AAAA" decodes to three bytes, too few for a nonce and tag, so it is refused before the key
    // is used.
    await expect(store.open('v2.AAAA', FIELD)).rejects.toThrow();
  });

  it('loads the key once for concurrent first calls', async () => {
    const { key } = await sharedKey();
    const loadKey = jest.fn(async () => key);
    const store = createWebCryptoKeyStore(loadKey);
    // Both calls start before the key has loaded, so the second has to join the first one's load.
    await Promise.all([store.seal('a', FIELD), store.seal('b', FIELD)]);
    expect(loadKey).toHaveBeenCalledTimes(1);
  });
});
