/**
 * Seals short secrets (the stored tokens) with a 256-bit AES-GCM key that never leaves the
 * platform's secure key store. The key is created on first use. A value is sealed for one
 * field (its name is the associated data), so text moved to another field does not open.
 */
export interface SecureKeyStorePort {
  seal(plaintext: string, field: string): Promise<string>;
  /** Rejects when the sealed text was altered, is malformed, belongs to another field, or the key is gone. */
  open(sealed: string, field: string): Promise<string>;
  /** Opens text sealed by earlier builds, before values were bound to a field. */
  openUnbound(sealed: string): Promise<string>;
}
