/*
 * Checks that each answer schema of the app agrees with a yup schema for the same answer.
 * `ANSWER_SCHEMAS` pairs the two and may add hand-picked values and a generator; every row goes
 * through `expectSameAsYup`. The table never says whether a value should be accepted, since yup's
 * verdict and converted result are the reference. A change to one schema of a pair therefore needs
 * the same change in the other.
 */
import fc from 'fast-check';
import type { AnySchema as YupSchema } from 'yup';

import type { AnySchema } from '../data/answerSchema';
import { campusTimeSchema } from '../data/campusTime/campusTimeRequest';
import {
  cardAccountSchema,
  cardAccountsListSchema,
} from '../features/cardAccounts/cardAccountSchemas';
import { deviceRecordSchema } from '../features/chapel/beacons/deviceRecordSchema';
import { chapelScheduleSchema } from '../features/chapel/sessions/sessionList';
import { cameraImagesSchema, foodVenuesSchema } from '../features/dining/venueSchemas';
import { notificationListSchema } from '../features/inbox/notificationList';
import { courseScheduleSchema } from '../features/schedule/courseScheduleSchema';
import { userSettingsSchema } from '../features/settings/userSettings';
import { idCardSchema } from '../features/student/idCard/idCardSchema';
import { studentProfileSchema } from '../features/student/profile/studentProfileSchema';
import * as yup from '../test/yupAnswerSchemas';
import { expectSameAsYup } from '../test/yupEquivalence';
import { versionAnswerSchema } from './version/versionActions';

// An e-mail address whose domain has a label of the longest length allowed, and one longer.
const LONGEST_LABEL = `first.last@${'a'.repeat(63)}.edu`;
/**
 * Differs from `LONGEST_LABEL` by a single letter, 64 instead of 63, so a different verdict on the
 * two can come only from the length limit.
 */
const TOO_LONG_LABEL = `first.last@${'a'.repeat(64)}.edu`;

// The ID card's texts are checked by a test of their own, which values near yup's types miss.
const idCardText = fc.oneof(fc.string(), fc.integer(), fc.constantFrom('', null, true, [1], {}));
/**
 * `name` and `studentNumber` are present in every generated card, though they may be empty, null
 * or of the wrong type. The other keys may also be left out, so a missing key is tried as well as
 * a bad value.
 */
const nearIdCard = fc.record(
  {
    name: idCardText,
    studentNumber: idCardText,
    photoUrl: idCardText,
    photoStatus: idCardText,
    dataRetrievedUtc: idCardText,
    activityFeePaid: fc.jsonValue(),
  },
  { requiredKeys: ['name', 'studentNumber'] },
);

interface AnswerSchema {
  schema: AnySchema;
  yupSchema: YupSchema;
  /**
   * Fixed values for cases that random data would seldom hit, mostly around conversion and
   * emptiness: budgets written ' 1 0 ' and '0x10', credits ' 4 ', a student id '12', an empty
   * e-mail address.
   */
  examples?: unknown[];
  /**
   * Needed only where values generated from the yup schema miss a check; the ID card is the one
   * row that sets it.
   */
  near?: fc.Arbitrary<unknown>;
}

// Every answer the app checks, by its own schema and by the same schema as written for yup.
const ANSWER_SCHEMAS: [string, AnswerSchema][] = [
  ['the version check', { schema: versionAnswerSchema, yupSchema: yup.versionAnswerSchema }],
  [
    'the food venues',
    {
      schema: foodVenuesSchema,
      yupSchema: yup.foodVenuesSchema,
      examples: [
        { foodVenues: [{ id: '7', schedules: { oneTimeSchedules: [{}] } }] },
        { foodVenues: [{}] },
      ],
    },
  ],
  [
    'the camera images',
    {
      schema: cameraImagesSchema,
      yupSchema: yup.cameraImagesSchema,
      examples: [
        { cameras: [] },
        { cameras: [{ url: '' }] },
        { cameras: [{ url: 5, title: null }] },
      ],
    },
  ],
  [
    'a beacon’s device record',
    { schema: deviceRecordSchema, yupSchema: yup.deviceRecordSchema, examples: [{}, { data: {} }] },
  ],
  ['the chapel sessions', { schema: chapelScheduleSchema, yupSchema: yup.chapelScheduleSchema }],
  ['the card accounts', { schema: cardAccountsListSchema, yupSchema: yup.cardAccountsListSchema }],
  [
    'a card account with its budget',
    {
      schema: cardAccountSchema,
      yupSchema: yup.cardAccountSchema,
      examples: [
        { budget: null, transactions: [null, {}] },
        {},
        { budget: { dailyBudget: ' 1 0 ', weeklyBudget: '0x10' } },
      ],
    },
  ],
  ['the user settings', { schema: userSettingsSchema, yupSchema: yup.userSettingsSchema }],
  [
    'the class schedule',
    {
      schema: courseScheduleSchema,
      yupSchema: yup.courseScheduleSchema,
      examples: [
        [{ meetingDays: [1, '3'], credits: '3' }],
        [{ meetingDays: [null] }],
        [{ meetingDays: 'MWF', credits: ' 4 ' }],
      ],
    },
  ],
  [
    'the student profile',
    {
      schema: studentProfileSchema,
      yupSchema: yup.studentProfileSchema,
      examples: [
        { email: '' },
        { counselors: [{ emailAddress: '' }], studentId: 0 },
        { email: null, counselors: [{ emailAddress: 'a@b.edu' }], studentId: '12' },
        { email: LONGEST_LABEL, studentId: -1 },
        { email: TOO_LONG_LABEL },
        { counselors: [{ emailAddress: LONGEST_LABEL }, { emailAddress: TOO_LONG_LABEL }] },
      ],
    },
  ],
  [
    'the ID card',
    {
      schema: idCardSchema,
      yupSchema: yup.idCardSchema,
      examples: [
        { name: '', studentNumber: 1 },
        { name: 'A', studentNumber: 0, photoUrl: null },
      ],
      near: nearIdCard,
    },
  ],
  ['the notifications', { schema: notificationListSchema, yupSchema: yup.notificationListSchema }],
  [
    'the campus time',
    {
      schema: campusTimeSchema,
      yupSchema: yup.campusTimeSchema,
      examples: [7, '2024-05-01T10:00:00Z'],
    },
  ],
];

describe('the answer schemas', () => {
  it.each(ANSWER_SCHEMAS)(
    'pass on and refuse %s as yup did, converted the same way',
    async (_name, { schema, yupSchema, examples, near }) => {
      // The comparison is asynchronous: without the `await`, the test would finish before a
      // mismatch could fail it. Rows without `examples` or `near` pass undefined for them.
      await expectSameAsYup(schema, yupSchema, { numRuns: 1000, examples, near });
    },
  );
});
