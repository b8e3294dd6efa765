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

/**
 * Values shaped like `schema`'s data: mostly of the declared types, often in a form that yup
 * converts ("7" for a number, "false" for a flag, 7 for a text), sometimes null, with fields
 * missing and members the schema does not name.
 */
export function nearSchema(schema: AnySchema): fc.Arbitrary<unknown> {
  const mostly = (exact: fc.Arbitrary<unknown>, ...others: fc.Arbitrary<unknown>[]) =>
    fc.oneof({ arbitrary: exact, weight: 8 }, ...others, fc.constant(null));
  if (schema instanceof ObjectSchema) {
    const fields = Object.entries(schema.fields as Record<string, AnySchema>);
    const record = fc
      .tuple(
        fc.record(Object.fromEntries(fields.map(([key, field]) => [key, nearSchema(field)])), {
          requiredKeys: [],
        }),
        fc.dictionary(fc.constantFrom('extra', 'more'), fc.jsonValue(), { maxKeys: 2 }),
      )
      .map(([declared, unknown]) => ({ ...unknown, ...declared }));
    return mostly(record, fc.jsonValue());
  }
  if (schema instanceof ArraySchema) {
    const item = schema.innerType ? nearSchema(schema.innerType as AnySchema) : fc.jsonValue();
    return mostly(fc.array(item, { maxLength: 3 }), fc.jsonValue());
  }
  if (schema instanceof StringSchema) return mostly(fc.string(), fc.integer(), fc.boolean());
  if (schema instanceof NumberSchema) {
    return mostly(fc.integer(), fc.double(), fc.constantFrom('7', '-2.5', '', 'x'));
  }
  if (schema instanceof BooleanSchema) {
    return mostly(fc.boolean(), fc.constantFrom('true', 'false', '1', '0', 'yes'), fc.integer());
  }
  return fc.jsonValue();
}
