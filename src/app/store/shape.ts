// Checks of the shape of restored slices: stored state is outside input, so a slice whose
// fields have the wrong types is dropped in favour of its initial value.
export type Check = (value: unknown) => boolean;

export const any: Check = () => true;
export const bool: Check = (v) => typeof v === 'boolean';
export const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const str: Check = (v) => typeof v === 'string';
export const list: Check = (v) => Array.isArray(v);
export const obj: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
export const nullable =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
export const oneOf =
  (...checks: Check[]): Check =>
  (v) =>
    checks.some((check) => check(v));

/** A record whose named fields, when present, pass their checks; other fields pass. */
export const record =
  (fields: Record<string, Check>): Check =>
  (v) =>
    obj(v) &&
    Object.entries(fields).every(
      ([name, check]) =>
        (v as Record<string, unknown>)[name] === undefined ||
        check((v as Record<string, unknown>)[name]),
    );

/** A map from text keys to values that each pass `check`. */
export const mapOf =
  (check: Check): Check =>
  (v) =>
    obj(v) && Object.values(v as Record<string, unknown>).every(check);

export const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
