/*
 * Runs values through the step that `validateWith` builds and checks three outcomes: passed on
 * unchanged, passed on converted, or turned down. One schema, `venues`, serves nearly all cases,
 * so the tables differ only in the value sent. A failed value must both reject with `INVALID_DATA`
 * and record one analytics event, while a good one records none.
 */
import { array, boolean, number, object, string } from './answerSchema';

import { ERROR_MESSAGES } from '../core/errors';
import { createRecordingAnalytics } from '../platform/analytics/recording';
import { MAX_ANSWER_DEPTH } from './nesting';
import { validateWith } from './schema';

/**
 * Each kind of field the cases need appears once: plain types, a constraint on text and on a
 * number, a nullable text, and a record holding a list of records.
 */
const venue = object({
  id: number(),
  name: string(),
  hasCameras: boolean(),
  email: string().email(),
  note: string().nullable(),
  credits: number().positive(),
  schedules: object({ oneTimeSchedules: array(object({ priority: number() })) }),
});
const venues = object({ foodVenues: array(venue), version: string() });

/** A list holding a list … `depth` levels deep. */
const nested = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);

/**
 * For cases that look only at the result; the recorder is made here and dropped, so recorded
 * events can't be read through it.
 */
const check = (value: unknown) =>
  validateWith({ platform: { analytics: createRecordingAnalytics() } }, venues)(value);

describe('validateWith', () => {
  // Venues here carry `schedules` because a venue without it comes back with an empty one and
  // would no longer equal its input. The record around `extra` counts as one level, so
  // `nested(MAX_ANSWER_DEPTH - 1)` inside it lands exactly on the limit.
  it.each([
    ['an empty record (every field may be missing)', {}],
    ['null where the schema allows it', { foodVenues: [{ note: null, schedules: {} }] }],
    [
      'fields the schema does not name',
      {
        extra: { deep: [1] },
        foodVenues: [{ schedules: { oneTimeSchedules: [] }, more: 'x' }],
      },
    ],
    [
      'a valid e-mail and a positive number',
      { foodVenues: [{ email: 'a@b.edu', credits: 3, schedules: {} }] },
    ],
    [
      'an unnamed field nested as deep as an answer may be',
      { extra: nested(MAX_ANSWER_DEPTH - 1) },
    ],
  ])('passes %s on as it is', async (_case, value) => {
    const analytics = createRecordingAnalytics();
    // `toStrictEqual` tells a missing member from one set to undefined, so `{}` must come back
    // without the declared names added.
    await expect(validateWith({ platform: { analytics } }, venues)(value)).resolves.toStrictEqual(
      value,
    );
    expect(analytics.eventNames()).toEqual([]);
  });

  // Input and expected output stand side by side; only fields named in the schema change type, so
  // `extra.id` stays '7' while a venue's `id` of '7' becomes 7.
  it.each([
    ['a number where text is declared', { version: 12 }, { version: '12' }],
    [
      'text that converts to the declared number and flags as text',
      { foodVenues: [{ id: '7', hasCameras: 'false', schedules: {} }, { hasCameras: 'TRUE' }] },
      {
        foodVenues: [
          { id: 7, hasCameras: false, schedules: {} },
          { hasCameras: true, schedules: {} },
        ],
      },
    ],
    // The conversion fills a missing record in as an empty one.
    ['a missing record filled in', { foodVenues: [{}] }, { foodVenues: [{ schedules: {} }] }],
    [
      'declared fields converted, the rest kept as sent',
      { extra: { id: '7' }, foodVenues: [{ name: 42, more: ['1'], schedules: {} }] },
      { extra: { id: '7' }, foodVenues: [{ name: '42', more: ['1'], schedules: {} }] },
    ],
  ])('passes %s on converted', async (_case, value, converted) => {
    await expect(check(value)).resolves.toStrictEqual(converted);
  });

  // Plain truthiness would turn the non-empty text "false" into true, so the flag has to be read
  // by its wording.
  it('converts a text flag under a schema of plain types too', async () => {
    const settings = object({ automaticCheckinEnabled: boolean(), count: number() });
    const step = validateWith({ platform: { analytics: createRecordingAnalytics() } }, settings);
    await expect(
      Promise.all([
        step(JSON.parse('{"automaticCheckinEnabled":"false"}')),
        step({ automaticCheckinEnabled: true, count: '3' }),
      ]),
    ).resolves.toStrictEqual([
      { automaticCheckinEnabled: false },
      { automaticCheckinEnabled: true, count: 3 },
    ]);
  });

  // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype and
  // leave nothing to find. `nested(MAX_ANSWER_DEPTH)` inside a record is one level over the limit,
  // the counterpart of the passing case above.
  it.each([
    ['null where the schema does not allow it', { foodVenues: [{ name: null }] }],
    ['a number where a list of records is expected', { foodVenues: 5 }],
    ['text that is no number', { foodVenues: [{ id: 'seven' }] }],
    ['a record where text is expected', { version: { v: 1 } }],
    ['a constraint not met', { foodVenues: [{ email: 'nobody' }] }],
    [
      'a nested record of the wrong type',
      { foodVenues: [{ schedules: { oneTimeSchedules: [{ priority: 'high' }] } }] },
    ],
    ['a list where a record is expected', []],
    ['null as a whole', null],
    ['nothing at all', undefined],
    ['a key that would reach the prototype', JSON.parse('{"__proto__": {"version": 1}}')],
    ['an unnamed field nested one level too deep', { extra: nested(MAX_ANSWER_DEPTH) }],
    ['a value nested 10,000 levels deep', { foodVenues: [{ more: nested(10_000) }] }],
    ['a list nested 10,000 levels deep', nested(10_000)],
  ])('fails %s as invalid data', async (_case, value) => {
    const analytics = createRecordingAnalytics();
    await expect(validateWith({ platform: { analytics } }, venues)(value)).rejects.toThrow(
      ERROR_MESSAGES.INVALID_DATA,
    );
    // The whole list is compared, so a second event for the same failure would break this. The
    // text is spelled out instead of imported, which makes a change of wording show up here.
    expect(analytics.eventNames()).toEqual(['ERROR: Data is either empty or invalid']);
  });

  // `validateWith` turns undefined down before it calls `schema.parse`, so the outcome doesn't
  // depend on what the schema accepts.
  it('an absent value fails even for a schema that allows everything optional', async () => {
    const analytics = createRecordingAnalytics();
    await expect(validateWith({ platform: { analytics } }, string())(undefined)).rejects.toThrow(
      ERROR_MESSAGES.INVALID_DATA,
    );
  });
});
