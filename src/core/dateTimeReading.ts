// "2024-03-04", "2024-03-04T09:05:00", "2024-03-04 09:05:00.123", "20240304": the date-time texts
// without a zone, read field by field. Any other text (one ending in "Z", one with an offset) is
// left to the engine's own reading.
const FIELDS =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * The instant an API date-time text or a stored time stands for; NaN when it is none. A text
 * without a zone is read on the phone's clock, or as UTC when `asUtc`; a number is epoch ms.
 */
export function readDateTime(input: string | number, asUtc = false): number {
  const fields = typeof input === 'string' ? FIELDS.exec(input) : null;
  if (!fields) return new Date(input).getTime();
  // Missing fields read as the year's first month, the month's first day, midnight.
  const [, year, month, day, hour, minute, second, fraction] = fields;
  const parts = [
    Number(year),
    Number(month) - 1 || 0,
    day ? Number(day) : 1,
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((fraction ?? '0').slice(0, 3)),
  ] as const;
  return asUtc ? Date.UTC(...parts) : new Date(...parts).getTime();
}
