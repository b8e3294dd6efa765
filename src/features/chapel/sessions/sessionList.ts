import { array, boolean, object, string, type InferType } from '../../../data/answerSchema';

import type { Checked } from '../../../data/schema';

// The chapel sessions' answer: its check, the session it gives, and the order they are kept in.
export const chapelSessionSchema = object({
  chapelSessionId: string(),
  title: string(),
  subTitle: string(),
  startDateTimeUtc: string(),
  checkinStartDateTimeUtc: string(),
  checkinEndDateTimeUtc: string(),
  attended: boolean().nullable(),
});

export const chapelScheduleSchema = object({ sessions: array(chapelSessionSchema) });

/** One chapel service as the API sends it; the check makes no field mandatory. */
export type ChapelSession = Checked<InferType<typeof chapelSessionSchema>>;

const startTime = (session: ChapelSession) => {
  const time = Date.parse(session.startDateTimeUtc ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** Latest start first; a session without a readable start goes last. */
export const sortSessions = (sessions: readonly ChapelSession[]): ChapelSession[] =>
  [...sessions].sort((a, b) => startTime(b) - startTime(a));
