import {
  fetchStudentProfileFailure,
  fetchStudentProfileRequest,
  fetchStudentProfileSuccess,
} from '../../../core/actions';
import { studentApi } from '../../../data/api';
import type { RequestContext } from '../../../data/context';
import { defineFetch } from '../../../data/defineFetch';
import { requestValidated } from '../../../data/pipeline';
import { studentProfileSchema } from './studentProfileSchema';

type ProfilePayload = Record<string, unknown> & { lastUpdated?: number };

/** The profile record exactly as the API sent it: no shaping step. */
export function requestStudentProfile(ctx: RequestContext): Promise<ProfilePayload> {
  return requestValidated(ctx, studentApi.getStudentProfile(ctx), studentProfileSchema);
}

export const fetchStudentProfile = defineFetch<ProfilePayload>({
  isFetching: (state) => state.user.studentProfile.isFetching,
  startWithRequest: (request) => fetchStudentProfileRequest(request),
  load: requestStudentProfile,
  success: fetchStudentProfileSuccess,
  failure: (error) => fetchStudentProfileFailure({ errorReport: error }),
  cache: { value: (state) => state.user.studentProfile },
});
