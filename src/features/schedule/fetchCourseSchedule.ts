import { studentApi } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { requestValidated } from '../../data/pipeline';
import { courseScheduleSchema } from './courseScheduleSchema';
import {
  fetchScheduleFailure,
  fetchScheduleStart,
  fetchScheduleSuccess,
  type SchedulePayload,
} from './scheduleSlice';
import { withCourseIds, type CourseRecord } from './storedCourse';

/** The student's courses, each with a new key. */
export async function getCourseSchedule(ctx: RequestContext): Promise<SchedulePayload> {
  const courses: CourseRecord[] = await requestValidated(
    ctx,
    studentApi.getClassSchedule(ctx),
    courseScheduleSchema,
  );
  return { schedules: withCourseIds(courses) };
}

/** The class schedule, or the stored one when it is less than a day old. */
export const fetchCourseSchedule = defineFetch<SchedulePayload>({
  isFetching: (state) => state.schedule.isFetching,
  startWithRequest: (request) => fetchScheduleStart(request),
  load: getCourseSchedule,
  success: (payload) => fetchScheduleSuccess(payload),
  failure: (error) => fetchScheduleFailure(error),
  cache: { value: (state) => state.schedule },
});
