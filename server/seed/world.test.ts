/*
 * Builds the seeded world at several awkward wall-clock moments and checks that it holds together
 * at each one. Every entry of MOMENTS goes through the same two tests, one for venues and one for
 * chapel sessions, and each test builds its own world. A last test builds two worlds some days
 * apart and compares their ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defined } from '../../src/test/defined';
import { contains } from '../testing/harness';
import { CHAPEL_SESSION_IDS } from './chapel';
import { DAY_MS } from './time';
import { type Venue } from './venues';
import { buildWorld } from './world';

/**
 * The strings carry no offset, so Date.parse reads them in the machine's own time zone: noon means
 * local noon wherever the tests run.
 */
const MOMENTS: [name: string, at: number][] = [
  ['Wednesday afternoon', Date.parse('2026-03-11T15:20:00')],
  ['just after midnight on a Monday', Date.parse('2026-03-09T00:05:00')],
  ['late on a Saturday', Date.parse('2026-03-14T23:50:00')],
  ['Sunday noon', Date.parse('2026-03-15T12:00:00')],
  ['early on New Year’s Day', Date.parse('2027-01-01T06:30:00')],
  ['a Sunday when clocks go forward in America', Date.parse('2026-03-08T12:00:00')],
];

/** The status word the app would show for a venue at that moment. */
function statusAt(venue: Venue, at: number): string | undefined {
  // Narrows in two steps, first to the day holding the moment, then to that day's message. A miss
  // in either step gives undefined.
  const day = venue.schedule.find((entry) => contains(entry, at));
  return day?.openClosedMessages.find((entry) => contains(entry, at))?.messagePrefix;
}

describe('seeded world', () => {
  for (const [name, at] of MOMENTS) {
    it(`${name}: some venues open, some closed, and every day told without gaps`, () => {
      const { venues } = buildWorld(at);
      const statuses = venues.map((venue) => statusAt(venue, at));
      // Must come first: the two checks below use `status!` and would throw on an undefined
      // status.
      assert.ok(
        statuses.every((status) => status !== undefined),
        'each venue has a message now',
      );
      assert.ok(
        statuses.some((status) => status!.toLowerCase().includes('open')),
        'one shows open',
      );
      // Whatever lacks "open" counts as closed, so a prefix such as "Opens" would fall on the open
      // side.
      assert.ok(
        statuses.some((status) => !status!.toLowerCase().includes('open')),
        'one shows closed',
      );
      for (const venue of venues) {
        // The order is compared too: a week runs from Monday to Sunday whichever weekday the
        // moment falls on.
        assert.deepEqual(
          venue.schedule.map((day) => day.weekDay),
          ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
        );
        for (const day of venue.schedule) {
          assert.ok(day.hours.length > 0, `${venue.name} ${day.weekDay} has hours or says closed`);
          const messages = day.openClosedMessages;
          assert.equal(defined(messages[0]).startDateTime, day.startDateTime);
          assert.equal(defined(messages.at(-1)).endDateTime, day.endDateTime);
          // Slicing off the first message shifts the index by one, so `messages[index]` is the one
          // before `message`. With three messages, the second is checked against the first and the
          // third against the second.
          messages.slice(1).forEach((message, index) => {
            assert.equal(
              message.startDateTime,
              defined(messages[index]).endDateTime,
              `${venue.name} ${day.weekDay}`,
            );
          });
        }
      }
    });

    it(`${name}: only today’s chapel session takes check-ins, for at least half an hour more`, () => {
      const { chapelSessions } = buildWorld(at);
      // Renames the check-in times to the field names that `contains` reads.
      const window = (session: (typeof chapelSessions)[number]) => ({
        startDateTime: session.checkinStartDateTimeUtc,
        endDateTime: session.checkinEndDateTimeUtc,
      });
      const open = chapelSessions.filter((session) => contains(window(session), at));
      // Comparing the whole list rules out a second open session as well as a missing one.
      assert.deepEqual(
        open.map((session) => session.chapelSessionId),
        [CHAPEL_SESSION_IDS.today],
      );
      // For the 23:50 moment this means check-in must run until at least 00:20 the next day.
      assert.ok(Date.parse(defined(open[0]).checkinEndDateTimeUtc) - at >= 30 * 60_000);
      const starts = chapelSessions.map((session) => Date.parse(session.startDateTimeUtc));
      assert.deepEqual(
        starts,
        [...starts].sort((a, b) => b - a),
        'latest first, as the app keeps them',
      );
    });
  }

  it('keeps every id when seeded again at another time', () => {
    // Session ids are sorted, so only the set of them must match; the other lists must keep their
    // order too. Photo paths are left out because each build makes new ones.
    const ids = (at: number) => {
      const world = buildWorld(at);
      const student = defined(world.students['jordan.miller']);
      return [
        world.chapelSessions.map((session) => session.chapelSessionId).sort(),
        world.venues.map((venue) => venue.id),
        student.cardAccounts.map((account) => account.id),
        student.notifications.map((notification) => notification.id),
      ];
    };
    const [, at] = defined(MOMENTS[0]);
    // The extra 12,345 milliseconds keep the second moment from falling on the same time of day.
    assert.deepEqual(ids(at), ids(at + 3 * DAY_MS + 12_345));
  });
});
