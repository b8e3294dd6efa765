import dayjs from 'dayjs';

/** The card's "last updated" time in the phone's zone, e.g. "March 4, 2024, 9:05am". */
export function formatProfileTimestamp(timestamp: number): string {
  return dayjs(timestamp).format('MMMM D, YYYY, h:mma');
}
