import type { KeyVault } from './vaultKeyStore';

/** One entry of the keychain or keystore. */
export interface KeychainSlot {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The key kept in `current`; a key that an earlier version kept in `legacy` (under a class that
 * a backup carries to another device) is moved over on first read, so the tokens sealed with it
 * still open, and the old entry is removed.
 */
export function movingVault(current: KeychainSlot, legacy: KeychainSlot): KeyVault {
  return {
    async read() {
      const kept = await current.read();
      if (kept !== null) return kept;
      const earlier = await legacy.read();
      if (earlier === null) return null;
      await current.write(earlier);
      await legacy.remove();
      return earlier;
    },
    write: (value) => current.write(value),
  };
}
