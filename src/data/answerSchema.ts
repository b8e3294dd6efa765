// The schemas of the API's answers: what an answer may hold, how its values are converted, and
// (through `InferType`) the type of what the check passes on. The values come from JSON.parse.
//
// The rules are those the app's answers have always been checked by:
// - A declared member may be missing; null passes only where the schema is `nullable()`.
// - Conversion before the check: a number or a flag becomes its text where a text is declared
//   (7 to "7"); a text without its spaces becomes a number where a number is declared ("7",
//   " 1e3", "0x10"; "" and "seven" fail), anything else that reads as one there too ([5] to 5);
//   "true"/"1" and "false"/"0" in any case become flags, and so do values that read as them.
// - A missing record is filled in with its declared records (each filled in the same way).
// - Members a record does not declare are kept as they were sent and not checked, except a
//   member named like one of Object's own ("__proto__", "toString"…), which fails the record.
// - What needs no conversion is passed on as it is, the same object; a record or list in which
//   something changed is a new one, its declared members first (last declared first), then the
//   others in their order.
// - `strict()` checks the value and what it holds without converting any of it.

/** What `take` gives for a value that fails its schema. */
const REFUSED: unique symbol = Symbol('refused');
type Taken<T> = T | typeof REFUSED;

/** A check of a value after its conversion; absent values reach it too. */
type Check = (value: unknown) => boolean;

/** What sets a kind of value apart: its type test, conversion, and what it holds. */
interface Kind {
  /** Whether a value that is neither null nor undefined is of the kind. */
  readonly isType: (value: unknown) => boolean;
  /** The value as the kind converts it; never called with null or undefined. */
  readonly convert?: (value: unknown) => unknown;
  /** What a missing value becomes when converting (before its check, as if sent). */
  readonly fill?: () => unknown;
  /** A value of the kind with what it holds taken by their schemas, or REFUSED. */
  readonly walk?: (value: never, convert: boolean) => unknown;
  /** What `required()` asks of a present value besides being there. */
  readonly filled?: Check;
}

interface Rules {
  readonly nullable: boolean;
  readonly optional: boolean;
  readonly strict: boolean;
  readonly checks: readonly Check[];
}

const present =
  <V>(check: (value: V) => boolean): Check =>
  (value) =>
    value === null || value === undefined || check(value as V);

export class Schema<T> {
  private constructor(
    private readonly kind: Kind,
    private readonly rules: Rules,
  ) {}

  static ofKind<T>(kind: Kind): Schema<T> {
    return new Schema<T>(kind, { nullable: false, optional: true, strict: false, checks: [] });
  }

  /**
   * The value as this schema converts it, or REFUSED; `convert` is false inside a strict
   * schema. For the schemas that hold this one; others call `parse`.
   */
  take(value: unknown, convert: boolean): Taken<T> {
    const { kind, rules } = this;
    const converting = convert && !rules.strict;
    let taken = value;
    if (converting && taken !== null) {
      if (taken === undefined) taken = kind.fill?.();
      else if (kind.convert) taken = kind.convert(taken);
    }
    if (taken === undefined) {
      if (!rules.optional) return REFUSED;
    } else if (taken === null) {
      if (!rules.nullable) return REFUSED;
    } else {
      if (!kind.isType(taken)) return REFUSED;
      if (kind.walk) taken = kind.walk(taken as never, converting);
      if (taken === REFUSED) return REFUSED;
    }
    for (const check of rules.checks) if (!check(taken)) return REFUSED;
    return taken as T;
  }

  /** The value as the schema converts it; throws when it fails the schema. */
  parse(value: unknown): T {
    const taken = this.take(value, true);
    if (taken === REFUSED) throw new Error('The value does not fit its schema');
    return taken;
  }

  private with<U>(rules: Partial<Rules>): Schema<U> {
    return new Schema<U>(this.kind, { ...this.rules, ...rules });
  }

  private checked(check: Check): Schema<T> {
    return this.with({ checks: [...this.rules.checks, check] });
  }

  nullable(): Schema<T | null> {
    return this.with({ nullable: true });
  }

  /** Neither null nor missing; a text must not be empty either. */
  required(): Schema<NonNullable<T>> {
    const { filled } = this.kind;
    const next = this.with<NonNullable<T>>({ nullable: false, optional: false });
    return filled ? next.checked(present(filled)) : next;
  }

  strict(): Schema<T> {
    return this.with({ strict: true });
  }

  /** Passes only the values `test` holds true (absent ones included). */
  test(test: (value: T) => boolean): Schema<T> {
    return this.checked((value) => Boolean(test(value as T)));
  }

  /** Fails the listed values. */
  notOneOf(values: readonly unknown[]): Schema<T> {
    return this.checked((value) => !values.includes(value));
  }

  /** An e-mail address or the empty text. */
  email<U extends string | null | undefined>(this: Schema<U>): Schema<U> {
    return this.checked(present((text: string) => text === '' || EMAIL.test(text)));
  }

  positive<U extends number | null | undefined>(this: Schema<U>): Schema<U> {
    return this.checked(present((value: number) => value > 0));
  }

  /** A list of at least `count` items. */
  min<U extends readonly unknown[] | null | undefined>(this: Schema<U>, count: number): Schema<U> {
    return this.checked(present((list: readonly unknown[]) => list.length >= count));
  }
}

export type AnySchema = Schema<unknown>;

/** The type of the values a schema passes on. */
export type InferType<S> = S extends Schema<infer T> ? T : never;

// An address as an e-mail input of a web page takes it: a local part of letters, digits and
// .!#$%&'*+/=?^_`{|}~- characters, "@", then labels of up to 63 letters, digits and hyphens
// (neither first nor last) joined by dots.
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?';
const EMAIL = new RegExp(`^[a-zA-Z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);

const TRUE_TEXT = /^(true|1)$/i;
const FALSE_TEXT = /^(false|0)$/i;
const SPACE = /\s/g;

const textKind: Kind = {
  isType: (value) => typeof value === 'string',
  convert: (value) =>
    typeof value === 'number' || typeof value === 'boolean' ? String(value) : value,
  filled: (text) => (text as string).length > 0,
};

const numberKind: Kind = {
  isType: (value) => typeof value === 'number' && !Number.isNaN(value),
  convert: (value) => {
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') return parseFloat(value as string);
    const digits = value.replace(SPACE, '');
    return digits === '' ? NaN : Number(digits);
  },
};

const flagKind: Kind = {
  isType: (value) => typeof value === 'boolean',
  convert: (value) => {
    if (typeof value === 'boolean') return value;
    const text = String(value);
    if (TRUE_TEXT.test(text)) return true;
    return FALSE_TEXT.test(text) ? false : value;
  },
};

export const string = () => Schema.ofKind<string | undefined>(textKind);
export const number = () => Schema.ofKind<number | undefined>(numberKind);
export const boolean = () => Schema.ofKind<boolean | undefined>(flagKind);

/** Any value, or one that `isType` accepts; never converted. */
export function mixed<T extends NonNullable<unknown> = NonNullable<unknown>>(
  isType?: (value: unknown) => value is T,
): Schema<T | undefined> {
  return Schema.ofKind({ isType: isType ?? (() => true) });
}

/** A list, its items checked by `item` when given. */
export function array(): Schema<unknown[] | undefined>;
export function array<U>(item: Schema<U>): Schema<U[] | undefined>;
export function array<U>(item?: Schema<U>): Schema<U[] | undefined> {
  return Schema.ofKind({
    isType: Array.isArray,
    walk: item ? (list: unknown[], convert) => takeItems(list, item, convert) : undefined,
  });
}

function takeItems<U>(list: unknown[], item: Schema<U>, convert: boolean): unknown {
  let taken: unknown[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const value = item.take(list[i], convert);
    if (value === REFUSED) return REFUSED;
    if (value !== list[i]) taken ??= list.slice();
    if (taken) taken[i] = value;
  }
  return taken ?? list;
}

type Shape = Record<string, AnySchema>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends InferType<S[K]> ? K : never;
}[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** A record's type: members that may be undefined are optional. */
export type ShapeType<S extends Shape> = Flatten<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: InferType<S[K]> } & {
    [K in OptionalKeys<S>]?: InferType<S[K]>;
  }
>;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);
const OBJECT_OWN_NAMES = Object.getOwnPropertyNames(Object.prototype);

/** A record with the given members; it keeps those it does not declare. */
export function object<S extends Shape>(shape: S): Schema<ShapeType<S>> {
  const fields = Object.entries(shape);
  const declared = new Set(Object.keys(shape));
  const forbidden = OBJECT_OWN_NAMES.filter((name) => !declared.has(name));
  const walk = (record: Record<string, unknown>, convert: boolean): unknown => {
    if (convert && forbidden.some((name) => hasOwn(record, name))) return REFUSED;
    const taken: unknown[] = [];
    let changed = false;
    for (const [key, field] of fields) {
      const sent = record[key];
      const value = field.take(sent, convert);
      if (value === REFUSED) return REFUSED;
      taken.push(value);
      if (value !== sent || (value === undefined && key in record)) changed = true;
    }
    if (!changed || !convert) return record;
    const rebuilt: Record<string, unknown> = {};
    for (let i = fields.length - 1; i >= 0; i -= 1) {
      if (taken[i] !== undefined) rebuilt[fields[i]![0]] = taken[i];
    }
    for (const key of Object.keys(record)) if (!declared.has(key)) rebuilt[key] = record[key];
    return rebuilt;
  };
  return Schema.ofKind({
    isType: (value) => typeof value === 'object' && !Array.isArray(value),
    fill: fields.length > 0 ? () => ({}) : undefined,
    walk: walk as Kind['walk'],
  });
}
