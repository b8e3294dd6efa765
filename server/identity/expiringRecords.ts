import { type Clock, newToken } from '../auth/tokens';
import { type FairLimits, FairStore } from '../stores/fairStore';

/**
 * Short-lived records of a student kept under unguessable ids: codes, sign-in sessions. They all
 * live equally long, so the oldest expire first and go without a scan; a student past their
 * limit loses their own oldest, and a full store sheds the largest student's oldest, so one
 * student's requests never push out another's records.
 */
export class ExpiringRecords<T> {
  private readonly store: FairStore<T>;

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeMs: number,
    private readonly ownerOf: (value: T) => string,
    limits: FairLimits,
    private readonly newId: () => string = newToken,
  ) {
    this.store = new FairStore(clock, limits);
  }

  get size(): number {
    return this.store.size;
  }

  add(value: T): string {
    const id = this.newId();
    this.store.set(id, this.ownerOf(value), value, this.clock() + this.lifetimeMs);
    return id;
  }

  get(id: string): T | undefined {
    return this.store.get(id);
  }

  delete(id: string): void {
    this.store.delete(id);
  }

  deleteWhere(test: (value: T) => boolean): number {
    return this.store.deleteWhere(test);
  }
}
