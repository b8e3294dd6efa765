/**
 * @jest-environment ./src/test/phoneZoneEnvironment.js
 * @phone-zone America/New_York
 */
import fc from 'fast-check';

import { setClockOffset } from '../core/clock';
import {
  campusDateAt,
  campusLocalInstant,
  campusTimeOfDayAt,
  onCampusClock,
  campusWallClockInstant,
} from '../core/campusTimeZone';
import { readDateTime } from '../core/dateTimeReading';
import { zoneOffsetMinutes } from '../core/zoneWallClock';
import { CACHE_WINDOW, checkValidCacheTime, isOlderThan, type Duration } from '../data/age';
import { transactionDateText } from '../features/cardAccounts/TransactionList';
import {
  cardDate,
  checkinStart,
  inDisplayOrder,
  nextSession,
  sessionStart,
} from '../features/chapel/screens/sessionDisplay';
import { formatCreated } from '../features/inbox/NotificationCard';
import { toStoredCourse } from '../features/schedule/storedCourse';
import { formatDateFields } from '../mobile-components/dateText';
import { formatProfileTimestamp } from '../mobile-components/profileTimestamp';
import * as old from '../test/dayjsDateHelpers';

// The app's date helpers against the same helpers written with dayjs (src/test/dayjsDateHelpers):
// random instants, weighted to the days clocks change, year ends and leap days, in zones with
// whole-hour, half-hour and 45-minute offsets, summer time of an hour and of half an hour, and
// none. The phone is in New York here, as most students' are; dayjs's campus conversions go
// wrong near the changes of some phone zones (see sameOrDayjsWrong): the file also passes with
// the pragma above set to UTC, America/Los_Angeles, Europe/London, Europe/Lisbon, Asia/Kolkata,
// Australia/Lord_Howe, Pacific/Auckland or Pacific/Chatham.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const RUNS = { numRuns: 400 };

const ZONES = [
  'America/New_York',
  'America/Los_Angeles',
  'America/St_Johns',
  'America/Sao_Paulo',
  'Europe/London',
  'Europe/Berlin',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'Pacific/Auckland',
  'Pacific/Chatham',
  'UTC',
];
const zone = fc.constantFrom(...ZONES);

/** The instants at which `zone`'s offset changes in `year`, to the millisecond. */
function offsetChanges(zoneName: string, year: number): number[] {
  const changes: number[] = [];
  for (let day = Date.UTC(year, 0, 1); day < Date.UTC(year + 1, 0, 1); day += DAY) {
    if (zoneOffsetMinutes(day, zoneName) === zoneOffsetMinutes(day + DAY, zoneName)) continue;
    let [before, after] = [day, day + DAY];
    while (after - before > 1) {
      const middle = Math.floor((before + after) / 2);
      if (zoneOffsetMinutes(middle, zoneName) === zoneOffsetMinutes(before, zoneName)) {
        before = middle;
      } else after = middle;
    }
    changes.push(after);
  }
  return changes;
}
const CHANGES = ZONES.flatMap((zoneName) =>
  [1996, 2007, 2024, 2025, 2026, 2038, 2087].flatMap((year) =>
    offsetChanges(zoneName, year).map((at) => ({ zone: zoneName, at })),
  ),
);
const PHONE_CHANGES = [2024, 2025].flatMap((year) =>
  offsetChanges(Intl.DateTimeFormat().resolvedOptions().timeZone, year),
);

const near = (at: number, span: number) =>
  fc.integer({ min: -span, max: span }).map((delta) => at + delta);
const leapYear = fc
  .integer({ min: 1901, max: 2099 })
  .filter((year) => year % 4 === 0)
  .chain((year) => near(Date.UTC(year, 1, 29), 2 * DAY));
const yearEnd = fc
  .integer({ min: 1901, max: 2099 })
  .chain((year) => near(Date.UTC(year, 0, 1), 2 * DAY));
const clockChange = fc.constantFrom(...CHANGES).chain(({ at }) => near(at, 26 * HOUR));
const phoneClockChange = PHONE_CHANGES.length
  ? fc.constantFrom(...PHONE_CHANGES).chain((at) => near(at, 3 * HOUR))
  : clockChange;
const instant = fc.oneof(
  fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }),
  clockChange,
  phoneClockChange,
  yearEnd,
  leapYear,
);
/** A zone and an instant near one of its clock changes, or anywhere. */
const zonedInstant = fc.oneof(
  fc
    .constantFrom(...CHANGES)
    .chain(({ zone: zoneName, at }) =>
      near(at, 26 * HOUR).map((time) => ({ zone: zoneName, time })),
    ),
  fc.record({ zone, time: instant }),
);

const pad = (value: number, length = 2) => String(value).padStart(length, '0');
/** The shapes of date-time text the API sends, and some it does not. */
const SHAPES: ((date: Date, offset: number) => string)[] = [
  (d) => `${d.toISOString().slice(0, 19)}`,
  (d) => `${d.toISOString().slice(0, 23)}`,
  (d) => `${d.toISOString().slice(0, 19)}.${pad(d.getUTCMilliseconds(), 3)}4567`,
  (d) => d.toISOString(),
  (d) => `${d.toISOString().slice(0, 19)}Z`,
  (d) => `${d.toISOString().slice(0, 19)}z`,
  (d) => `${d.toISOString().slice(0, 10)}`,
  (d) => `${d.toISOString().slice(0, 10)} ${d.toISOString().slice(11, 19)}`,
  (d) => `${d.toISOString().slice(0, 16)}`,
  (d) => `${d.toISOString().slice(0, 10).replace(/-/g, '/')}`,
  (d) => `${d.toISOString().slice(0, 10).replace(/-/g, '')}`,
  (d) => `${d.toISOString().slice(0, 8)}00`,
  (d, offset) => {
    const sign = offset < 0 ? '-' : '+';
    const minutes = Math.abs(offset);
    return `${d.toISOString().slice(0, 19)}${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  },
  (d) => d.toString(),
];
const dateText = fc.oneof(
  fc
    .tuple(
      instant,
      fc.nat(SHAPES.length - 1),
      fc.integer({ min: -14 * 4, max: 14 * 4 }).map((quarters) => quarters * 15),
    )
    .map(([time, shape, offset]) => SHAPES[shape]!(new Date(time), offset)),
  fc.constantFrom('', ' ', 'soon', 'Invalid Date', '2024-13-45', '2024-02-30T25:61:61', '0'),
  fc.constantFrom('2024', '2024-', '2024-05', '2024-5-1', '2024-00-10', '2024-05-1T7', '20240229'),
  fc.stringMatching(/^[0-9T:. \-/Zz+]{1,24}$/),
  fc.string(),
);
/** A text on `zone`'s wall clock near one of its changes (skipped and repeated hours included). */
const zonedWallText = fc.oneof(
  fc.constantFrom(...CHANGES).chain(({ zone: zoneName, at }) =>
    near(at + zoneOffsetMinutes(at - DAY, zoneName) * MINUTE, 3 * HOUR).map((wall) => ({
      zone: zoneName,
      text: new Date(Math.floor(wall / MINUTE) * MINUTE).toISOString().slice(0, 19),
    })),
  ),
  fc.record({ zone, text: dateText }),
);

const same = (actual: unknown, expected: unknown) => expect(actual).toEqual(expected);

/** `zone`'s wall clock at an instant, "YYYY-MM-DDTHH:mm:ss", read from the engine's own text. */
function wallClockText(time: number, zoneName: string): string {
  const text = new Date(time).toLocaleString('en-US', { timeZone: zoneName, hour12: false });
  const [, month, day, year, hour, minute, second] = text.match(
    /^(\d+)\/(\d+)\/(\d+), (\d+):(\d+):(\d+)$/,
  )!;
  return `${pad(Number(year), 4)}-${pad(Number(month))}-${pad(Number(day))}T${pad(Number(hour) % 24)}:${minute}:${second}`;
}

/**
 * The campus helpers give dayjs's answer, except where dayjs's is wrong: dayjs's conversion
 * goes through the phone's own clock, and near a change of the phone's zone (one at UTC+0 in
 * winter, as in London, or one changing at another minute, as Chatham's) it can be an hour off.
 * There the helper's answer must show the wanted wall time on the campus clock, dayjs's not.
 */
function sameOrDayjsWrong(actual: number, expected: number, wall: string, zoneName: string) {
  if (Object.is(actual, expected)) return;
  expect(wallClockText(actual, zoneName)).toBe(wall);
  expect(wallClockText(expected, zoneName)).not.toBe(wall);
}

describe('the date helpers read and write dates as dayjs did', () => {
  it('reads date-time texts and times on the phone’s clock, and as UTC', () => {
    fc.assert(
      fc.property(fc.oneof(dateText, instant, fc.double()), (input) => {
        same(readDateTime(input), old.dayjs(input).valueOf());
        same(readDateTime(input, true), old.dayjs.utc(input).valueOf());
      }),
      RUNS,
    );
  });

  it('writes the texts of the profile card, the inbox, the transactions and the chapel', () => {
    fc.assert(
      fc.property(fc.oneof(instant, fc.constant(NaN)), dateText, (time, text) => {
        same(formatProfileTimestamp(time), old.profileTimestamp(time));
        same(formatCreated(text), old.notificationDate(text));
        same(transactionDateText(text), old.transactionDateText(text));
        const utcText = new Date(time).getTime() ? new Date(time).toISOString() : text;
        const session = { startDateTimeUtc: utcText, checkinStartDateTimeUtc: text } as never;
        same(
          [cardDate(session), sessionStart(session), checkinStart(session)],
          [...old.chapelTexts(utcText).slice(0, 2), old.chapelTexts(text)[2]],
        );
      }),
      RUNS,
    );
  });

  // Now is anywhere, or within a second and a half of a session's start.
  const sessionStartsAndNow = fc.array(dateText, { maxLength: 6 }).chain((starts) => {
    const times = starts.map((start) => readDateTime(start, true)).filter(Number.isFinite);
    const now = times.length
      ? fc.oneof(
          instant,
          fc.constantFrom(...times).chain((time) => near(time, 1500)),
        )
      : instant;
    return fc.tuple(fc.constant(starts), now);
  });

  it('orders chapel sessions and finds the next one to the second', () => {
    fc.assert(
      fc.property(sessionStartsAndNow, ([starts, now]) => {
        const sessions = starts.map((start, id) => ({ id, startDateTimeUtc: start }) as never);
        const key = (text: string) => {
          const start = old.sessionStartInstant(text);
          return Number.isNaN(start) ? Infinity : start;
        };
        const expected = [...sessions].sort(
          (a: { startDateTimeUtc: string }, b: { startDateTimeUtc: string }) =>
            key(a.startDateTimeUtc) - key(b.startDateTimeUtc),
        );
        const ordered = inDisplayOrder(sessions);
        same(ordered, expected);
        // dayjs cut now to the second on the phone's clock, which in the hour a change back to
        // winter time repeats moved it an hour back as well: there the helper cuts the
        // milliseconds only.
        const second = now - (((now % 1000) + 1000) % 1000);
        if (old.toTheSecond(now) !== second) {
          const phoneOffset = (time: number) => new Date(time).getTimezoneOffset();
          expect(phoneOffset(now)).toBeGreaterThan(phoneOffset(now - HOUR));
        }
        same(
          nextSession(ordered, now),
          expected.find(
            (session: { startDateTimeUtc: string }) =>
              old.sessionStartInstant(session.startDateTimeUtc) > second,
          ),
        );
      }),
      RUNS,
    );
  });

  it('stores a course’s UTC date-times as epoch seconds', () => {
    fc.assert(
      fc.property(fc.oneof(dateText, fc.integer(), fc.constant(null)), (value) => {
        const course = { id: 'c', classStartTimeUtc: value } as never;
        same(toStoredCourse(course).classStartTimeUtc, old.epochSeconds(value));
      }),
      RUNS,
    );
  });

  it('reads the campus time server’s answer', () => {
    fc.assert(
      fc.property(dateText, (text) => same(readDateTime(text, true), old.serverTime(text))),
      RUNS,
    );
  });
});

describe('the campus clock converts as the timezone plugin did', () => {
  it('reads campus wall-clock texts, across changes to and from summer time', () => {
    fc.assert(
      fc.property(zonedWallText, ({ zone: zoneName, text }) => {
        const wall = new Date(readDateTime(text.trim(), true));
        sameOrDayjsWrong(
          campusLocalInstant(text, zoneName),
          old.campusLocalInstant(text, zoneName),
          Number.isNaN(wall.getTime()) ? '' : wall.toISOString().slice(0, 19),
          zoneName,
        );
      }),
      RUNS,
    );
  });

  it('finds the instant of a date and time of day on the campus clock', () => {
    fc.assert(
      fc.property(
        zonedInstant,
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        ({ zone: zoneName, time }, hour, minute) => {
          const date = new Date(time).toISOString().slice(0, 10);
          sameOrDayjsWrong(
            campusWallClockInstant(date, hour, minute, zoneName),
            old.campusWallClockInstant(date, hour, minute, zoneName),
            `${date}T${pad(hour)}:${pad(minute)}:00`,
            zoneName,
          );
        },
      ),
      RUNS,
    );
  });

  it('shows an instant’s date and time of day on the campus clock', () => {
    fc.assert(
      fc.property(zonedInstant, ({ zone: zoneName, time }) => {
        const { hour, minute } = campusTimeOfDayAt(time, zoneName);
        const weekday = formatDateFields(onCampusClock(time, zoneName), 'dddd');
        const fields = { date: campusDateAt(time, zoneName), hour, minute, weekday };
        const expected = old.campusFields(time, zoneName);
        if (JSON.stringify(fields) === JSON.stringify(expected)) return;
        // dayjs reads the campus wall clock back through the phone's, which may lack that hour.
        const wall = wallClockText(time, zoneName);
        same(fields, {
          date: wall.slice(0, 10),
          hour: Number(wall.slice(11, 13)),
          minute: Number(wall.slice(14, 16)),
          weekday: new Date(`${wall.slice(0, 10)}T12:00:00Z`).toLocaleDateString('en-US', {
            weekday: 'long',
            timeZone: 'UTC',
          }),
        });
        expect(expected).not.toEqual(fields);
      }),
      RUNS,
    );
  });
});

describe('cache ages end where dayjs put them', () => {
  const duration = fc.record(
    {
      minutes: fc.integer({ min: -90, max: 90 }),
      hours: fc.oneof(fc.integer({ min: -48, max: 48 }), fc.double({ min: -3, max: 3 })),
      days: fc.oneof(fc.integer({ min: -9, max: 9 }), fc.double({ min: -3, max: 3 })),
      weeks: fc.oneof(fc.integer({ min: -3, max: 3 }), fc.double({ min: -2, max: 2 })),
    },
    { requiredKeys: [] },
  );
  afterEach(() => setClockOffset(0));

  /** Runs `check` with the app's clock at `now` (the fake timers hold the real clock still). */
  function at(now: number, check: () => void) {
    setClockOffset(now - Date.now());
    check();
  }

  it('ends a window or an age at the same instant', () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    try {
      fc.assert(
        fc.property(
          fc.oneof(instant, dateText),
          fc.oneof(duration, fc.constantFrom(CACHE_WINDOW.DAY, CACHE_WINDOW.WEEK)),
          fc.integer({ min: -1, max: 1 }),
          (time, window: Duration, step) => {
            const end = old.addDuration(time, window);
            const start = old.dayjs(time).valueOf();
            const now = Number.isNaN(end) ? Date.UTC(2030, 0, 1) : end + step;
            at(now, () => {
              const inWindow =
                old.isValidTime(time) && now > start && now < old.addDuration(time, window);
              same(checkValidCacheTime(time, window), inWindow);
              if (typeof time === 'number') {
                const empty = Object.values(window).every((amount) => !amount);
                same(
                  isOlderThan(time, window),
                  now > old.addDuration(time, empty ? { hours: 1 } : window),
                );
              }
            });
          },
        ),
        RUNS,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
