/*
 * Tests the student profile in two stages: the schema alone, then the load that stores its result.
 * The schema cases settle which fields may be null, which values are refused and which are
 * converted. The load cases dispatch `fetchStudentProfile` on a store with a stubbed fetcher and,
 * where needed, a preloaded profile of a given age, and compare the resulting slice. The clock
 * stands still at `NOW` throughout, so that age is exact.
 */
import { ERROR_MESSAGES } from '../../../core/errors';
import type { RootState } from '../../../core/store';
import { jsonResponse, stubFetcher } from '../../../test/fetchStub';
import { validateWith } from '../../../data/schema';
import { createRecordingAnalytics } from '../../../platform/analytics/recording';
import { makeTestStore } from '../../../test/testStore';
import { STUDENT_PROFILE_INITIAL_STATE, USER_INITIAL_STATE } from '../userSlice';
import { fetchStudentProfile } from './fetchStudentProfile';
import { studentProfileSchema } from './studentProfileSchema';
import { defined } from '../../../test/defined';

const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const HOUR = 3_600_000;

// Set once for the whole run, since no test here moves the clock. The exempted functions stay real
// so that pending asynchronous work can finish.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

const counselor = {
  counselorType: 'Academic',
  firstName: 'Ada',
  lastName: 'Park',
  emailAddress: 'ada.park@ostrum.edu',
  phoneNumber: '555-0100',
};
/**
 * The leading zeros in `studentNumber` would be lost if it were ever handled as a number.
 * `photoUrl` is null because the schema allows that here, unlike the ID card's.
 */
const profile = {
  studentId: 41,
  studentNumber: '0041',
  firstName: 'Jordan',
  lastName: 'Miller',
  email: 'jordan.miller@ostrum.edu',
  photoUrl: null,
  campusCode: 'MAIN',
  counselors: [counselor],
};

describe('student profile schema', () => {
  const check = (value: unknown) =>
    validateWith(
      { platform: { analytics: createRecordingAnalytics() } },
      studentProfileSchema,
    )(value);

  it.each<[string, unknown]>([
    ['a full profile', profile],
    ['an empty record', {}],
    ['null e-mail and photo', { ...profile, email: null, photoUrl: null }],
    [
      'a counselor whose every field is null',
      {
        counselors: [
          {
            ...counselor,
            emailAddress: null,
            firstName: null,
            counselorType: null,
            lastName: null,
            phoneNumber: null,
          },
        ],
      },
    ],
    ['members it does not name', { ...profile, preferredName: 'Jo' }],
  ])('accepts %s as sent', async (_case, value) => {
    // `toStrictEqual` also tells a missing key from an undefined one, so the check may not add
    // empty members to a sparse record such as `{}`.
    await expect(check(value)).resolves.toStrictEqual(value);
  });

  it('passes a profile on as it converts: a studentId sent as text becomes a number', async () => {
    // Conversion goes both ways: the text `'41'` becomes the number 41 for `studentId`, and the
    // number 41 becomes text for `studentNumber`. What callers receive is the converted value, not
    // the answer as sent.
    await expect(check({ studentId: '41', studentNumber: 41 })).resolves.toStrictEqual({
      studentId: 41,
      studentNumber: '41',
    });
  });

  // Null is accepted for the e-mail and the photo but not for the first name or campus code.
  // `studentId` must be above zero, so 0 is refused along with -3.
  it.each<[string, unknown]>([
    ['studentId 0', { ...profile, studentId: 0 }],
    ['a negative studentId', { ...profile, studentId: -3 }],
    ['an e-mail that is not one', { ...profile, email: 'jordan at ostrum' }],
    [
      'a counselor e-mail that is not one',
      { ...profile, counselors: [{ ...counselor, emailAddress: 'call me' }] },
    ],
    ['a null first name', { ...profile, firstName: null }],
    ['a null campus code', { ...profile, campusCode: null }],
    ['counselors that are not a list', { ...profile, counselors: { counselor } }],
    ['no record at all', null],
  ])('refuses %s', async (_case, value) => {
    await expect(check(value)).rejects.toThrow(ERROR_MESSAGES.INVALID_DATA);
  });

  // Both e-mail fields are "null or an e-mail address"; email() alone lets "" through.
  describe.each<[string, (email: unknown) => unknown]>([
    ['the student e-mail', (email) => ({ ...profile, email })],
    [
      'a counselor e-mail',
      (email) => ({ ...profile, counselors: [counselor, { ...counselor, emailAddress: email }] }),
    ],
  ])('%s', (_field, withEmail) => {
    // The counselor variant puts the tested address in the second entry, after a valid one, so
    // checking just the first counselor would not be enough to pass.
    it.each<[unknown, boolean]>([
      ['', false],
      [' ', false],
      [null, true],
      ['sam.rivera@ostrum.edu', true],
    ])('%j passes: %s', async (email, passes) => {
      const outcome = check(withEmail(email));
      // `check` runs once and the expected result decides how its promise is asserted. The
      // assertion must be awaited, or a failure would surface after the test had ended.
      await (passes
        ? expect(outcome).resolves.toBeDefined()
        : expect(outcome).rejects.toThrow(ERROR_MESSAGES.INVALID_DATA));
    });
  });
});

describe('fetchStudentProfile', () => {
  // Without `cachedHoursAgo` the store starts from its own initial state. With it, the slice looks
  // like a good load of that age: no error and no fetch under way.
  function setup(answer: () => ReturnType<typeof jsonResponse>, cachedHoursAgo?: number) {
    const fetcher = stubFetcher(answer);
    const preloadedState: Partial<RootState> =
      cachedHoursAgo === undefined
        ? {}
        : {
            user: {
              ...USER_INITIAL_STATE,
              studentProfile: {
                ...profile,
                isFetching: false,
                error: null,
                lastUpdated: NOW - cachedHoursAgo * HOUR,
              },
            },
          };
    return { fetcher, ...makeTestStore({ fetcher, preloadedState }) };
  }

  it('stores the profile as sent; one without counselors has no counselors field', async () => {
    const { counselors: _none, ...withoutCounselors } = profile;
    const { store, fetcher } = setup(() => jsonResponse(200, withoutCounselors));
    await store.dispatch(fetchStudentProfile());
    expect(defined(fetcher.sent[0]).url).toBe('http://api.test/v1/profile');
    // `toEqual` on the whole slice means that any additional member with a defined value would
    // fail the test.
    expect(store.getState().user.studentProfile).toEqual({
      ...withoutCounselors,
      isFetching: false,
      lastUpdated: NOW,
      error: null,
    });
  });

  it('offline 3 hours after a load, stores the cached profile again with its old time', async () => {
    const { store, device } = setup(() => jsonResponse(200, profile), 3);
    // The stub would answer 200 if asked, so the old time below shows that the stored profile was
    // used rather than a new answer.
    device.network.setMode('offline');
    await store.dispatch(fetchStudentProfile());
    expect(store.getState().user.studentProfile).toMatchObject({
      campusCode: 'MAIN',
      lastUpdated: NOW - 3 * HOUR,
      error: null,
    });
  });

  it('empties the profile when an answer fails the schema and no cache covers it', async () => {
    // Two conditions are needed: `studentId` 0 makes the answer invalid, and 25 hours makes the
    // stored profile too old to replace it. At 3 hours, as above, a cached profile is still used.
    const { store } = setup(() => jsonResponse(200, { ...profile, studentId: 0 }), 25);
    await store.dispatch(fetchStudentProfile());
    // The whole profile returns to its initial values, `lastUpdated` included, with only the error
    // added. The ID card slice differs: it keeps its old time on failure.
    expect(store.getState().user.studentProfile).toEqual({
      ...STUDENT_PROFILE_INITIAL_STATE,
      error: expect.objectContaining({ message: ERROR_MESSAGES.INVALID_DATA }),
    });
  });

  it('does nothing while a load is under way', async () => {
    const { store, fetcher } = setup(() => jsonResponse(200, profile));
    // Deliberately not awaited: the second dispatch must arrive while the first is still running.
    // It returns `undefined` at once, which relies on the first having set `isFetching` before its
    // first wait.
    const first = store.dispatch(fetchStudentProfile());
    expect(store.dispatch(fetchStudentProfile())).toBeUndefined();
    await first;
    expect(fetcher.sent).toHaveLength(1);
  });
});
