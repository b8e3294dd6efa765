import type { Platform } from '../../platform/types';

/** A number in its shortest decimal form, never in exponent notation. */
export function decimalText(value: number): string {
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

// The title goes in as written, spaces included; only the characters that would end the query
// value or change how it decodes are escaped, so a name such as "Mac & Cheese" stays one label.
const QUERY_BREAKERS = /[%&#+]/g;
const escapeQueryBreakers = (title: string) =>
  title.replace(QUERY_BREAKERS, (character) => encodeURIComponent(character));

/** The address of a place in the phone's maps app: Apple's scheme on iOS, geo: elsewhere. */
export function nativeMapsAddress(
  os: string,
  title: string,
  latitude: number,
  longitude: number,
): string {
  const position = `${decimalText(latitude)},${decimalText(longitude)}`;
  const label = escapeQueryBreakers(title);
  return os === 'ios' ? `maps:0,0?q=${label}@${position}` : `geo:0,0?q=${position}(${label})`;
}

export type MapsOpener = Pick<Platform, 'deviceInfo' | 'linkOpener'>;

/**
 * Hands the place over to the phone's maps app. A phone (or browser) without an app for the
 * address does nothing: the failure is not the student's to see.
 */
export async function openInNativeMaps(
  platform: MapsOpener,
  title: string,
  latitude: number,
  longitude: number,
): Promise<void> {
  const address = nativeMapsAddress(platform.deviceInfo.os, title, latitude, longitude);
  await platform.linkOpener.openURL(address).catch(() => {});
}
