import { type Clock, newToken } from '../auth/tokens';

interface Entry<T> {
  value: T;
  expiresAt: number;
}

/** Short-lived records kept under unguessable ids: sign-in requests, codes, sessions. */
export class ExpiringRecords<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeMs: number,
    private readonly newId: () => string = newToken,
  ) {}

  add(value: T): string {
    this.dropExpired();
    const id = this.newId();
    this.entries.set(id, { value, expiresAt: this.clock() + this.lifetimeMs });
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
    for (const [id, entry] of this.entries) {
      if (now >= entry.expiresAt) this.entries.delete(id);
    }
  }
}
