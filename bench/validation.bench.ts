// Cost of checking and shaping the largest answer the app receives: a 2,000-course class
// schedule, through the app's own schema and shaping (list keys when fetched, epoch seconds
// when stored). The 300-venue list is measured in venues.bench.ts.
// Run with `npx tsx bench/validation.bench.ts`.
import { performance } from 'node:perf_hooks';

import { validateWith } from '../src/data/schema';
import { courseScheduleSchema } from '../src/features/schedule/courseScheduleSchema';
import { fetchScheduleSuccess, scheduleReducer } from '../src/features/schedule/scheduleSlice';
import { withCourseIds, type CourseRecord } from '../src/features/schedule/storedCourse';
import { courseScheduleSchema as yupCourseScheduleSchema } from '../src/test/yupAnswerSchemas';

/**
 * The loop runs 45 rounds in all: the first 5 are dropped and 40 are kept.
 */
const RUNS = 40;
const WARM_UP = 5;
/**
 * Does nothing and answers with a constant, so no analytics work of its own enters the timings.
 */
const quietAnalytics = {
  logEvent: () => {},
  setUserId: () => {},
  getInstallationId: async () => 'bench',
};
const ctx = { platform: { analytics: quietAnalytics } };

/**
 * Months count from zero in `Date.UTC`, so 7 is August: 26 August 2024, 13:00 UTC. A fixed base
 * keeps the generated schedule the same on every run.
 */
const base = Date.UTC(2024, 7, 26, 13, 0, 0);
/**
 * `hour` is added to the 13:00 base and is not a clock hour: iso(0, 9) gives
 * 2024-08-26T22:00:00.000Z, and an hour of 17 lands at 06:00 the next day.
 */
const iso = (offsetDays: number, hour = 0) =>
  new Date(base + offsetDays * 86400000 + hour * 3600000).toISOString();
const local = (offsetDays: number, hour = 0) => iso(offsetDays, hour).replace('Z', '');

/**
 * Start offsets run from -20 to 19 days around the base. The blank, null and online cases repeat
 * at different steps (7, 11, 9 and 5), so they occur both alone and together: course 45 is online
 * with null meeting days but keeps its coordinates, while course 0 has every gap at once.
 */
function course(i: number) {
  const start = (i % 40) - 20;
  return {
    buildingLatitude: i % 7 === 0 ? '' : (34.0 + (i % 100) / 1000).toFixed(6),
    buildingLongitude: i % 7 === 0 ? '' : (-118.2 - (i % 100) / 1000).toFixed(6),
    buildingName: `Hall ${i % 25}`,
    classEndTimeLocal: local(start, 10),
    classEndTimeUtc: iso(start, 17),
    classStartTimeLocal: local(start, 9),
    classStartTimeUtc: iso(start, 16),
    courseCode: `BIOL ${100 + (i % 400)}`,
    courseDescription: `Course number ${i} of the generated schedule`,
    courseEndDateLocal: local(start + 105),
    courseEndDateUtc: i % 11 === 0 ? null : iso(start + 105),
    courseStartDateLocal: local(start),
    courseStartDateUtc: iso(start),
    coursePrefix: 'BIOL',
    credits: (i % 4) + 1,
    deliveryMethod: i % 5 === 0 ? 'ONLINE' : 'CLASSROOM',
    endDate: '12/13/2024',
    instructor: `Instructor ${i % 90}`,
    meetingDay: 'MWF',
    meetingDays: i % 9 === 0 ? null : [1, 3, 5],
    meetingTime: '9:00 AM - 9:50 AM',
    roomNumber: String(100 + (i % 300)),
    startDate: '08/26/2024',
    status: ['Current', 'Scheduled', 'Completed'][i % 3],
    statusCode: ['C', 'S', 'P'][i % 3],
    termName: `Term ${i % 6}`,
  };
}

/** What a fetched schedule goes through: a key per course, then the stored form. */
const shapeCourses = (courses: CourseRecord[]) =>
  scheduleReducer(undefined, fetchScheduleSuccess({ schedules: withCourseIds(courses) }));

async function measure(
  name: string,
  fresh: () => unknown,
  check: (value: unknown) => Promise<unknown>,
  shape: (value: never) => unknown,
) {
  const runs: { check: number; shape: number }[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Made before the first clock reading, so parsing is not timed and nothing an earlier run did
    // to its answer carries over.
    const answer = fresh();
    const t0 = performance.now();
    const checked = await check(answer);
    const t1 = performance.now();
    shape(checked as never);
    const t2 = performance.now();
    if (run >= WARM_UP) runs.push({ check: t1 - t0, shape: t2 - t1 });
  }
  // With no runs both read NaN rather than failing.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  // Check and shape are added within each run, so the median and worst figures describe whole
  // runs. With 40 totals the median is the one at index 20 after sorting, the upper of the two
  // middle values.
  const total = runs.map((run) => run.check + run.shape);
  console.log(
    `${name.padEnd(22)} validate ${mean(runs.map((run) => run.check)).toFixed(2)} ms  shape ${mean(runs.map((run) => run.shape)).toFixed(2)} ms  ` +
      `total mean ${mean(total).toFixed(2)} ms, median ${median(total).toFixed(2)} ms, worst ${Math.max(...total).toFixed(2)} ms per run`,
  );
}

async function main() {
  console.log(
    `${RUNS} runs after ${WARM_UP} warm-up runs; each run parses a fresh copy of the answer first (not timed)`,
  );
  // Serialised once, so both measurements parse identical text.
  const coursesText = JSON.stringify(Array.from({ length: 2000 }, (_, i) => course(i)));
  await measure(
    '2,000-course schedule',
    () => JSON.parse(coursesText),
    validateWith(ctx, courseScheduleSchema),
    shapeCourses,
  );
  console.log('For comparison, the same through the schema as it was written for yup, by yup:');
  await measure(
    '2,000-course schedule',
    () => JSON.parse(coursesText),
    (value) => yupCourseScheduleSchema.validate(value),
    shapeCourses,
  );
}

void main();
