import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import type { ChapelSession } from '../chapelSlice';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

// Stored times are UTC; every text is in the phone's time zone.
const local = (utcText: string | undefined) => {
  const time = utcText ? dayjs.utc(utcText) : null;
  return time?.isValid() ? time.local() : null;
};
const formatted = (utcText: string | undefined, pattern: string) =>
  local(utcText)?.format(pattern) ?? '';

/** Over the card's picture: "Wednesday, Jan 8th". */
export const cardDate = (session: ChapelSession) =>
  formatted(session.startDateTimeUtc, 'dddd, MMM Do');
/** A session's start: "Wed, Jan 8, 2020 9:30 AM". */
export const sessionStart = (session: ChapelSession) =>
  formatted(session.startDateTimeUtc, 'ddd, MMM D, YYYY h:mm A');
/** The opening of the check-in window: "9:15 AM". */
export const checkinStart = (session: ChapelSession) =>
  formatted(session.checkinStartDateTimeUtc, 'h:mm A');

const startOf = (session: ChapelSession) => local(session.startDateTimeUtc)?.valueOf() ?? NaN;

/** A sorted copy, earliest start first; sessions without a readable start go last. */
export function inDisplayOrder(sessions: readonly ChapelSession[]): ChapelSession[] {
  const key = (session: ChapelSession) => {
    const start = startOf(session);
    return Number.isNaN(start) ? Infinity : start;
  };
  return [...sessions].sort((a, b) => key(a) - key(b));
}

/** The first session in display order that starts strictly after `now`, to the second. */
export function nextSession(
  ordered: readonly ChapelSession[],
  now: dayjs.Dayjs,
): ChapelSession | undefined {
  const nowSecond = now.startOf('second').valueOf();
  return ordered.find((session) => startOf(session) > nowSecond);
}
