/*
 * Checks how the time to a class's next meeting is worked out and worded. The unit table feeds
 * plain durations in, while the course tests fix both clocks, so no result depends on when or
 * where the tests run. Each course test builds a course, counts it down from a chosen campus
 * moment, and expects either the added fields or the very same course object back.
 */
import { campusTimeZone, campusLocalInstant, onCampusClock } from '../../core/campusTimeZone';
import { formatDateFields } from '../../mobile-components/dateText';
import { addNextMeetingCountdown, countdownUnit } from './nextMeetingCountdown';

/** A date-time on the campus's wall clock. */
const onCampus = (text: string, zone = campusTimeZone()) => campusLocalInstant(text, zone);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownUnit', () => {
  // The rows sit on the edges between units. Exactly 24 hours still reads 24 HRS, and one
  // millisecond more gives 1 DAY. Fractions are cut, not rounded, so 90 minutes is 1 HR, and 0
  // takes the singular MIN.
  it.each([
    [24 * HOUR, 24, 'HRS'],
    [24 * HOUR + 1, 1, 'DAY'],
    [2 * DAY + 23 * HOUR, 2, 'DAYS'],
    [HOUR, 1, 'HR'],
    [90 * MINUTE, 1, 'HR'],
    [HOUR - 1_000, 59, 'MINS'],
    [2 * MINUTE, 2, 'MINS'],
    [MINUTE, 1, 'MIN'],
    [30_000, 0, 'MIN'],
  ])('%d ms shows as %d %s', (remaining, duration, unit) => {
    expect(countdownUnit(remaining)).toEqual({ duration, unit });
  });
});

describe('addNextMeetingCountdown', () => {
  // Tuesday 2024-05-14, 12:00 campus time, with the phone's clock agreeing.
  const tuesdayNoon = onCampus('2024-05-14T12:00:00');
  // Both clocks at one instant, with the zone left out so that it falls back to the campus's.
  const clocks = (at: number) => ({ phoneNow: at, campusNow: at });
  // A course meeting at 10:30 in a term from 8 January to 30 June. The days are unknown[] so that
  // a test can pass entries that are no weekday.
  const course = (meetingDays: unknown[] | null, overrides = {}) => ({
    id: 'BIB-101',
    meetingDays,
    classStartTimeLocal: '2024-01-08T10:30:00',
    courseStartDateLocal: '2024-01-08T00:00:00',
    courseEndDateLocal: '2024-06-30T00:00:00',
    ...overrides,
  });

  it('counts down to the nearest meeting day ahead', () => {
    // Monday has gone by this week and moves to 20 May, while Wednesday 10:30 is 22.5 hours from
    // Tuesday noon. The nearer one wins although it comes second in the list.
    const result = addNextMeetingCountdown(course([1, 3]), clocks(tuesdayNoon));
    expect(result).toMatchObject({
      durationInMiliseconds: 22.5 * HOUR,
      duration: 22,
      unit: 'HRS',
    });
  });

  it('on Wednesday after the class has begun, counts to next Monday', () => {
    const wednesdayAfternoon = onCampus('2024-05-15T15:00:00');
    const result = addNextMeetingCountdown(course([1, 3]), clocks(wednesdayAfternoon));
    expect(result).toMatchObject({ duration: 4, unit: 'DAYS' });
    // Adding the remaining time back to now gives the meeting's instant, which shows the exact
    // target where 4 DAYS alone would hide the other 19.5 hours.
    const meeting =
      wednesdayAfternoon + (result as { durationInMiliseconds: number }).durationInMiliseconds;
    expect(formatDateFields(onCampusClock(meeting), 'ddd HH:mm')).toBe('Mon 10:30');
  });

  it('takes the weekday on the phone calendar and the remaining time on the campus clock', () => {
    // The phone says Tuesday 10:00, campus time is already 10:20: ten minutes remain.
    const phone = onCampus('2024-05-14T10:00:00');
    const result = addNextMeetingCountdown(course([2]), {
      phoneNow: phone,
      campusNow: phone + 20 * MINUTE,
    });
    // Measured from the phone's 10:00 it would be 30 minutes.
    expect(result).toMatchObject({
      durationInMiliseconds: 10 * MINUTE,
      duration: 10,
      unit: 'MINS',
    });
  });

  it.each([
    ['no meeting days', course(null)],
    ['no start time', course([3], { classStartTimeLocal: null })],
    ['a meeting only today that has begun', course([2])],
    [
      'a meeting exactly at the end of the term',
      course([3], { courseEndDateLocal: '2024-05-15T10:30:00' }),
    ],
    [
      'a meeting exactly at the start of the term',
      course([3], { courseStartDateLocal: '2024-05-15T10:30:00' }),
    ],
    ['meeting days that are no weekday', course([0, 8, 'Monday'])],
  ])('leaves the course unchanged with %s', (_case, input) => {
    // toBe compares identity: with nothing to show, the caller gets its own object back, not a
    // copy.
    expect(addNextMeetingCountdown(input, clocks(tuesdayNoon))).toBe(input);
  });

  it.each(['Pacific/Kiritimati', 'America/New_York', 'Pacific/Pago_Pago'])(
    'reads the class time and meeting days on the clock of a campus in %s, wherever the phone is',
    (zone) => {
      // Monday 08:00 on campus; the class meets Mondays at 10:00 campus time.
      const mondayMorning = onCampus('2024-05-13T08:00:00', zone);
      // In Kiritimati, 14 hours ahead of UTC, this moment is still Sunday in UTC, so a weekday
      // read there would be wrong.
      const result = addNextMeetingCountdown(
        course([1], { classStartTimeLocal: '2024-01-08T10:00:00' }),
        {
          ...clocks(mondayMorning),
          zone,
        },
      );
      expect(result).toMatchObject({ durationInMiliseconds: 2 * HOUR, duration: 2, unit: 'HRS' });
    },
  );

  it('reads a local text sent with an offset as the instant it names', () => {
    const mondayMorning = onCampus('2024-05-13T08:00:00');
    // Reading 15:00Z with New York's summer offset in May would give 11:00 and 3 HRS.
    const result = addNextMeetingCountdown(
      course([1], { classStartTimeLocal: '2024-01-08T15:00:00Z' }),
      clocks(mondayMorning),
    );
    // 15:00 UTC in January is 10:00 in New York.
    expect(result).toMatchObject({ duration: 2, unit: 'HRS' });
  });
});
