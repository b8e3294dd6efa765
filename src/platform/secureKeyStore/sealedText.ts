// Sealed text: a version tag, then base64(12-byte nonce || ciphertext with its 16-byte tag).
// "v2." text is sealed with the name of the field it belongs to as AES-GCM associated data, so
// it opens only in that field; "v1." text, written by earlier builds, is bound to nothing and
// is read only to bring such a record over. Every key store (the pure-JS one on phones,
// WebCrypto in browsers) writes and reads these same formats.
const BOUND = 'v2.';
const UNBOUND = 'v1.';
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;
export const KEY_BYTES = 32;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  // Bytes past the end count as zero; the "=" padding marks them.
  const byte = (i: number) => bytes[i] ?? 0;
  // `& 63` keeps every index within the 64 letters.
  const letter = (sextet: number) => BASE64.charAt(sextet & 63);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (byte(i) << 16) | (byte(i + 1) << 8) | byte(i + 2);
    out += letter(n >> 18) + letter(n >> 12);
    out += i + 1 < bytes.length ? letter(n >> 6) : '=';
    out += i + 2 < bytes.length ? letter(n) : '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error('Malformed base64 text');
  }
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

/** The associated data that binds a sealed value to its field. */
export function fieldBinding(field: string): Uint8Array<ArrayBuffer> {
  if (field === '') throw new Error('A sealed value needs the name of its field');
  return new TextEncoder().encode(field);
}

/** Packs a value sealed with `fieldBinding` of its field. */
export function packSealed(nonce: Uint8Array, ciphertext: Uint8Array): string {
  const joined = new Uint8Array(nonce.length + ciphertext.length);
  joined.set(nonce);
  joined.set(ciphertext, nonce.length);
  return BOUND + toBase64(joined);
}

export interface UnpackedSealed {
  nonce: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

function unpack(sealed: unknown, prefix: string): UnpackedSealed {
  if (typeof sealed !== 'string' || !sealed.startsWith(prefix)) {
    throw new Error('Not a sealed value');
  }
  const joined = fromBase64(sealed.slice(prefix.length));
  if (joined.length < NONCE_BYTES + TAG_BYTES) throw new Error('Sealed value is too short');
  return { nonce: joined.slice(0, NONCE_BYTES), ciphertext: joined.slice(NONCE_BYTES) };
}

/** Unpacks text sealed for a field; unbound text is refused. */
export function unpackSealed(sealed: string): UnpackedSealed {
  return unpack(sealed, BOUND);
}

/** Unpacks text of the earlier, unbound format. */
export function unpackUnboundSealed(sealed: string): UnpackedSealed {
  return unpack(sealed, UNBOUND);
}
