import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { string } from '../answerSchema';

import { ERROR_MESSAGES } from '../../core/errors';
import { studentApi } from '../api';
import type { PublicContext } from '../context';
import { rejectWith } from '../failure';
import { requestValidated } from '../pipeline';

dayjs.extend(utc);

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
export function fetchCampusTime(ctx: PublicContext): Promise<dayjs.Dayjs> {
  return requestValidated(ctx, studentApi.getCampusTime(ctx), campusTimeSchema).then((text) => {
    const serverTime = typeof text === 'string' ? dayjs.utc(text) : null;
    return serverTime?.isValid() ? serverTime.local() : rejectWith(ERROR_MESSAGES.INVALID_DATA);
  });
}
