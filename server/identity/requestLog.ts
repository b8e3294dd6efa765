import type { Clock } from '../auth/tokens';

/** One token request as the dev controls list it: never a code, token, verifier or secret. */
export interface TokenRequestEntry {
  at: string;
  grantType: string;
  clientId: string;
  /** "issued", or the error answered. */
  outcome: string;
  student?: string;
}

const KEPT = 100;
const LONGEST_TEXT = 80;

const clip = (text: string) => text.slice(0, LONGEST_TEXT);

export class TokenRequestLog {
  private entries: TokenRequestEntry[] = [];

  constructor(private readonly clock: Clock) {}

  record(entry: Omit<TokenRequestEntry, 'at'>): void {
    this.entries.push({
      at: new Date(this.clock()).toISOString(),
      grantType: clip(entry.grantType),
      clientId: clip(entry.clientId),
      outcome: entry.outcome,
      ...(entry.student === undefined ? {} : { student: entry.student }),
    });
    if (this.entries.length > KEPT) this.entries.splice(0, this.entries.length - KEPT);
  }

  /** Oldest first. */
  list(): TokenRequestEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
