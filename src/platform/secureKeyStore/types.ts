/**
 * Seals short secrets (the stored tokens) with a 256-bit AES-GCM key that never leaves the
 * platform's secure key store. The key is created on first use.
 */
export interface SecureKeyStorePort {
  seal(plaintext: string): Promise<string>;
  /** Rejects when the sealed text was altered, is malformed, or the key is gone. */
  open(sealed: string): Promise<string>;
}
