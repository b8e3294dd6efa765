import {
  ArraySchema,
  array,
  boolean,
  BooleanSchema,
  mixed,
  MixedSchema,
  number,
  NumberSchema,
  object,
  ObjectSchema,
  string,
  StringSchema,
  type AnySchema,
} from 'yup';

/**
 * True only when yup would surely accept the value and hand it back as it is, so that the
 * value itself is what yup's conversion gives; false means "ask yup".
 */
type Acceptor = (value: unknown) => boolean;

// yup walks every field of a large answer at some microseconds each, which for a 2,000-course
// schedule is far over the time a fetch may take. Data of exactly the declared types needs no
// conversion, so it can be accepted with plain type tests; anything else still goes to yup,
// and so does anything yup's conversion would change: a missing record, which yup fills in
// with a record of its fields, and a member whose value is undefined, which yup drops.
const LEAF_KINDS = [StringSchema, NumberSchema, BooleanSchema, MixedSchema];
const BUILT_IN_TRANSFORMS = new Map<string, number>(
  [string(), number(), boolean(), mixed(), object(), array()].map((s) => [
    s.type,
    s.transforms.length,
  ]),
);

const acceptors = new WeakMap<AnySchema, Acceptor | null>();
const always: Acceptor = () => true;
const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);
// yup looks a record's members up among its fields by name, so an undeclared member named like
// one of Object's own ("__proto__", "toString", "constructor"…) finds that instead and fails.
const PROTOTYPE_KEYS = Object.getOwnPropertyNames(Object.prototype);

/** The quick acceptor of a schema, or null where the schema needs yup's own rules throughout. */
export function quickAcceptor(schema: AnySchema): Acceptor | null {
  if (!acceptors.has(schema)) acceptors.set(schema, compile(schema));
  return acceptors.get(schema) ?? null;
}

function compile(schema: unknown): Acceptor | null {
  if (!isPlain(schema)) return null;
  const { optional, nullable } = schema.describe();

  if (schema instanceof ObjectSchema) {
    const fields: [string, Acceptor][] = [];
    for (const [key, field] of Object.entries(schema.fields as Record<string, unknown>)) {
      const accept = compile(field);
      if (!accept) return null;
      fields.push([key, accept]);
    }
    const undeclaredPrototypeKeys = PROTOTYPE_KEYS.filter((key) => !hasOwn(schema.fields, key));
    const acceptFields = (record: Record<string, unknown>) =>
      fields.every(([key, accept]) => {
        if (!hasOwn(record, key)) return accept(undefined);
        return record[key] !== undefined && accept(record[key]);
      });
    return (value) => {
      if (value === null) return nullable;
      if (value === undefined) return optional && fields.length === 0;
      return (
        schema.isType(value) &&
        !undeclaredPrototypeKeys.some((key) => hasOwn(value, key)) &&
        acceptFields(value as Record<string, unknown>)
      );
    };
  }

  if (schema instanceof ArraySchema) {
    const item = schema.innerType ? compile(schema.innerType) : always;
    if (!item) return null;
    return (value) => (Array.isArray(value) ? value.every(item) : schema.isType(value));
  }

  return LEAF_KINDS.some((kind) => schema instanceof kind) ? (value) => schema.isType(value) : null;
}

/**
 * A schema without tests, allowed-value lists, conditions, custom conversions, a default of its
 * own or fields that yup strips.
 */
function isPlain(schema: unknown): schema is AnySchema {
  if (!(
    schema instanceof ObjectSchema ||
    schema instanceof ArraySchema ||
    LEAF_KINDS.some((k) => schema instanceof k)
  )) {
    return false;
  }
  const s = schema as AnySchema;
  const description = s.describe() as { tests: unknown[]; oneOf: unknown[]; notOneOf: unknown[] };
  return (
    description.tests.length === 0 &&
    description.oneOf.length === 0 &&
    description.notOneOf.length === 0 &&
    !('default' in s.spec) &&
    !s.spec.strip &&
    s.transforms.length === BUILT_IN_TRANSFORMS.get(s.type) &&
    s.resolve({}) === s
  );
}
