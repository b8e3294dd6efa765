import { randomUUID } from 'node:crypto';

import type { Clock, TokenRegistry } from '../auth/tokens';
import type { IdentitySettings } from '../config';
import type { Username } from '../seed/students';
import { createCodeSource } from './codes';
import { ExpiringRecords } from './expiringRecords';
import { allowedCallbacks } from './redirects';
import { TokenRequestLog } from './requestLog';

/** What an authorize request asked for, checked; kept server-side while the student signs in. */
export interface SignInRequest {
  clientId: string;
  redirectUri: string;
  scope: string;
  state?: string;
  /** S256 challenge; the code grant must bring its verifier. */
  codeChallenge?: string;
}

export interface CodeGrant extends SignInRequest {
  student: Username;
}

export interface SignInSession {
  student: Username;
  /** Sent with each code as session_state; never the cookie value itself. */
  sessionState: string;
}

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 10 * MINUTE;
export const SIGN_IN_REQUEST_LIFETIME_MS = 30 * MINUTE;
export const SESSION_LIFETIME_MS = 12 * 60 * MINUTE;
/** How many of each are kept at most; past that the oldest go. */
export const STORE_LIMITS = { signInRequests: 5_000, codes: 5_000, sessions: 2_000 } as const;

export interface IdentityProvider {
  settings: IdentitySettings;
  tokens: TokenRegistry;
  clock: Clock;
  /** The return addresses a sign-in may name. */
  callbacks(): string[];
  signInRequests: ExpiringRecords<SignInRequest>;
  codes: ExpiringRecords<CodeGrant>;
  sessions: ExpiringRecords<SignInSession>;
  requestLog: TokenRequestLog;
  /** Lifetime for access tokens issued from now on; undefined means the server's setting. */
  accessTokenLifetimeMs: number | undefined;
  startSession(student: Username): { id: string; session: SignInSession };
  /** Ends the student's refresh tokens and sign-in sessions, as a sign-out everywhere does. */
  revokeStudent(student: Username): { refreshTokens: number; sessions: number };
  /**
   * Back to the settings the server started with, and codes to the start of their turn of
   * characters; tokens, sessions and codes already issued stay.
   */
  reset(): void;
}

export function createIdentityProvider(options: {
  settings: IdentitySettings;
  tokens: TokenRegistry;
  clock: Clock;
  /** The origins the server answers for, for its own return address. */
  origins: () => readonly string[];
}): IdentityProvider {
  const { clock, tokens, settings, origins } = options;
  const sessions = new ExpiringRecords<SignInSession>(
    clock,
    SESSION_LIFETIME_MS,
    undefined,
    STORE_LIMITS.sessions,
  );
  const requestLog = new TokenRequestLog(clock);
  const codeSource = createCodeSource();
  return {
    settings,
    tokens,
    clock,
    callbacks: () => allowedCallbacks(settings, origins),
    signInRequests: new ExpiringRecords(
      clock,
      SIGN_IN_REQUEST_LIFETIME_MS,
      undefined,
      STORE_LIMITS.signInRequests,
    ),
    codes: new ExpiringRecords(clock, CODE_LIFETIME_MS, codeSource.next, STORE_LIMITS.codes),
    sessions,
    requestLog,
    accessTokenLifetimeMs: undefined,
    startSession(student) {
      const session = { student, sessionState: randomUUID() };
      return { id: sessions.add(session), session };
    },
    revokeStudent: (student) => ({
      refreshTokens: tokens.revokeRefreshTokens(student),
      sessions: sessions.deleteWhere((session) => session.student === student),
    }),
    reset() {
      this.accessTokenLifetimeMs = undefined;
      requestLog.clear();
      codeSource.restart();
    },
  };
}
