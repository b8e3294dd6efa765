import { type DateFields, formatDateFields, phoneClockFields } from '../mobile-components/dateText';
import { readDateTime } from './dateTimeReading';
import { zoneOffsetMinutes, zoneWallClock } from './zoneWallClock';

/** The shipped default of the `CAMPUS_TIME_ZONE` setting (the whole defaults file stays out of bundles). */
export const DEFAULT_CAMPUS_TIME_ZONE = 'America/New_York';

/**
 * The zone of the campus's wall clock (a deployment setting, fixed per build: the configuration
 * sets it when it is read, and until then it is the shipped default). The API's campus-local
 * texts are read in it, so a student studying from another zone sees the campus's times, not
 * the phone's. The zone rules come from the platform's Intl (ICU on Android, the system's on
 * iOS, the browser's on the web).
 */
let campusZone: string = DEFAULT_CAMPUS_TIME_ZONE;

export const campusTimeZone = (): string => campusZone;

/** Takes the build's zone; the configuration calls it once when it is read. */
export function setCampusTimeZone(zone: string): void {
  campusZone = zone;
}

const knownZones = new Map<string, boolean>();

/**
 * Whether this runtime can convert times in `zone`. Where it cannot (a JavaScript engine built
 * without time zone support), times are read on the phone's clock as before rather than failing
 * the screens that show them.
 */
function canConvertIn(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone }).formatToParts(new Date(0));
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/**
 * A pure conversion whose answers are kept (a bounded number of them): the lists of a busy
 * student convert the same few texts, a term's dates and a class's start, thousands of times,
 * and each conversion in a zone is costly.
 */
function remembered<A extends (string | number)[]>(convert: (...args: A) => number, limit = 4096) {
  const answers = new Map<string, number>();
  return (...args: A): number => {
    const key = args.join('|');
    let answer = answers.get(key);
    if (answer === undefined) {
      answer = convert(...args);
      if (answers.size >= limit) answers.clear();
      answers.set(key, answer);
    }
    return answer;
  };
}

// A time of day followed by "Z" or a UTC offset: the text names an instant of its own.
const WITH_OFFSET = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The instant a campus-local text stands for: without an offset it is a date-time on the
 * campus's wall clock; with one, the instant it names. NaN for anything else.
 */
export function campusLocalInstant(
  text: string | null | undefined,
  zone: string = campusTimeZone(),
): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return localInstant(text.trim(), zone);
}

const localInstant = remembered((text: string, zone: string) =>
  WITH_OFFSET.test(text) ? Date.parse(text) : wallClockTextInstant(text, zone),
);

/**
 * The instant at which `zone`'s wall clock shows the date-time `text` (the phone's clock where
 * the runtime cannot convert in `zone`). A wall time skipped by a change to summer time is read
 * an hour later; one shown twice, with the offset `zone` has now.
 */
function wallClockTextInstant(text: string, zone: string): number {
  if (!canConvertIn(zone)) return readDateTime(text);
  const wallTime = readDateTime(text, true);
  if (Number.isNaN(wallTime)) return NaN;
  // The offset guessed, then corrected by the one at the instant it gives.
  const guess = zoneOffsetMinutes(Date.now(), zone);
  const first = wallTime - guess * 60_000;
  const firstOffset = zoneOffsetMinutes(first, zone);
  if (firstOffset === guess) return first;
  const secondOffset = zoneOffsetMinutes(first - (firstOffset - guess) * 60_000, zone);
  // The same offset twice: that is the instant; two (a wall time the clock skipped): the later.
  return wallTime - Math.min(firstOffset, secondOffset) * 60_000;
}

/** An instant's fields on the campus's wall clock (the phone's where it cannot be converted). */
export function onCampusClock(instant: number, zone: string = campusTimeZone()): DateFields {
  return canConvertIn(zone) ? zoneWallClock(instant, zone) : phoneClockFields(instant);
}

/** The instant at which the campus's wall clock shows `date` ("YYYY-MM-DD"), `hour`:`minute`. */
export function campusWallClockInstant(
  date: string,
  hour: number,
  minute: number,
  zone: string = campusTimeZone(),
): number {
  return wallClockInstant(date, hour, minute, zone);
}

const wallClockInstant = remembered((date: string, hour: number, minute: number, zone: string) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return wallClockTextInstant(`${date}T${pad(hour)}:${pad(minute)}:00`, zone);
});

/** The campus wall clock's date ("YYYY-MM-DD") and time of day at an instant. */
export const campusDateAt = (instant: number, zone: string = campusTimeZone()): string =>
  campusFields(instant, zone).date;
export const campusTimeOfDayAt = (
  instant: number,
  zone: string = campusTimeZone(),
): { hour: number; minute: number } => campusFields(instant, zone);

// Asked for again and again with the same instants in one pass over a list: the last few kept.
const recentFields = new Map<string, { date: string; hour: number; minute: number }>();
function campusFields(instant: number, zone: string) {
  const key = `${instant}|${zone}`;
  let fields = recentFields.get(key);
  if (fields === undefined) {
    const time = Number.isNaN(instant) ? null : onCampusClock(instant, zone);
    fields = time
      ? { date: formatDateFields(time, 'YYYY-MM-DD'), hour: time.hour, minute: time.minute }
      : { date: 'Invalid Date', hour: NaN, minute: NaN };
    if (recentFields.size >= 256) recentFields.clear();
    recentFields.set(key, fields);
  }
  return fields;
}
