import type { AnySchema, InferType } from './answerSchema';

import { ERROR_MESSAGES } from '../core/errors';
import type { AnalyticsPort } from '../platform/analytics/types';
import { recordEvent } from './analytics';
import { rejectWith } from './failure';
import { MAX_ANSWER_DEPTH, nestsWithin } from './nesting';

export const INVALID_DATA_EVENT = `ERROR: ${ERROR_MESSAGES.INVALID_DATA}`;

/**
 * A record as `validateWith` passes it on: the members its schema declares, typed by the schema
 * (`InferType`), beside those the schema does not name, kept as they were sent.
 */
export type Checked<T> = T & { [member: string]: unknown };

/**
 * A step that passes a value conforming to `schema` on as the schema converts it ("false" to
 * false in a flag, 7 to "7" in a text; fields it does not name kept as they are) and fails
 * with `INVALID_DATA` otherwise. Declared fields may be missing; null passes only where the
 * schema allows it; a null or absent value never passes, nor one nested deeper than any
 * answer can be (fields the schema does not name are kept, so their depth is checked here).
 */
export function validateWith<S extends AnySchema>(
  { platform }: { platform: { analytics: AnalyticsPort } },
  schema: S,
): (value: unknown) => Promise<NonNullable<InferType<S>>> {
  return async (value) => {
    try {
      if (value === null || value === undefined) throw new Error('empty');
      if (!nestsWithin(value, MAX_ANSWER_DEPTH)) throw new Error('nested too deep');
      return schema.parse(value) as NonNullable<InferType<S>>;
    } catch {
      recordEvent(platform.analytics, INVALID_DATA_EVENT);
      return rejectWith(ERROR_MESSAGES.INVALID_DATA);
    }
  };
}
