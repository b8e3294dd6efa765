/*
 * Checks that equal values give back the very same style object, which toBe tests by reference,
 * and that different values do not.
 */
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('hands the same style for the same values and another for other values', () => {
    expect(sharedStyle({ width: 40, height: 40 })).toBe(sharedStyle({ width: 40, height: 40 }));
    expect(sharedStyle({ width: 40, height: 40 })).not.toBe(sharedStyle({ width: 41, height: 40 }));
  });

  it('tells object values apart by what they hold', () => {
    const turned = sharedStyle({ transform: [{ rotate: '90deg' }] });
    // The key holds the transform's JSON, so a second, separately built array finds the first
    // one's style.
    expect(sharedStyle({ transform: [{ rotate: '90deg' }] })).toBe(turned);
    expect(sharedStyle({ transform: [{ rotate: '45deg' }] })).toEqual({
      transform: [{ rotate: '45deg' }],
    });
  });
});
