import { randomBytes } from 'node:crypto';

import { FairStore } from '../stores/fairStore';

export type Clock = () => number;

export interface IssuedTokens {
  accessToken: string;
  /** Absent when the sign-in did not ask for offline access. */
  refreshToken?: string;
  tokenType: 'Bearer';
  /** Seconds until the access token stops being accepted. */
  expiresIn: number;
  student: string;
  /** The sign-in these tokens descend from; refreshes stay in it. */
  grant: string;
}

export interface IssueOptions {
  accessTokenLifetimeMs?: number;
  /** Whether a refresh token comes too (the sign-in asked for offline access); default true. */
  withRefreshToken?: boolean;
  /** The sign-in the tokens belong to; a new one when absent. */
  grant?: string;
}

export type IssuedWithRefresh = IssuedTokens & { refreshToken: string };

export interface TokenRegistry {
  issue(student: string, options?: IssueOptions & { withRefreshToken?: true }): IssuedWithRefresh;
  issue(student: string, options: IssueOptions): IssuedTokens;
  /** The student an access token belongs to, while it is neither expired nor revoked. */
  studentForAccessToken(token: string): string | undefined;
  /**
   * A new pair for a live refresh token, in the same sign-in. The old refresh token keeps
   * working until revoked, as the app may refresh several times at once from the same one.
   */
  refresh(refreshToken: string, options?: IssueOptions): IssuedWithRefresh | undefined;
  /** Revokes one access or refresh token; true when it was known. */
  revoke(token: string): boolean;
  /** Revokes every token of the student; returns how many were dropped. */
  revokeStudent(student: string): number;
  /** Revokes the student's refresh tokens only; their access tokens run out by themselves. */
  revokeRefreshTokens(student: string): number;
  /** Revokes every token descending from one sign-in; returns how many were dropped. */
  revokeGrant(grant: string): number;
  counts(): Record<string, { accessTokens: number; refreshTokens: number }>;
}

interface TokenEntry {
  grant: string;
}

/** The identity platform's refresh tokens stop working after 90 days. */
export const REFRESH_TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/**
 * Past these a student's own oldest tokens go, and a full registry sheds the oldest of the
 * student holding the most, so no number of sign-ins or refreshes fills the memory and none
 * pushes out another student's tokens.
 */
export const TOKEN_LIMITS = { perOwner: 2_000, overall: 20_000 } as const;

/** An opaque, unguessable text that is safe in addresses, cookies and form fields. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function createTokenRegistry(options: {
  accessTokenLifetimeMs: number;
  clock: Clock;
}): TokenRegistry {
  const { clock } = options;
  const access = new FairStore<TokenEntry>(clock, TOKEN_LIMITS);
  const refreshTokens = new FairStore<TokenEntry>(clock, TOKEN_LIMITS);

  function issue(student: string, issueOptions: IssueOptions = {}): IssuedTokens {
    const lifetime = issueOptions.accessTokenLifetimeMs ?? options.accessTokenLifetimeMs;
    const grant = issueOptions.grant ?? newToken();
    const accessToken = newToken();
    const now = clock();
    access.set(accessToken, student, { grant }, now + lifetime);
    let refreshToken: string | undefined;
    if (issueOptions.withRefreshToken !== false) {
      refreshToken = newToken();
      refreshTokens.set(refreshToken, student, { grant }, now + REFRESH_TOKEN_LIFETIME_MS);
    }
    return {
      accessToken,
      ...(refreshToken === undefined ? {} : { refreshToken }),
      tokenType: 'Bearer',
      expiresIn: Math.floor(lifetime / 1000),
      student,
      grant,
    };
  }

  function refresh(refreshToken: string, issueOptions: IssueOptions = {}) {
    const entry = refreshTokens.get(refreshToken);
    const student = refreshTokens.ownerOf(refreshToken);
    if (!entry || student === undefined) return undefined;
    return issue(student, {
      ...issueOptions,
      grant: entry.grant,
      withRefreshToken: true,
    }) as IssuedWithRefresh;
  }

  const ofStudent = (student: string) => (_entry: TokenEntry, owner: string) => owner === student;

  function revokeRefreshTokens(student: string): number {
    return refreshTokens.deleteWhere(ofStudent(student));
  }

  function counts(): Record<string, { accessTokens: number; refreshTokens: number }> {
    const result: Record<string, { accessTokens: number; refreshTokens: number }> = {};
    const of = (student: string) => (result[student] ??= { accessTokens: 0, refreshTokens: 0 });
    for (const [student, count] of access.liveCounts()) of(student).accessTokens = count;
    for (const [student, count] of refreshTokens.liveCounts()) of(student).refreshTokens = count;
    return result;
  }

  return {
    issue: issue as TokenRegistry['issue'],
    studentForAccessToken: (token) => (access.get(token) ? access.ownerOf(token) : undefined),
    refresh,
    revoke: (token) => [access.delete(token), refreshTokens.delete(token)].includes(true),
    revokeStudent: (student) =>
      access.deleteWhere(ofStudent(student)) + revokeRefreshTokens(student),
    revokeRefreshTokens,
    revokeGrant: (grant) => {
      const ofGrant = (entry: TokenEntry) => entry.grant === grant;
      return access.deleteWhere(ofGrant) + refreshTokens.deleteWhere(ofGrant);
    },
    counts,
  };
}
