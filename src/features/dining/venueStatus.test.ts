/*
 * Tests which day entry and message of a venue hold at a given time, and how a status text is
 * judged open. The `grill` schedule is laid out in hours from Monday midnight UTC, with a gap and
 * a window that runs past midnight, and the cases pick times inside, between and exactly on its
 * bounds. A second group gives bounds without an offset and passes the campus zone they are to be
 * read in.
 */
import { dayEntry, venue } from './testing/venueFixtures';
import { currentDayEntry, saysOpen, venueStatus } from './venueStatus';

const HOUR = 3_600_000;
// Monday 6 October 2025, midnight UTC; the entries below are placed from it.
const MONDAY = Date.UTC(2025, 9, 6);

const monday = dayEntry('Monday', MONDAY, [
  [MONDAY, MONDAY + 7 * HOUR, 'Closed', 'Opens at 7:00 AM'],
  [MONDAY + 7 * HOUR, MONDAY + 20 * HOUR, 'Open', 'Closes at 8:00 PM'],
  [MONDAY + 20 * HOUR, MONDAY + 24 * HOUR, 'Closed', 'Opens tomorrow at 7:00 AM'],
]);
// A late-night venue: Tuesday's entry runs from 6 PM to 2 AM on Wednesday.
const tuesdayNight = dayEntry(
  'Tuesday',
  MONDAY + 42 * HOUR,
  [[MONDAY + 42 * HOUR, MONDAY + 50 * HOUR, 'Open late', 'Closes at 2:00 AM']],
  { hours: 8 },
);
/**
 * Starts where Tuesday's entry ends, at hour 50, and runs to hour 72. Hours 24 to 42 are left
 * without an entry.
 */
const closedWednesday = dayEntry('Wednesday', MONDAY + 50 * HOUR, [], { hours: 22, lines: [] });
const grill = venue(4, { schedule: [monday, tuesdayNight, closedWednesday] });

describe('venueStatus', () => {
  it.each<[string, number, object]>([
    [
      'Monday morning, before opening',
      MONDAY + 6 * HOUR,
      {
        dayOfWeek: 'Monday',
        messagePartOne: 'Closed',
        messagePartTwo: 'Opens at 7:00 AM',
      },
    ],
    [
      'Monday noon',
      MONDAY + 12 * HOUR,
      {
        dayOfWeek: 'Monday',
        messagePartOne: 'Open',
        messagePartTwo: 'Closes at 8:00 PM',
      },
    ],
    // A window's bounds belong to neither side: exactly 7 AM matches no message.
    ['exactly at 7:00 AM', MONDAY + 7 * HOUR, { dayOfWeek: 'Monday' }],
    ['exactly at the day entry’s start', MONDAY, {}],
    [
      'Wednesday 1 AM, inside Tuesday’s late window',
      MONDAY + 49 * HOUR,
      {
        dayOfWeek: 'Tuesday',
        messagePartOne: 'Open late',
        messagePartTwo: 'Closes at 2:00 AM',
      },
    ],
    ['Wednesday noon, a day without messages', MONDAY + 60 * HOUR, { dayOfWeek: 'Wednesday' }],
    ['Tuesday noon, no entry covers it', MONDAY + 36 * HOUR, {}],
  ])('%s', (_case, now, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so members without
    // a value must be left out of the result.
    expect(venueStatus(grill, now)).toStrictEqual(expected);
  });

  it('takes the first entry whose window holds now, and none for a venue without days', () => {
    const overlapping = venue(5, { schedule: [monday, { ...monday, weekDay: 'Second' }] });
    expect(currentDayEntry(overlapping, MONDAY + HOUR)?.weekDay).toBe('Monday');
    expect(venueStatus(venue(6, { schedule: undefined }), MONDAY + HOUR)).toStrictEqual({});
    // A start that cannot be read as a date matches no time, so the entry is passed over without
    // an error.
    const unreadable = venue(7, { schedule: [{ ...monday, startDateTime: 'soon' }] });
    expect(venueStatus(unreadable, MONDAY + HOUR)).toStrictEqual({});
  });
});

describe('venueStatus with times sent without an offset', () => {
  // Monday's hours as the campus's wall clock reads them, with no offset on any bound.
  const local = dayEntry('Monday', 0, []);
  // The entry's own bounds, made from 0, are replaced here; `local` supplies the weekday and the
  // hours text.
  const wallClock = venue(8, {
    schedule: [
      {
        ...local,
        startDateTime: '2025-10-06T00:00:00',
        endDateTime: '2025-10-07T00:00:00',
        openClosedMessages: [
          {
            startDateTime: '2025-10-06T07:00:00',
            endDateTime: '2025-10-06T20:00:00',
            messagePrefix: 'Open',
            message: 'Closes at 8:00 PM',
          },
          {
            startDateTime: '2025-10-06T20:00:00',
            endDateTime: '2025-10-07T00:00:00',
            messagePrefix: 'Closed',
            message: 'Opens tomorrow at 7:00 AM',
          },
        ],
      },
    ],
  });

  // Nine in the evening is a different instant in each zone, yet the answer must be the same. New
  // York's 19:00 is 23:00 UTC: bounds taken as UTC would say Closed, while the campus clock says
  // Open.
  it.each([
    ['Pacific/Kiritimati', '2025-10-06T21:00:00+14:00', 'Closed'],
    ['America/New_York', '2025-10-06T21:00:00-04:00', 'Closed'],
    ['America/New_York', '2025-10-06T19:00:00-04:00', 'Open'],
    ['Pacific/Pago_Pago', '2025-10-06T21:00:00-11:00', 'Closed'],
  ])('reads them on the clock of a campus in %s: at %s it says %s', (zone, at, status) => {
    expect(venueStatus(wallClock, Date.parse(at), zone).messagePartOne).toBe(status);
  });
});

describe('saysOpen', () => {
  // The word counts in upper or lower case and anywhere in the text, even inside "Reopens". A
  // missing or empty status is not open.
  it.each<[string | undefined, boolean]>([
    ['Open', true],
    ['OPEN NOW', true],
    ['Opens at 7:00 AM', true],
    ['Reopens soon', true],
    ['Closed, opens tomorrow', true],
    ['Closed', false],
    ['Closing soon', false],
    ['', false],
    [undefined, false],
  ])('%j says open: %s', (status, open) => {
    expect(saysOpen(status)).toBe(open);
  });
});
