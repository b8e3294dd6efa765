import { string } from '../answerSchema';

import { readDateTime } from '../../core/dateTimeReading';
import { ERROR_MESSAGES } from '../../core/errors';
import { studentApi } from '../api';
import type { PublicContext } from '../context';
import { rejectWith } from '../failure';
import { requestValidated } from '../pipeline';

/**
 * The body is one JSON text: the server's UTC date-time. Taken as it is, not converted: a
 * number turned into text would read as a date (1714557330 as the year 1714).
 */
export const campusTimeSchema = string().strict();

/**
 * The server's current time. A body that is no text, or a text that is no date-time, is
 * refused as invalid data: taken as a clock it would put every reader of campus time at an
 * invalid date.
 */
export function fetchCampusTime(ctx: PublicContext): Promise<number> {
  return requestValidated(ctx, studentApi.getCampusTime(ctx), campusTimeSchema).then((text) => {
    const serverTime = typeof text === 'string' ? readDateTime(text, true) : NaN;
    return Number.isNaN(serverTime) ? rejectWith(ERROR_MESSAGES.INVALID_DATA) : serverTime;
  });
}
