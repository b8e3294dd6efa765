/*
 * Requests each account icon from a test server and checks, from the decoded alpha bytes, that the
 * glyph stands on a transparent ground.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { harness } from '../testing/harness';
import { ACCOUNT_ICON_COLOURS } from '../seed/cardAccounts';

/** The colour type and the alpha of every pixel of a PNG this server drew. */
function alphaOf(png: Buffer): { colourType: number; alpha: number[] } {
  // Fixed offsets: 8 signature bytes and a 25-byte IHDR chunk put the first IDAT length at 33 and
  // its data at 41, so the pixels must all be in that one chunk.
  const width = png.readUInt32BE(16);
  const colourType = png.readUInt8(25);
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row is a filter byte and four bytes per pixel, 385 for a width of 96; the samples are
  // read unfiltered, which holds only for filter type 0.
  const stride = width * 4 + 1;
  const alpha: number[] = [];
  for (let offset = 0; offset + stride <= raw.length; offset += stride) {
    for (let x = 0; x < width; x += 1) alpha.push(raw[offset + 1 + x * 4 + 3]!);
  }
  return { colourType, alpha };
}

describe('account icons', () => {
  const server = harness();

  it('are glyphs on a transparent ground, so that a tint colours the glyph alone', async () => {
    for (const file of Object.keys(ACCOUNT_ICON_COLOURS)) {
      const response = await server.request({ url: `/media/icons/${file}` });
      assert.equal(response.statusCode, 200, file);
      const { colourType, alpha } = alphaOf(response.rawPayload);
      assert.equal(colourType, 6, `${file} has an alpha channel`);
      assert.equal(alpha[0], 0, `${file}: its corner is clear`);
      const solid = alpha.filter((value) => value === 255).length / alpha.length;
      const clear = alpha.filter((value) => value === 0).length / alpha.length;
      assert.ok(solid > 0.1 && clear > 0.3, `${file}: ${solid} solid, ${clear} clear`);
    }
  });
});
