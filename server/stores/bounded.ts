// Helpers for the in-memory stores: each is a Map, whose iteration order is insertion order, so
// the oldest entries are the first ones and can be dropped without a scan.

/** Drops the oldest entries until at most `limit` remain. */
export function keepNewest<K, V>(map: Map<K, V>, limit: number): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}

/**
 * Drops entries from the oldest end while they have expired, and stops at the first live one.
 * Cheap, and complete when entries are added in the order they expire; an expired entry left
 * behind a live one is still refused when looked up, and the size limit bounds them all.
 */
export function dropExpiredOldest<K, V>(map: Map<K, V>, hasExpired: (value: V) => boolean): void {
  for (const [key, value] of map) {
    if (!hasExpired(value)) return;
    map.delete(key);
  }
}

/** Sets `key` as the newest entry (a repeated key moves to the end), then applies the limit. */
export function setNewest<K, V>(map: Map<K, V>, key: K, value: V, limit: number): void {
  map.delete(key);
  map.set(key, value);
  keepNewest(map, limit);
}
