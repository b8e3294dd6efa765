import fc from 'fast-check';
import type { AnySchema as YupSchema } from 'yup';

import type { AnySchema } from '../data/answerSchema';
import { nearSchema } from './arbitraryAnswers';

const REFUSED = 'refused' as const;
type Outcome = { value: unknown } | typeof REFUSED;

/** What yup makes of a value as the app's answers were checked by it, or "refused". */
async function byYup(schema: YupSchema, value: unknown): Promise<Outcome> {
  try {
    return {
      value: (await schema.validate(value, { abortEarly: true, stripUnknown: false })) as unknown,
    };
  } catch {
    return REFUSED;
  }
}

function byApp(schema: AnySchema, value: unknown): Outcome {
  try {
    return { value: schema.parse(value) };
  } catch {
    return REFUSED;
  }
}

/**
 * How a result is laid out beside what was sent: each member's key in order, and "sent" where
 * the result holds the very object that was sent rather than a copy.
 */
function layout(result: unknown, sent: unknown): unknown {
  if (typeof result !== 'object' || result === null) return typeof result;
  if (result === sent) return 'sent';
  const from = (key: string | number) =>
    typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>)[key] : undefined;
  if (Array.isArray(result)) return result.map((item, index) => layout(item, from(index)));
  return Object.entries(result).map(([key, value]) => [key, layout(value, from(key))]);
}

/**
 * Checks that `schema` passes on and refuses what `yupSchema` does, for the examples, values near
 * the schema's data (and near ones of the caller's) and arbitrary JSON: the same converted value, its members in the same order, and the
 * sent objects kept where yup keeps them.
 */
export async function expectSameAsYup(
  schema: AnySchema,
  yupSchema: YupSchema,
  {
    numRuns = 300,
    examples = [] as unknown[],
    near = nearSchema(yupSchema),
  }: { numRuns?: number; examples?: unknown[]; near?: fc.Arbitrary<unknown> } = {},
) {
  const check = async (value: unknown) => {
    const [app, yup] = [byApp(schema, value), await byYup(yupSchema, value)];
    expect(app).toStrictEqual(yup);
    if (app !== REFUSED && yup !== REFUSED) {
      expect(layout(app.value, value)).toEqual(layout(yup.value, value));
    }
  };
  for (const example of examples) await check(example);
  await fc.assert(fc.asyncProperty(fc.oneof(near, nearSchema(yupSchema), fc.jsonValue()), check), {
    numRuns,
  });
}
