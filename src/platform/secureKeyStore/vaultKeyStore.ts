import { openUnboundWithKey, openWithKey, sealWithKey, type RandomBytes } from './aesGcm';
import { KEY_BYTES, fromBase64, toBase64 } from './sealedText';
import { sharedLoad } from '../sharedLoad';
import type { SecureKeyStorePort } from './types';

/** Where the key itself is kept, as base64 text (the phone's keychain or keystore). */
export interface KeyVault {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

function decodeKey(stored: string | null): Uint8Array | null {
  if (stored === null) return null;
  try {
    const key = fromBase64(stored);
    return key.length === KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

/**
 * AES-GCM sealing with a random 256-bit key kept in a vault and created on first use. A
 * missing or unreadable key is replaced, so text sealed under the old one no longer opens.
 */
export function createVaultKeyStore(vault: KeyVault, random: RandomBytes): SecureKeyStorePort {
  const key = sharedLoad(async () => {
    const existing = decodeKey(await vault.read());
    if (existing) return existing;
    const fresh = random(KEY_BYTES);
    await vault.write(toBase64(fresh));
    return fresh;
  });
  return {
    seal: async (plaintext, field) => sealWithKey(await key(), plaintext, field, random),
    open: async (sealed, field) => openWithKey(await key(), sealed, field),
    openUnbound: async (sealed) => openUnboundWithKey(await key(), sealed),
  };
}
