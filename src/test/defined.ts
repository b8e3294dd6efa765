/**
 * The value a test goes on to read, such as the first request sent; fails with a clear message
 * when it is missing instead of a TypeError further on.
 */
export function defined<T>(value: T | undefined | null, what = 'the value'): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, got ${value}`);
  return value;
}
