import fc from 'fast-check';
import { array, boolean, lazy, mixed, number, object, string, type AnySchema } from 'yup';

import { quickAcceptor } from './quickSchemaCheck';

const entry = object({
  label: string(),
  note: string().nullable(),
  count: number(),
  flag: boolean().nullable(),
  anything: mixed(),
  tags: array().of(string()),
  inner: object({ when: string(), rank: number().nullable() }).nullable(),
});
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

const yupAccepts = (schema: AnySchema, v: unknown) =>
  schema.validate(v).then(
    () => true,
    () => false,
  );

describe('quickAcceptor', () => {
  it.each(SCHEMAS)('for %s, accepts only what yup accepts', async (_name, schema) => {
    const accept = quickAcceptor(schema);
    expect(accept).not.toBeNull();
    await fc.assert(
      fc.asyncProperty(value, async (v) => {
        if (accept!(v)) expect(await yupAccepts(schema, v)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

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
    expect([accept([record, {}]), accept([]), accept([{ inner: null }])]).toEqual([
      true,
      true,
      true,
    ]);
    expect([
      accept([{ count: '2' }]),
      accept([{ label: null }]),
      accept(JSON.parse('[{"__proto__": {}}]')),
    ]).toEqual([false, false, false]);
  });

  it.each<[string, AnySchema]>([
    ['a constraint', object({ email: string().email() })],
    ['a required text, which must not be empty', object({ name: string().required() })],
    ['a list of allowed values', object({ code: string().oneOf(['C', 'S', 'P']) })],
    ['a conversion of its own', object({ name: string().transform((v: string) => v.trim()) })],
    ['a default of its own', object({ list: array().default([]) })],
    [
      'a condition',
      object({ a: string(), b: string().when('a', { is: 'x', then: (s) => s.required() }) }),
    ],
    ['a lazy field', object({ any: lazy(() => string()) })],
  ])('leaves a schema with %s to yup', (_name, schema) => {
    expect(quickAcceptor(schema)).toBeNull();
  });
});
