import { studentApi } from '../../../data/api';
import type { RequestContext } from '../../../data/context';
import { defineFetch } from '../../../data/defineFetch';
import { requestValidated } from '../../../data/pipeline';
import {
  fetchStudentProfileFailure,
  fetchStudentProfileRequest,
  fetchStudentProfileSuccess,
} from '../userSlice';
import { studentProfileSchema, type StudentProfileAnswer } from './studentProfileSchema';

/** The profile record exactly as the API sent it: no shaping step. */
export function requestStudentProfile(ctx: RequestContext): Promise<StudentProfileAnswer> {
  return requestValidated(ctx, studentApi.getStudentProfile(ctx), studentProfileSchema);
}

/** A fetched profile, or the stored one with its own time when the cache stood in. */
export const fetchStudentProfile = defineFetch<Parameters<typeof fetchStudentProfileSuccess>[0]>({
  isFetching: (state) => state.user.studentProfile.isFetching,
  startWithRequest: (request) => fetchStudentProfileRequest(request),
  load: requestStudentProfile,
  success: fetchStudentProfileSuccess,
  failure: (error) => fetchStudentProfileFailure({ errorReport: error }),
  cache: { value: (state) => state.user.studentProfile },
});
