/*
 * Checks the text format that the key stores share, from the base64 coder up to packing and
 * unpacking. Most cases are malformed input, since unpacking has to refuse bad text before any
 * decryption is tried.
 */
import {
  fieldBinding,
  fromBase64,
  packSealed,
  toBase64,
  unpackSealed,
  unpackUnboundSealed,
} from './sealedText';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (plain, encoded) => {
    expect(toBase64(bytes(plain))).toBe(encoded);
    expect(fromBase64(encoded)).toEqual(bytes(plain));
  });

  it('round-trips every byte value at every padding length', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    // These lengths leave 1, 2, 0 and 1 bytes over after groups of three, so two, one and no
    // padding signs all occur; 256 also brings in the last byte value.
    for (const length of [253, 254, 255, 256]) {
      expect(fromBase64(toBase64(all.slice(0, length)))).toEqual(all.slice(0, length));
    }
  });

  it.each(['Zg', 'Zg=', 'Z===', 'Zm9v!', 'Z=g=', 'Zm 9v'])('rejects malformed %j', (text) => {
    expect(() => fromBase64(text)).toThrow('Malformed base64 text');
  });
});

describe('sealed text', () => {
  it('keeps nonce and ciphertext apart on the way back', () => {
    const nonce = new Uint8Array(12).fill(7);
    const ciphertext = new Uint8Array(20).fill(9);
    const sealed = packSealed(nonce, ciphertext);
    expect(sealed.startsWith('v2.')).toBe(true);
    expect(unpackSealed(sealed)).toEqual({ nonce, ciphertext });
    expect(() => unpackUnboundSealed(sealed)).toThrow('Not a sealed value');
    // The same payload under the other tag unpacks to the same parts: the two formats differ in
    // their prefix, not their layout.
    expect(unpackUnboundSealed(`v1.${sealed.slice(3)}`)).toEqual({ nonce, ciphertext });
  });

  it('binds to a named field only', () => {
    expect(fieldBinding('accessToken')).toEqual(bytes('accessToken'));
    expect(() => fieldBinding('')).toThrow();
  });

  // The short case carries 12 + 15 = 27 bytes, one below the minimum of 28.
  it.each([
    ['no prefix', toBase64(new Uint8Array(40))],
    ['the earlier unbound version', `v1.${toBase64(new Uint8Array(40))}`],
    ['another version', `v3.${toBase64(new Uint8Array(40))}`],
    ['shorter than nonce and tag', packSealed(new Uint8Array(12), new Uint8Array(15))],
    ['broken base64', 'v2.@@@@'],
  ])('rejects %s', (_, sealed) => {
    expect(() => unpackSealed(sealed)).toThrow();
  });
});
