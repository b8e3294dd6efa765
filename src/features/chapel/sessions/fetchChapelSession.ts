import { ERROR_MESSAGES } from '../../../core/errors';
import type { AppThunk } from '../../../core/store';
import { studentApi } from '../../../data/api';
import type { RequestContext } from '../../../data/context';
import { defineFetch } from '../../../data/defineFetch';
import { rejectWith } from '../../../data/failure';
import { requestValidated } from '../../../data/pipeline';
import {
  fetchChapelSessionFailure,
  fetchChapelSessionStart,
  fetchChapelSessionSuccess,
} from '../chapelSlice';
import { chapelScheduleSchema, sortSessions, type ChapelSession } from './sessionList';

/** A fetched list, or the stored one with its own time when the cache stood in. */
type SessionsPayload = Parameters<typeof fetchChapelSessionSuccess>[0];

/**
 * Only the list is kept of the answer. An answer without one is refused as invalid data, so
 * the stored list is offered in its place as for any other unusable answer.
 */
async function requestSessions(
  ctx: RequestContext,
  signedIn: boolean,
): Promise<{ sessions: ChapelSession[] }> {
  const call = signedIn ? studentApi.getChapelAttendance(ctx) : studentApi.getChapelSchedule(ctx);
  const { sessions } = await requestValidated(ctx, call, chapelScheduleSchema);
  if (!Array.isArray(sessions)) return rejectWith(ERROR_MESSAGES.INVALID_DATA);
  return { sessions };
}

const chapelFetch = defineFetch<SessionsPayload, boolean>({
  isFetching: (state) => state.chapel.isFetching,
  startWithRequest: (request) => fetchChapelSessionStart(request),
  load: requestSessions,
  // Sorted here, so a list served from the cache comes out in the same order.
  success: ({ sessions, lastUpdated }) =>
    fetchChapelSessionSuccess(
      lastUpdated
        ? { sessions: sortSessions(sessions), lastUpdated }
        : { sessions: sortSessions(sessions) },
    ),
  failure: (error) => fetchChapelSessionFailure(error),
  cache: { value: (state) => state.chapel },
});

/**
 * The chapel sessions: with the student's attendance when signed in, the public schedule
 * otherwise. The sign-in state when the fetch starts chooses, whatever happens meanwhile.
 */
export function fetchChapelSession(): AppThunk<unknown> {
  return (dispatch, getState) => dispatch(chapelFetch(getState().auth.isAuthenticated === true));
}
