/*
 * Runs the schedule fetch against a test store with a stubbed network and checks the state it
 * leaves in the schedule slice. Covered are a valid answer, a cached schedule used offline,
 * answers the schema rejects, and two overlapping calls. The clock is frozen so that `lastUpdated`
 * and the age of a cache can be compared exactly.
 */
import { ERROR_MESSAGES } from '../../core/errors';
import type { RootState } from '../../core/store';
import { jsonResponse, stubFetcher } from '../../test/fetchStub';
import { defined } from '../../test/defined';
import { makeTestStore } from '../../test/testStore';
import { fetchCourseSchedule } from './fetchCourseSchedule';
import { SCHEDULE_INITIAL_STATE } from './scheduleSlice';

/**
 * Months count from zero in `Date.UTC`, so 8 is September: 2 September 2024, 09:00 UTC.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const HOUR = 3_600_000;

beforeAll(() => {
  // These three stay real so that promise work awaited by the tests can still finish while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

/**
 * The two end times cover both ways of having no value, an empty text and null; each is stored as
 * null.
 */
const COURSE = {
  courseCode: 'BIB 101',
  coursePrefix: 'BIB',
  credits: 3,
  meetingDays: [1, 3, 5],
  classStartTimeUtc: '2024-08-26T13:00:00.000Z',
  classEndTimeUtc: '',
  courseStartDateUtc: '2024-08-26T04:00:00Z',
  courseEndDateUtc: null,
  statusCode: 'C',
};

function setup(answer: unknown, preloaded?: Partial<RootState>) {
  const fetcher = stubFetcher(() => jsonResponse(200, answer));
  return { fetcher, ...makeTestStore({ fetcher, preloadedState: preloaded }) };
}

describe('fetchCourseSchedule', () => {
  it('stores each course with a new id and its UTC times as epoch seconds', async () => {
    const { store, fetcher } = setup([COURSE, { ...COURSE, meetingDays: 'MWF' }]);
    await store.dispatch(fetchCourseSchedule());
    expect(defined(fetcher.sent[0]).url).toBe('http://api.test/v1/class-schedule');
    const { schedules, lastUpdated, error, isFetching } = store.getState().schedule;
    expect({ lastUpdated, error, isFetching }).toEqual({
      lastUpdated: NOW,
      error: null,
      isFetching: false,
    });
    // The later keys override those spread from `COURSE`. Division by 1000 turns the milliseconds
    // of `Date.UTC` into the stored seconds.
    expect(defined(schedules[0])).toEqual({
      ...COURSE,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      classStartTimeUtc: Date.UTC(2024, 7, 26, 13) / 1000,
      classEndTimeUtc: null,
      courseStartDateUtc: Date.UTC(2024, 7, 26, 4) / 1000,
      courseEndDateUtc: null,
    });
    expect(defined(schedules[1]).meetingDays).toBe('MWF');
    // Ids must differ even between nearly identical courses, because `CourseList` builds its row
    // keys from them.
    expect(defined(schedules[0]).id).not.toBe(defined(schedules[1]).id);
  });

  it('offline within the day, stores the cached courses again unchanged', async () => {
    const first = setup([COURSE]);
    await first.store.dispatch(fetchCourseSchedule());
    const stored = first.store.getState().schedule;

    // The second store starts with a schedule 3 hours old. Its stubbed answer is an empty list, so
    // using that answer would visibly wipe the courses.
    const { store, device } = setup([], {
      schedule: { ...stored, lastUpdated: NOW - 3 * HOUR },
    });
    device.network.setMode('offline');
    await store.dispatch(fetchCourseSchedule());
    // `lastUpdated` keeps its old value, so reusing the cache does not make it look fresher.
    expect(store.getState().schedule).toEqual({ ...stored, lastUpdated: NOW - 3 * HOUR });
  });

  it.each<[string, unknown]>([
    ['credits that are a word', [{ ...COURSE, credits: 'three' }]],
    ['meeting days that are a record', [{ ...COURSE, meetingDays: { monday: true } }]],
    ['a record in place of the list', COURSE],
  ])('fails on %s and, with no cache to fall back on, empties the slice', async (_case, answer) => {
    // At 25 hours the stored schedule is past the one-day limit, so it cannot stand in for the
    // rejected answer and the "old" course is dropped.
    const { store } = setup(answer, {
      schedule: {
        ...SCHEDULE_INITIAL_STATE,
        schedules: [{ id: 'old' }],
        lastUpdated: NOW - 25 * HOUR,
      },
    });
    await store.dispatch(fetchCourseSchedule());
    expect(store.getState().schedule).toEqual({
      ...SCHEDULE_INITIAL_STATE,
      error: expect.objectContaining({ message: ERROR_MESSAGES.INVALID_DATA }),
    });
  });

  it('sends one request while a fetch is under way', async () => {
    const { store, fetcher } = setup([COURSE]);
    // Deliberately not awaited, so the second dispatch arrives while the first is still fetching.
    const first = store.dispatch(fetchCourseSchedule());
    store.dispatch(fetchCourseSchedule());
    await first;
    expect(fetcher.sent).toHaveLength(1);
  });
});
