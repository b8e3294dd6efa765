import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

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
  const trimmed = text.trim();
  if (WITH_OFFSET.test(trimmed)) return Date.parse(trimmed);
  const onCampus = canConvertIn(zone) ? dayjs.tz(trimmed, zone) : dayjs(trimmed);
  return onCampus.isValid() ? onCampus.valueOf() : NaN;
}

/** An instant as a date-time on the campus's wall clock (its getters read campus fields). */
export function onCampusClock(instant: number, zone: string = campusTimeZone()): Dayjs {
  return canConvertIn(zone) ? dayjs(instant).tz(zone) : dayjs(instant);
}

/** The instant at which the campus's wall clock shows `date` ("YYYY-MM-DD"), `hour`:`minute`. */
export function campusWallClockInstant(
  date: string,
  hour: number,
  minute: number,
  zone: string = campusTimeZone(),
): number {
  const pad = (value: number) => String(value).padStart(2, '0');
  const text = `${date}T${pad(hour)}:${pad(minute)}:00`;
  return (canConvertIn(zone) ? dayjs.tz(text, zone) : dayjs(text)).valueOf();
}
