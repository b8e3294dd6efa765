import fc from 'fast-check';
import {
  ArraySchema,
  BooleanSchema,
  NumberSchema,
  ObjectSchema,
  StringSchema,
  type AnySchema,
} from 'yup';

import { ERROR_MESSAGES } from '../core/errors';
import type { HttpResponse } from '../platform/http/types';
import type { SimulatedNetworkMode } from '../platform/network/simulated';
import { fakeResponse } from './fetchStub';

/** Every message a failed request may carry: the app's texts and the simulated transport's. */
export const KNOWN_FAILURE_MESSAGES = new Set<string>([
  ...Object.values(ERROR_MESSAGES),
  'Network request failed',
]);

/** Any status, with 200 often enough that bodies reach the schema check. */
const arbitraryStatus = fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 }));

const arbitraryNetwork = fc.constantFrom<SimulatedNetworkMode>(
  'online',
  'online',
  'offline',
  'no-internet',
);

/** Arbitrary JSON, arbitrary text, and JSON close to `near` so that some answers pass. */
const arbitraryBody = (near: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.json(),
    fc.string(),
    near.map((value) => JSON.stringify(value)),
  );

/**
 * Checks `check` against arbitrary statuses, bodies (some of them close to `near`) and
 * network states, the answer standing for the server's.
 */
export function forArbitraryAnswers(
  near: fc.Arbitrary<unknown>,
  check: (answer: HttpResponse, network: SimulatedNetworkMode) => Promise<void>,
) {
  return fc.assert(
    fc.asyncProperty(arbitraryStatus, arbitraryBody(near), arbitraryNetwork, (status, body, mode) =>
      check(fakeResponse(status, body), mode),
    ),
  );
}

// Values at the edges of yup's conversions, for the fields of each kind.
const NEAR_TEXT = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.emailAddress(),
  fc.constantFrom('', ' ', 'a@b.edu', 'a@b', 'a@-b.edu', 'a b@c.edu', '@b.edu', 'a@b..edu'),
  fc.constantFrom({}, [], ['x'], { toString: 'x' }),
);
const NEAR_NUMBER = fc.oneof(
  fc.double(),
  fc.constantFrom('7', '-2.5', '', 'x', ' 1 2 ', '0x10', '1e3', '.5', '-0', 'Infinity', '7px'),
  fc.constantFrom(true, false, [5], ['7'], [1, 2], [], {}, [[3]], 0, -0),
);
const NEAR_FLAG = fc.oneof(
  fc.integer({ min: -1, max: 2 }),
  fc.constantFrom('true', 'false', '1', '0', 'yes', 'TRUE', 'False', ' true', '1.0', ''),
  fc.constantFrom(-0, 1.0, [1], ['false'], [[0]], [true], [], {}),
);
/** Members a record may carry besides its declared ones; some named like Object's own. */
const undeclaredKey = (weight: number) =>
  fc.oneof(
    { arbitrary: fc.constantFrom('extra', 'more'), weight },
    fc.constantFrom('constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'),
  );

/** How often a value strays from its declared type: rarely, so that most records pass, or often. */
type Straying = 'rarely' | 'often';

/**
 * Values shaped like `schema`'s data: mostly of the declared types, often in a form that yup
 * converts ("7" for a number, "false" for a flag, 7 for a text) or at the edge of what it
 * converts, sometimes null, with fields missing and members the schema does not name.
 */
export function nearSchema(schema: AnySchema): fc.Arbitrary<unknown> {
  return fc
    .constantFrom<Straying>('rarely', 'often')
    .chain((straying) => nearWithin(schema, straying));
}

function nearWithin(schema: AnySchema, straying: Straying): fc.Arbitrary<unknown> {
  const exactWeight = straying === 'rarely' ? 30 : 4;
  const or = (exact: fc.Arbitrary<unknown>, ...others: fc.Arbitrary<unknown>[]) =>
    fc.oneof({ arbitrary: exact, weight: exactWeight }, ...others, fc.constant(null));
  if (schema instanceof ObjectSchema) {
    const fields = Object.entries(schema.fields as Record<string, AnySchema>);
    const near = fields.map(([key, field]) => [key, nearWithin(field, straying)] as const);
    const record = fc
      .tuple(
        fc.record(Object.fromEntries(near), { requiredKeys: [] }),
        fc.dictionary(undeclaredKey(exactWeight * 3), fc.jsonValue(), { maxKeys: 2 }),
      )
      .map(([declared, unknown]) => ({ ...unknown, ...declared }));
    return or(record, fc.jsonValue());
  }
  if (schema instanceof ArraySchema) {
    const inner = schema.innerType as AnySchema | undefined;
    const item = inner ? nearWithin(inner, straying) : fc.jsonValue();
    return or(fc.array(item, { maxLength: 3 }), fc.jsonValue());
  }
  if (schema instanceof StringSchema) {
    const isEmail = schema.describe().tests.some((test) => test.name === 'email');
    return or(isEmail ? fc.emailAddress() : fc.string(), NEAR_TEXT, NEAR_TEXT);
  }
  if (schema instanceof NumberSchema) return or(fc.integer(), NEAR_NUMBER, NEAR_NUMBER);
  if (schema instanceof BooleanSchema) return or(fc.boolean(), NEAR_FLAG, NEAR_FLAG);
  return fc.oneof(fc.jsonValue(), fc.constantFrom('', 0, [1, 'x'], [[1]], true));
}
