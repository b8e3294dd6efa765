import type { StoredCourse } from './storedCourse';

const ONLINE_DELIVERY = ['ONLINE', 'TRADONLINE'];

const shown = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);

export const isOnlineDelivery = (course: StoredCourse) =>
  ONLINE_DELIVERY.includes(shown(course.deliveryMethod));

/** When the course takes place, as its card and details show it. */
export function timingLine(course: StoredCourse, online = isOnlineDelivery(course)): string {
  return online
    ? `Online: ${shown(course.startDate)} - ${shown(course.endDate)}`
    : `${shown(course.meetingDay)} at ${shown(course.meetingTime)}`;
}

/** A field's value as a text to show; nothing for a missing one. */
export const fieldText = shown;
