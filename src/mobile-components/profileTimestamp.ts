import { formatOnPhoneClock } from './dateText';

/** The card's "last updated" time in the phone's zone, e.g. "March 4, 2024, 9:05am". */
export function formatProfileTimestamp(timestamp: number): string {
  return formatOnPhoneClock(timestamp, 'MMMM D, YYYY, h:mma');
}
