// Checks of restored values: stored state is outside input, so a field whose stored value fails
// its check keeps its initial value.
export type Check = (value: unknown) => boolean;

export const any: Check = () => true;
export const bool: Check = (v) => typeof v === 'boolean';
export const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const str: Check = (v) => typeof v === 'string';
/** Text, or a number that a response check let through in place of text. */
export const textual: Check = (v) => str(v) || num(v);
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

/** The check that a stored value must pass to replace an initial value that has no fields. */
export function kindOf(initial: unknown): Check {
  if (typeof initial === 'boolean') return bool;
  if (typeof initial === 'number') return num;
  if (typeof initial === 'string') return str;
  if (Array.isArray(initial)) return list;
  if (obj(initial)) return obj;
  // An initial null (an error not yet met, a message not yet received) says nothing of its type.
  return any;
}
