import { randomBytes } from 'node:crypto';

import { dropExpiredOldest, keepNewest } from '../stores/bounded';

export type Clock = () => number;

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  /** Seconds until the access token stops being accepted. */
  expiresIn: number;
  student: string;
}

export interface IssueOptions {
  accessTokenLifetimeMs?: number;
}

export interface TokenRegistry {
  issue(student: string, options?: IssueOptions): IssuedTokens;
  /** The student an access token belongs to, while it is neither expired nor revoked. */
  studentForAccessToken(token: string): string | undefined;
  /**
   * A new pair for a live refresh token. The old refresh token keeps working until revoked, as
   * the app may refresh several times at once from the same one.
   */
  refresh(refreshToken: string, options?: IssueOptions): IssuedTokens | undefined;
  /** Revokes one access or refresh token; true when it was known. */
  revoke(token: string): boolean;
  /** Revokes every token of the student; returns how many were dropped. */
  revokeStudent(student: string): number;
  /** Revokes the student's refresh tokens only; their access tokens run out by themselves. */
  revokeRefreshTokens(student: string): number;
  counts(): Record<string, { accessTokens: number; refreshTokens: number }>;
}

interface TokenEntry {
  student: string;
  expiresAt: number;
}

/** The identity platform's refresh tokens stop working after 90 days. */
export const REFRESH_TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/** Past these the oldest tokens go, so no number of sign-ins or refreshes fills the memory. */
export const TOKEN_LIMITS = { accessTokens: 20_000, refreshTokens: 20_000 } as const;

/** An opaque, unguessable text that is safe in addresses, cookies and form fields. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function createTokenRegistry(options: {
  accessTokenLifetimeMs: number;
  clock: Clock;
}): TokenRegistry {
  const { clock } = options;
  const access = new Map<string, TokenEntry>();
  const refreshTokens = new Map<string, TokenEntry>();

  function store(tokens: Map<string, TokenEntry>, token: string, entry: TokenEntry, limit: number) {
    const now = clock();
    dropExpiredOldest(tokens, (kept) => now >= kept.expiresAt);
    tokens.set(token, entry);
    keepNewest(tokens, limit);
  }

  /** The live entry's student; an expired one is dropped on the way. */
  function liveStudent(tokens: Map<string, TokenEntry>, token: string): string | undefined {
    const entry = tokens.get(token);
    if (!entry) return undefined;
    if (clock() >= entry.expiresAt) {
      tokens.delete(token);
      return undefined;
    }
    return entry.student;
  }

  function issue(student: string, issueOptions: IssueOptions = {}): IssuedTokens {
    const lifetime = issueOptions.accessTokenLifetimeMs ?? options.accessTokenLifetimeMs;
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = clock();
    store(access, accessToken, { student, expiresAt: now + lifetime }, TOKEN_LIMITS.accessTokens);
    store(
      refreshTokens,
      refreshToken,
      { student, expiresAt: now + REFRESH_TOKEN_LIFETIME_MS },
      TOKEN_LIMITS.refreshTokens,
    );
    return {
      accessToken,
      refreshToken,
      tokenType: 'Bearer',
      expiresIn: Math.floor(lifetime / 1000),
      student,
    };
  }

  function studentForAccessToken(token: string): string | undefined {
    return liveStudent(access, token);
  }

  function refresh(refreshToken: string, issueOptions?: IssueOptions): IssuedTokens | undefined {
    const student = liveStudent(refreshTokens, refreshToken);
    if (student === undefined) return undefined;
    return issue(student, issueOptions);
  }

  function revoke(token: string): boolean {
    const wasAccess = access.delete(token);
    const wasRefresh = refreshTokens.delete(token);
    return wasAccess || wasRefresh;
  }

  function revokeRefreshTokens(student: string): number {
    let dropped = 0;
    for (const [token, entry] of refreshTokens) {
      if (entry.student === student && refreshTokens.delete(token)) dropped += 1;
    }
    return dropped;
  }

  function revokeStudent(student: string): number {
    let dropped = 0;
    for (const [token, entry] of access) {
      if (entry.student === student && access.delete(token)) dropped += 1;
    }
    return dropped + revokeRefreshTokens(student);
  }

  function counts(): Record<string, { accessTokens: number; refreshTokens: number }> {
    const result: Record<string, { accessTokens: number; refreshTokens: number }> = {};
    const of = (student: string) => (result[student] ??= { accessTokens: 0, refreshTokens: 0 });
    for (const [token, entry] of access) {
      if (studentForAccessToken(token)) of(entry.student).accessTokens += 1;
    }
    for (const [token, entry] of refreshTokens) {
      if (liveStudent(refreshTokens, token)) of(entry.student).refreshTokens += 1;
    }
    return result;
  }

  return {
    issue,
    studentForAccessToken,
    refresh,
    revoke,
    revokeStudent,
    revokeRefreshTokens,
    counts,
  };
}
