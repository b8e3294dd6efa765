import { createHash, timingSafeEqual } from 'node:crypto';

import type { BeaconCloudCredentials } from '../config';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Equal-length digests keep the comparison's time independent of where the texts differ. */
function sameText(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/** Whether an Authorization header carries HTTP Basic credentials equal to the expected pair. */
export function basicCredentialsMatch(
  header: string | undefined,
  expected: BeaconCloudCredentials,
): boolean {
  const encoded = /^Basic[ ]+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '')?.[1];
  if (encoded === undefined) return false;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon === -1) return false;
  const idMatches = sameText(decoded.slice(0, colon), expected.appId);
  const tokenMatches = sameText(decoded.slice(colon + 1), expected.appToken);
  return idMatches && tokenMatches;
}
