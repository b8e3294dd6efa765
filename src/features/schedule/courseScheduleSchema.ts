import { array, mixed, number, object, string } from '../../data/answerSchema';

const text = () => string().nullable();

type MeetingDays = string | readonly (number | string)[];

// The days a class meets come as a list of ISO weekdays; older answers sent a text.
const isMeetingDays = (value: unknown): value is MeetingDays =>
  typeof value === 'string' ||
  (Array.isArray(value) &&
    value.every((day) => typeof day === 'number' || typeof day === 'string'));

/** One course of the class schedule: every field may be absent or null. */
export const courseSchema = object({
  buildingLatitude: text(),
  buildingLongitude: text(),
  buildingName: text(),
  classEndTimeLocal: text(),
  classEndTimeUtc: text(),
  classStartTimeLocal: text(),
  classStartTimeUtc: text(),
  courseCode: text(),
  courseDescription: text(),
  courseEndDateLocal: text(),
  courseEndDateUtc: text(),
  courseStartDateLocal: text(),
  courseStartDateUtc: text(),
  credits: number().nullable(),
  deliveryMethod: text(),
  endDate: text(),
  instructor: text(),
  meetingDay: text(),
  meetingDays: mixed<MeetingDays>(isMeetingDays).nullable(),
  meetingTime: text(),
  roomNumber: text(),
  startDate: text(),
  status: text(),
  statusCode: text(),
  termName: text(),
});

export const courseScheduleSchema = array(courseSchema);
