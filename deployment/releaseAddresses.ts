// Addresses a release bundle must not hold: the building machine (loopback), an emulator's view
// of it, and the deployment's service addresses in cleartext http, which phones refuse.
import { SERVER_ADDRESSES } from './release';

const LOCAL =
  /\bhttps?:\/\/(localhost|127(?:\.\d{1,3}){3}|10\.0\.2\.2|0\.0\.0\.0|\[::1?\])(?=[:/"'`\\]|$)/g;
/**
 * The identity table's development redirect: token requests use it only when no callback
 * address is set, and a release build must set one.
 */
const DEVELOPMENT_REDIRECT = 'http://localhost:3000/login';

/** One line per address found, naming it; empty when the bundle holds none. */
export function releaseAddressProblems(code: string): string[] {
  const problems = new Set<string>();
  for (const match of code.matchAll(LOCAL)) {
    if (code.startsWith(DEVELOPMENT_REDIRECT, match.index)) continue;
    problems.add(`holds the loopback or emulator address ${match[0]}`);
  }
  for (const key of SERVER_ADDRESSES) {
    // The settings travel in the app's manifest, as JSON and as JSON inside a string.
    const setting = new RegExp(`\\\\?"${key}\\\\?"\\s*:\\s*\\\\?"(http://[^"\\\\]*)`, 'g');
    for (const match of code.matchAll(setting)) {
      problems.add(`holds the cleartext address ${match[1]} as ${key}`);
    }
  }
  return [...problems];
}
