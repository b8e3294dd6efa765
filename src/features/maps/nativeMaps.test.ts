/*
 * Covers the way from a place to the maps app: how the address is written for each system, how it
 * is handed to the link opener, and which titles and positions count as usable before that. The
 * address and place tests are tables of plain values; the hand-over runs on a simulated platform.
 */
import { createSimulatedPlatform } from '../../platform/simulated';
import { nativeMapsAddress, openInNativeMaps } from './nativeMaps';
import { embeddedMapParams, placeFromParams } from '../../elements/maps/place';

describe('nativeMapsAddress', () => {
  // Android puts the position first and the label in brackets, iOS the label first and the
  // position after an @. Escaping is a single pass, so 'Room #4 + 5%' becomes 'Room %234 %2B 5%25'
  // and the new percent signs are not escaped again. The 'Tiny' row guards against exponents: 1e-7
  // must be written as 0.0000001.
  it.each([
    ['android', 'Alder Hall', 38.0411, -84.501, 'geo:0,0?q=38.0411,-84.501(Alder Hall)'],
    ['ios', 'Alder Hall', 38.0411, -84.501, 'maps:0,0?q=Alder Hall@38.0411,-84.501'],
    ['android', 'Kessler Science Center', 38, -84.5, 'geo:0,0?q=38,-84.5(Kessler Science Center)'],
    // An ampersand would end the query value; it goes in escaped, so the label stays whole.
    ['android', 'Mac & Cheese Bar', 1.5, 2.25, 'geo:0,0?q=1.5,2.25(Mac %26 Cheese Bar)'],
    ['ios', 'Mac & Cheese Bar', 1.5, 2.25, 'maps:0,0?q=Mac %26 Cheese Bar@1.5,2.25'],
    ['ios', 'Room #4 + 5%', 1, 2, 'maps:0,0?q=Room %234 %2B 5%25@1,2'],
    ['android', 'Tiny', 0.0000001, -1e-7, 'geo:0,0?q=0.0000001,-0.0000001(Tiny)'],
  ])('on %s, %j at %d,%d opens %s', (os, title, latitude, longitude, expected) => {
    expect(nativeMapsAddress(os, title, latitude, longitude)).toBe(expected);
  });
});

describe('openInNativeMaps', () => {
  it('hands the address to the link opener, and a refusal stays quiet', async () => {
    const { platform, device } = createSimulatedPlatform();
    device.deviceInfo.os = 'ios';
    await openInNativeMaps(platform, 'Beacon Library', 38.0417, -84.5046);
    expect(device.linkOpener.opened).toEqual(['maps:0,0?q=Beacon Library@38.0417,-84.5046']);

    // A copy of the platform in which only openURL differs. Resolving to undefined shows that the
    // rejection is swallowed and never reaches the caller.
    const refusing = {
      ...platform,
      linkOpener: {
        ...platform.linkOpener,
        openURL: () => Promise.reject(new Error('no maps app')),
      },
    };
    await expect(openInNativeMaps(refusing, 'Beacon Library', 1, 2)).resolves.toBeUndefined();
  });
});

describe('places', () => {
  // Each field is replaced on its own: the NaN latitude gives way to the campus one while
  // longitude 2 stays. Zero counts as no position.
  it.each<[string, object | undefined, object]>([
    [
      'no parameters',
      undefined,
      { title: 'Ostrum University', latitude: 38.0406, longitude: -84.5037 },
    ],
    [
      'an empty title and zero position',
      { title: '', latitude: 0, longitude: 0 },
      { title: 'Ostrum University', latitude: 38.0406, longitude: -84.5037 },
    ],
    [
      'a position that is no number',
      { title: 'Hall', latitude: NaN, longitude: 2 },
      { title: 'Hall', latitude: 38.0406, longitude: 2 },
    ],
    [
      'a whole place',
      { title: 'Hall', latitude: 1, longitude: 2 },
      { title: 'Hall', latitude: 1, longitude: 2 },
    ],
  ])('the Embedded Map shows %s as the right place', (_case, params, expected) => {
    expect(placeFromParams(params)).toEqual(expected);
  });

  // Coordinates may come as text or as numbers. One unusable value, whether empty, zero, missing
  // or not numeric, is enough to make the result null.
  it.each<[unknown, unknown, boolean]>([
    ['38.0406', '-84.5037', true],
    [38.0406, -84.5037, true],
    ['', '-84.5037', false],
    ['0', '-84.5037', false],
    ['38.0406', 0, false],
    [undefined, '-84.5037', false],
    ['north', '-84.5037', false],
  ])('a building at %j, %j can be opened: %s', (latitude, longitude, opens) => {
    expect(embeddedMapParams('Hall', latitude, longitude) !== null).toBe(opens);
  });
});
