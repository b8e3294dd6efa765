import type { ChapelSession } from '../chapelSlice';

const instant = (text: string | undefined) => Date.parse(text ?? '');

/** True when `now` lies inside the session's check-in window, both ends excluded. */
export function isInCheckinWindow(session: ChapelSession, now: number): boolean {
  return (
    instant(session.checkinStartDateTimeUtc) < now && now < instant(session.checkinEndDateTimeUtc)
  );
}

/**
 * The session to check in to at `now` (the phone's clock): the first in the slice's order
 * (latest start first) that is not attended and whose window is open.
 */
export function chooseCheckinSession(
  sessions: readonly ChapelSession[],
  now: number,
): ChapelSession | undefined {
  return sessions.find((session) => session.attended !== true && isInCheckinWindow(session, now));
}
