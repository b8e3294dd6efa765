/** Epoch milliseconds now. */
type Clock = () => number;

export interface FairLimits {
  /** Entries one owner (a student) keeps at most; past it that owner's own oldest go. */
  perOwner: number;
  /** Entries kept in all; past it the oldest of the owner holding the most go. */
  overall: number;
}

interface Entry<V> {
  value: V;
  owner: string;
  expiresAt: number;
}

/**
 * Expiring entries grouped by owner, bounded per owner and overall so that no owner's flood
 * can push out another owner's entries: a full store sheds the largest owner's oldest first.
 * Each owner's entries are kept in the order they were added, which is the order they expire
 * when they live equally long, so expired ones go from the front without a scan.
 */
export class FairStore<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly owners = new Map<string, Map<string, Entry<V>>>();

  constructor(
    private readonly clock: Clock,
    readonly limits: FairLimits,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  set(key: string, owner: string, value: V, expiresAt: number): void {
    this.delete(key);
    const entry = { value, owner, expiresAt };
    this.dropExpired(owner);
    let own = this.owners.get(owner);
    if (!own) {
      own = new Map();
      this.owners.set(owner, own);
    }
    own.set(key, entry);
    this.entries.set(key, entry);
    while (own.size > this.limits.perOwner) this.dropOldestOf(owner);
    while (this.entries.size > this.limits.overall) this.dropOldestOf(this.largestOwner());
  }

  /** The live value under `key`; an expired one is dropped on the way. */
  get(key: string): V | undefined {
    return this.getEntry(key)?.value;
  }

  ownerOf(key: string): string | undefined {
    return this.getEntry(key)?.owner;
  }

  delete(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    const own = this.owners.get(entry.owner);
    own?.delete(key);
    if (own?.size === 0) this.owners.delete(entry.owner);
    return true;
  }

  deleteWhere(test: (value: V, owner: string) => boolean): number {
    let dropped = 0;
    for (const [key, entry] of this.entries) {
      if (test(entry.value, entry.owner) && this.delete(key)) dropped += 1;
    }
    return dropped;
  }

  /** Live entries per owner. */
  liveCounts(): Map<string, number> {
    const now = this.clock();
    const counts = new Map<string, number>();
    for (const entry of this.entries.values()) {
      if (now < entry.expiresAt) counts.set(entry.owner, (counts.get(entry.owner) ?? 0) + 1);
    }
    return counts;
  }

  private getEntry(key: string): Entry<V> | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (this.clock() >= entry.expiresAt) {
      this.delete(key);
      return undefined;
    }
    return entry;
  }

  private dropExpired(owner: string): void {
    const own = this.owners.get(owner);
    if (!own) return;
    const now = this.clock();
    for (const [key, entry] of own) {
      if (now < entry.expiresAt) return;
      this.delete(key);
    }
  }

  private dropOldestOf(owner: string | undefined): void {
    const own = owner === undefined ? undefined : this.owners.get(owner);
    const oldest = own?.keys().next();
    if (oldest && !oldest.done) this.delete(oldest.value);
  }

  private largestOwner(): string | undefined {
    let largest: string | undefined;
    let most = 0;
    for (const [owner, own] of this.owners) {
      if (own.size > most) [largest, most] = [owner, own.size];
    }
    return largest;
  }
}
