import type { Clock } from '../auth/tokens';
import { isUsername } from '../seed/students';
import { dropExpiredOldest, keepNewest } from '../stores/bounded';
import type { PendingSignIn } from './sealedSignIn';

/** Wrong passwords one sign-in page takes; the next attempt finds it locked. */
export const WRONG_PASSWORDS_PER_SIGN_IN = 5;
/** Wrong passwords for one user name from which on each one makes it wait, longer each time. */
export const FREE_FAILURES_PER_USERNAME = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 15 * 60_000;
/** A user name's failures are forgotten this long after its last one. */
export const FAILURE_MEMORY_MS = 60 * 60_000;
/** Entries for pages and for names outside the roster, which anyone can make up. */
export const ATTEMPT_RECORD_LIMIT = 50_000;

interface NameFailures {
  count: number;
  lastAt: number;
  /** No password is checked for the name before this time. */
  waitUntil: number;
}

export type AttemptCheck =
  { kind: 'open' } | { kind: 'locked' } | { kind: 'wait'; seconds: number };

/**
 * Counts wrong passwords per sign-in page and per user name, as an identity platform does:
 * a page locks after a few, and a user name past a few must wait, longer after each further
 * one, before a password is checked again. Only a submitted password adds an entry, and names
 * of the roster are kept apart, so that made-up names cannot push out a real one's count.
 */
export class SignInAttempts {
  private readonly perSignIn = new Map<
    string,
    { failures: number; used: boolean; expiresAt: number }
  >();
  private readonly rosterNames = new Map<string, NameFailures>();
  private readonly otherNames = new Map<string, NameFailures>();

  constructor(private readonly clock: Clock) {}

  /** Whether the page has signed a student in already: it is used once. */
  isUsed(signIn: PendingSignIn): boolean {
    return this.perSignIn.get(signIn.id)?.used === true;
  }

  check(signIn: PendingSignIn, username: string): AttemptCheck {
    const page = this.perSignIn.get(signIn.id);
    if ((page?.failures ?? 0) >= WRONG_PASSWORDS_PER_SIGN_IN) return { kind: 'locked' };
    const name = this.failuresOf(username);
    const now = this.clock();
    if (name && now < name.waitUntil) {
      return { kind: 'wait', seconds: Math.ceil((name.waitUntil - now) / 1000) };
    }
    return { kind: 'open' };
  }

  failed(signIn: PendingSignIn, username: string): void {
    const page = this.perSignIn.get(signIn.id) ?? {
      failures: 0,
      used: false,
      expiresAt: signIn.expiresAt,
    };
    page.failures += 1;
    this.rememberPage(signIn.id, page);

    const now = this.clock();
    const known = this.failuresOf(username);
    const name = known ?? { count: 0, lastAt: now, waitUntil: 0 };
    name.count += 1;
    name.lastAt = now;
    const beyond = name.count - FREE_FAILURES_PER_USERNAME + 1;
    if (beyond > 0) {
      name.waitUntil = now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (beyond - 1));
    }
    this.remember(this.namesFor(username), username, name);
  }

  /** A signed-in page cannot be used again; the name's failures are forgotten. */
  succeeded(signIn: PendingSignIn, username: string): void {
    this.rememberPage(signIn.id, { failures: 0, used: true, expiresAt: signIn.expiresAt });
    this.namesFor(username).delete(username);
  }

  clear(): void {
    this.perSignIn.clear();
    this.rosterNames.clear();
    this.otherNames.clear();
  }

  private failuresOf(username: string): NameFailures | undefined {
    const names = this.namesFor(username);
    const failures = names.get(username);
    if (failures && this.clock() - failures.lastAt >= FAILURE_MEMORY_MS) {
      names.delete(username);
      return undefined;
    }
    return failures;
  }

  private namesFor(username: string): Map<string, NameFailures> {
    return isUsername(username) ? this.rosterNames : this.otherNames;
  }

  private rememberPage(id: string, page: { failures: number; used: boolean; expiresAt: number }) {
    // A page past its end is refused before it is counted, so its entry can go.
    const now = this.clock();
    dropExpiredOldest(this.perSignIn, (kept) => now >= kept.expiresAt);
    this.remember(this.perSignIn, id, page);
  }

  private remember<V>(map: Map<string, V>, key: string, value: V): void {
    map.delete(key);
    map.set(key, value);
    keepNewest(map, ATTEMPT_RECORD_LIMIT);
  }
}
