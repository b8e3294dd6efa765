/*
 * Holds the quick check to its one-sided promise: it may turn down data that yup takes, but what
 * it accepts must come out of yup equal. Random values and near matches of several schemas test
 * that promise, and fixed examples pin down which data is accepted at once, which is passed to
 * yup, and which schemas get no quick check at all.
 */
import fc from 'fast-check';
import { array, boolean, lazy, mixed, number, object, string, type AnySchema } from 'yup';

import { quickAcceptor } from './quickSchemaCheck';
import { nearSchema } from '../test/arbitraryAnswers';

const entry = object({
  label: string(),
  note: string().nullable(),
  count: number(),
  flag: boolean().nullable(),
  anything: mixed(),
  tags: array().of(string()),
  inner: object({ when: string(), rank: number().nullable() }).nullable(),
});
/**
 * Each of these must compile to an acceptor. `number().required()` still does, because it only
 * rules out a missing value, whereas `string().required()` adds a test and is among the schemas
 * left to yup below.
 */
const SCHEMAS: [string, AnySchema][] = [
  ['a record of every kind of field', entry],
  ['a list of such records', array().of(entry)],
  [
    'a nullable list inside a record',
    object({
      items: array()
        .of(object({ id: number() }))
        .nullable(),
      version: string(),
    }),
  ],
  ['a record without fields', object()],
  ['fields that must be present', object({ id: number().required(), anything: mixed().defined() })],
];

/**
 * Drawing keys from this short list makes random records hit declared fields often; `extra` is
 * declared by none of the schemas above, so it stands for undeclared members.
 */
const KEYS = [
  'label',
  'note',
  'count',
  'flag',
  'anything',
  'tags',
  'inner',
  'when',
  'rank',
  'items',
  'id',
  'version',
  'extra',
];
/**
 * Texts such as '7' and 'true' are ones yup can convert for a number or boolean field, so an
 * acceptor that let them through there would be caught by the comparison.
 */
const leaf = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom('7', 'true', '0', 'x'),
);
const value = fc.letrec((tie) => ({
  any: fc.oneof({ depthSize: 'small' }, leaf, tie('record'), tie('list')),
  record: fc.dictionary(fc.constantFrom(...KEYS), tie('any'), { maxKeys: 6 }),
  list: fc.array(tie('any'), { maxLength: 4 }),
})).any;

describe('quickAcceptor', () => {
  // What the quick check takes is passed on as it is, so yup must take it too and its
  // conversion must give the same value back.
  it.each(SCHEMAS)(
    'for %s, accepts only what yup accepts and gives back unchanged',
    async (_name, schema) => {
      const accept = quickAcceptor(schema);
      expect(accept).not.toBeNull();
      await fc.assert(
        fc.asyncProperty(fc.oneof(value, nearSchema(schema)), async (v) => {
          // A refused value proves nothing either way, so it is skipped; `toStrictEqual` also
          // notices a member that is present but undefined.
          if (accept!(v)) await expect(schema.validate(v)).resolves.toStrictEqual(v);
        }),
        { numRuns: 400 },
      );
    },
  );

  it('accepts data of exactly the declared types without asking yup', () => {
    const accept = quickAcceptor(array().of(entry))!;
    const record = {
      label: 'a',
      note: null,
      count: 2,
      flag: true,
      anything: [1],
      tags: ['x'],
      inner: { when: 'now', rank: null },
      more: { kept: 1 },
    };
    // `{ inner: {} }` passes because its other fields may be missing and the empty `inner` lacks
    // only optional leaves. Leaving `inner` out altogether would be refused, since yup fills in a
    // missing record.
    expect([accept([record, { inner: {} }]), accept([]), accept([{ inner: null }])]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The `__proto__` case goes through `JSON.parse` because that creates an own member of that
  // name, while an object literal would set the prototype instead.
  it.each<[string, unknown]>([
    ['a value yup converts', [{ count: '2' }]],
    ['null where the schema does not allow it', [{ label: null }]],
    ['a key that would reach the prototype', JSON.parse('[{"__proto__": {}}]')],
    ["an undeclared member named like one of Object's own", [{ label: 'a', toString: false }]],
    // yup fills a missing record in with a record of its fields, and drops undefined members.
    ['a missing record', [{ label: 'a' }]],
    ['a member whose value is undefined', [{ inner: null, label: undefined }]],
  ])('asks yup about %s', (_case, v) => {
    expect(quickAcceptor(array().of(entry))!(v)).toBe(false);
  });

  it.each<[string, AnySchema]>([
    ['a constraint', object({ email: string().email() })],
    ['a required text, which must not be empty', object({ name: string().required() })],
    ['a list of allowed values', object({ code: string().oneOf(['C', 'S', 'P']) })],
    ['a conversion of its own', object({ name: string().transform((v: string) => v.trim()) })],
    ['a default of its own', object({ list: array().default([]) })],
    ['a record default of its own', object({ extra: object().default({}) })],
    ['a field that yup strips', object({ secret: string().strip() })],
    [
      'a condition',
      object({ a: string(), b: string().when('a', { is: 'x', then: (s) => s.required() }) }),
    ],
    ['a lazy field', object({ any: lazy(() => string()) })],
  ])('leaves a schema with %s to yup', (_name, schema) => {
    // One field that is not plain makes `compile` return null for the whole record, so the record
    // is not checked in part.
    expect(quickAcceptor(schema)).toBeNull();
  });
});
