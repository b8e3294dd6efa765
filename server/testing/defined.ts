import assert from 'node:assert/strict';

/** The value a test goes on to read; a failed assertion naming it when it is missing. */
export function defined<T>(value: T | undefined | null, what = 'the value'): T {
  assert.ok(value !== undefined && value !== null, `Expected ${what}, got ${value}`);
  return value;
}
