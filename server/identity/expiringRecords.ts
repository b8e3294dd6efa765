import { type Clock, newToken } from '../auth/tokens';
import { dropExpiredOldest, keepNewest } from '../stores/bounded';

interface Entry<T> {
  value: T;
  expiresAt: number;
}

export const DEFAULT_RECORD_LIMIT = 10_000;

/**
 * Short-lived records kept under unguessable ids: sign-in requests, codes, sessions. They all
 * live equally long, so the oldest expire first and go without a scan; past `limit` records the
 * oldest go too, however many requests arrive.
 */
export class ExpiringRecords<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeMs: number,
    private readonly newId: () => string = newToken,
    readonly limit: number = DEFAULT_RECORD_LIMIT,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  add(value: T): string {
    this.dropExpired();
    const id = this.newId();
    this.entries.set(id, { value, expiresAt: this.clock() + this.lifetimeMs });
    keepNewest(this.entries, this.limit);
    return id;
  }

  get(id: string): T | undefined {
    const entry = this.entries.get(id);
    if (!entry) return undefined;
    if (this.clock() >= entry.expiresAt) {
      this.entries.delete(id);
      return undefined;
    }
    return entry.value;
  }

  /** The live record, removed so that it can be used only once. */
  take(id: string): T | undefined {
    const value = this.get(id);
    this.entries.delete(id);
    return value;
  }

  delete(id: string): void {
    this.entries.delete(id);
  }

  deleteWhere(test: (value: T) => boolean): number {
    let dropped = 0;
    for (const [id, entry] of this.entries) {
      if (test(entry.value) && this.entries.delete(id)) dropped += 1;
    }
    return dropped;
  }

  private dropExpired(): void {
    const now = this.clock();
    dropExpiredOldest(this.entries, (entry) => now >= entry.expiresAt);
  }
}
