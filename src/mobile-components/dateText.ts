/** The parts of a date-time that its texts are made of, as some clock shows them. */
export interface DateFields {
  year: number;
  /** 0 (January) to 11. */
  month: number;
  day: number;
  /** 0 (Sunday) to 6. */
  weekday: number;
  hour: number;
  minute: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
function ordinal(day: number): string {
  const suffixes = ['th', 'st', 'nd', 'rd'];
  const lastTwo = day % 100;
  return `${day}${suffixes[(lastTwo - 20) % 10] ?? suffixes[lastTwo] ?? 'th'}`;
}

const TOKENS: Record<string, (fields: DateFields) => string> = {
  YYYY: ({ year }) => pad(year, 4),
  MMMM: ({ month }) => MONTHS[month]!,
  MMM: ({ month }) => MONTHS[month]!.slice(0, 3),
  MM: ({ month }) => pad(month + 1, 2),
  DD: ({ day }) => pad(day, 2),
  Do: ({ day }) => ordinal(day),
  D: ({ day }) => String(day),
  dddd: ({ weekday }) => WEEKDAYS[weekday]!,
  ddd: ({ weekday }) => WEEKDAYS[weekday]!.slice(0, 3),
  HH: ({ hour }) => pad(hour, 2),
  h: ({ hour }) => String(hour % 12 || 12),
  mm: ({ minute }) => pad(minute, 2),
  A: ({ hour }) => (hour < 12 ? 'AM' : 'PM'),
  a: ({ hour }) => (hour < 12 ? 'am' : 'pm'),
};
const TOKEN = /YYYY|MMMM|MMM|MM|DD|Do|D|dddd|ddd|HH|h|mm|A|a/g;

/**
 * The fields written out in `pattern`, e.g. "MMMM Do, h:mm A" for "March 3rd, 4:05 PM": YYYY,
 * MMMM/MMM/MM (month), DD/Do/D (day), dddd/ddd (weekday), HH/h (hour), mm, A/a (AM/am).
 */
export const formatDateFields = (fields: DateFields, pattern: string): string =>
  pattern.replace(TOKEN, (token) => TOKENS[token]!(fields));

/** An instant's fields on the phone's clock. */
export function phoneClockFields(instant: number): DateFields {
  const date = new Date(instant);
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    weekday: date.getDay(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** An instant written out in `pattern` on the phone's clock; "Invalid Date" for no instant. */
export const formatOnPhoneClock = (instant: number, pattern: string): string =>
  Number.isNaN(new Date(instant).getTime())
    ? 'Invalid Date'
    : formatDateFields(phoneClockFields(instant), pattern);
