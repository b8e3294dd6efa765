import { readDateTime } from '../../../core/dateTimeReading';
import { formatOnPhoneClock } from '../../../mobile-components/dateText';
import type { ChapelSession } from '../chapelSlice';

// Stored times are UTC; every text is in the phone's time zone.
const instantOf = (utcText: string | undefined) => (utcText ? readDateTime(utcText, true) : NaN);
const formatted = (utcText: string | undefined, pattern: string) => {
  const instant = instantOf(utcText);
  return Number.isNaN(instant) ? '' : formatOnPhoneClock(instant, pattern);
};

/** Over the card's picture: "Wednesday, Jan 8th". */
export const cardDate = (session: ChapelSession) =>
  formatted(session.startDateTimeUtc, 'dddd, MMM Do');
/** A session's start: "Wed, Jan 8, 2020 9:30 AM". */
export const sessionStart = (session: ChapelSession) =>
  formatted(session.startDateTimeUtc, 'ddd, MMM D, YYYY h:mm A');
/** The opening of the check-in window: "9:15 AM". */
export const checkinStart = (session: ChapelSession) =>
  formatted(session.checkinStartDateTimeUtc, 'h:mm A');

const startOf = (session: ChapelSession) => instantOf(session.startDateTimeUtc);

/** A sorted copy, earliest start first; sessions without a readable start go last. */
export function inDisplayOrder(sessions: readonly ChapelSession[]): ChapelSession[] {
  const key = (session: ChapelSession) => {
    const start = startOf(session);
    return Number.isNaN(start) ? Infinity : start;
  };
  return [...sessions].sort((a, b) => key(a) - key(b));
}

/** The first session in display order that starts strictly after `now` (epoch ms), to the second. */
export function nextSession(
  ordered: readonly ChapelSession[],
  now: number,
): ChapelSession | undefined {
  const nowSecond = Math.floor(now / 1000) * 1000;
  return ordered.find((session) => startOf(session) > nowSecond);
}
