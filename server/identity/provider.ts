import { randomBytes, randomUUID } from 'node:crypto';

import type { Clock, TokenRegistry } from '../auth/tokens';
import type { IdentitySettings } from '../config';
import type { Username } from '../seed/students';
import { createCodeSource } from './codes';
import { ExpiringRecords } from './expiringRecords';
import { allowedCallbacks } from './redirects';
import { TokenRequestLog } from './requestLog';
import { createSignInSeal, type SignInSeal } from './sealedSignIn';
import { SignInAttempts } from './signInAttempts';

/** What an authorize request asked for, checked; sealed into the page while the student signs in. */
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
  /** Set once the code is spent: the sign-in its tokens belong to ("" when none were issued). */
  redeemedAs?: string;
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
/** Per student (their own oldest go first) and overall (the largest student's oldest go). */
export const STORE_LIMITS = {
  codes: { perOwner: 200, overall: 5_000 },
  sessions: { perOwner: 200, overall: 2_000 },
} as const;

export interface IdentityProvider {
  settings: IdentitySettings;
  tokens: TokenRegistry;
  clock: Clock;
  /** The return addresses a sign-in may name. */
  callbacks(): string[];
  /** Pending sign-ins travel sealed in their page; nothing is stored for them. */
  signInSeal: SignInSeal;
  attempts: SignInAttempts;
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
  /** Seals pending sign-ins; a new random one when absent, so pages die with the process. */
  signInKey?: Buffer;
}): IdentityProvider {
  const { clock, tokens, settings, origins } = options;
  const byStudent = (record: { student: Username }) => record.student;
  const sessions = new ExpiringRecords<SignInSession>(
    clock,
    SESSION_LIFETIME_MS,
    byStudent,
    STORE_LIMITS.sessions,
  );
  const attempts = new SignInAttempts(clock);
  const requestLog = new TokenRequestLog(clock);
  const codeSource = createCodeSource();
  return {
    settings,
    tokens,
    clock,
    callbacks: () => allowedCallbacks(settings, origins),
    signInSeal: createSignInSeal(
      options.signInKey ?? randomBytes(32),
      clock,
      SIGN_IN_REQUEST_LIFETIME_MS,
    ),
    attempts,
    codes: new ExpiringRecords<CodeGrant>(
      clock,
      CODE_LIFETIME_MS,
      byStudent,
      STORE_LIMITS.codes,
      codeSource.next,
    ),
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
      attempts.clear();
      codeSource.restart();
    },
  };
}
