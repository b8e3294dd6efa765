/*
 * Checks that the seeded world depends on the campus zone and not on the zone of the machine. The
 * seed is built in child processes that differ in `TZ`, and each prints the fields of interest as
 * JSON. The two results are compared with each other first, after which one of them is checked
 * against the campus clock.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { REPO_ROOT } from '../config';

// The timezone plugin builds on the utc plugin, so both are needed for `dayjs.tz` and `.tz()`
// below.
dayjs.extend(utc);
dayjs.extend(timezone);

const CAMPUS = 'America/New_York';
// A Tuesday morning in November, after the clocks went back.
const AT = Date.parse('2026-11-17T14:30:00Z');

/**
 * The shape of the JSON the child prints; the keys must stay in step with the script in `seedOn`.
 */
interface Seeded {
  courses: Record<string, string | null>[];
  chapelStarts: string[];
  dayStarts: string[];
}

/** The seed as a server on a machine in `machineZone` writes it. */
function seedOn(machineZone: string): Seeded {
  const script = `
    const { buildWorld } = require('./server/seed/world.ts');
    const world = buildWorld(${AT});
    const pick = ({ classStartTimeLocal, classStartTimeUtc, courseStartDateLocal, courseStartDateUtc, courseEndDateLocal, courseEndDateUtc }) =>
      ({ classStartTimeLocal, classStartTimeUtc, courseStartDateLocal, courseStartDateUtc, courseEndDateLocal, courseEndDateUtc });
    process.stdout.write(JSON.stringify({
      courses: Object.values(world.students).flatMap((student) => student.courses.map(pick)),
      chapelStarts: world.chapelSessions.map((session) => session.startDateTimeUtc),
      dayStarts: world.venues.flatMap((venue) => venue.schedule.map((day) => day.startDateTime)),
    }));`;
  // A process takes its zone from the environment it starts with, hence a child per zone. The
  // campus setting is removed from the copy so that a value in the caller's shell cannot change
  // the expected zone.
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: machineZone };
  delete env.CAMPUS_TIME_ZONE;
  return JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: REPO_ROOT,
      env,
      encoding: 'utf8',
    }),
  ) as Seeded;
}

describe('the seed on the campus clock', () => {
  it('writes the same world whatever zone the machine is in, its local texts in the campus zone', () => {
    // At the chosen instant it is 06:30 on Tuesday in Los Angeles but 04:30 on Wednesday in
    // Kiritimati, so a date taken from the machine's clock would differ.
    const [pacific, kiritimati] = [seedOn('America/Los_Angeles'), seedOn('Pacific/Kiritimati')];
    assert.deepEqual(pacific, kiritimati);

    const pairs = pacific.courses.flatMap((course) =>
      (['classStartTime', 'courseStartDate', 'courseEndDate'] as const).map((field) => [
        course[`${field}Local`],
        course[`${field}Utc`],
      ]),
    );
    // Fields without a local text are left out; the count below keeps the loop from passing on an
    // almost empty list.
    const timed = pairs.filter(([local]) => typeof local === 'string');
    assert.ok(timed.length > 10, 'courses with local times');
    for (const [local, instant] of timed) {
      assert.equal(dayjs.tz(local!, CAMPUS).toISOString(), instant, `${local} on campus`);
    }
    for (const start of pacific.dayStarts) {
      assert.equal(dayjs(start).tz(CAMPUS).format('HH:mm'), '00:00', `${start} is campus midnight`);
    }
    assert.ok(
      pacific.chapelStarts.some((start) => dayjs(start).tz(CAMPUS).format('HH:mm') === '10:00'),
      'chapel at its usual 10:00 on campus',
    );
  });
});
