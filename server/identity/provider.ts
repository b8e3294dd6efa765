import { randomUUID } from 'node:crypto';

import type { Clock, TokenRegistry } from '../auth/tokens';
import type { IdentitySettings } from '../config';
import type { Username } from '../seed/students';
import { createCodeSource } from './codes';
import { ExpiringRecords } from './expiringRecords';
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

export interface IdentityProvider {
  settings: IdentitySettings;
  tokens: TokenRegistry;
  clock: Clock;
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
}): IdentityProvider {
  const { clock, tokens } = options;
  const sessions = new ExpiringRecords<SignInSession>(clock, SESSION_LIFETIME_MS);
  const requestLog = new TokenRequestLog(clock);
  const codeSource = createCodeSource();
  return {
    ...options,
    signInRequests: new ExpiringRecords(clock, SIGN_IN_REQUEST_LIFETIME_MS),
    codes: new ExpiringRecords(clock, CODE_LIFETIME_MS, codeSource.next),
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
