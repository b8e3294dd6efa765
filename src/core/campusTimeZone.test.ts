/*
 * Pins how campus-local texts become instants and how instants are read back as date and time on a
 * campus clock. The zone is passed in each conversion, so the expected values don't depend on the
 * build's zone or the machine's, and the fallback case computes its expectation on the machine's
 * own clock.
 */
import dayjs from 'dayjs';

import defaults from '../../deployment/defaults.json';
import { formatDateFields } from '../mobile-components/dateText';
import {
  DEFAULT_CAMPUS_TIME_ZONE,
  campusDateAt,
  campusLocalInstant,
  campusTimeOfDayAt,
  campusWallClockInstant,
  onCampusClock,
} from './campusTimeZone';

describe('campus-local times', () => {
  it('starts in the shipped default zone', () => {
    expect(DEFAULT_CAMPUS_TIME_ZONE).toBe(defaults.CAMPUS_TIME_ZONE);
  });

  // In July New York is at UTC-4, so 07:00 is 11:00Z. In January Auckland is at UTC+13, so 07:00
  // falls on the previous day in UTC. A text with its own offset ignores the zone.
  it.each([
    [
      'a wall-clock text, in New York',
      '2025-01-06T07:00:00',
      'America/New_York',
      '2025-01-06T12:00:00.000Z',
    ],
    [
      'a wall-clock text in summer time',
      '2025-07-07T07:00:00',
      'America/New_York',
      '2025-07-07T11:00:00.000Z',
    ],
    [
      'a wall-clock text, in Auckland',
      '2025-01-06T07:00:00',
      'Pacific/Auckland',
      '2025-01-05T18:00:00.000Z',
    ],
    [
      'a text with "Z", as sent',
      '2025-01-06T07:00:00Z',
      'Pacific/Auckland',
      '2025-01-06T07:00:00.000Z',
    ],
    [
      'a text with an offset, as sent',
      '2025-01-06T07:00:00-08:00',
      'America/New_York',
      '2025-01-06T15:00:00.000Z',
    ],
  ])('read %s', (_case, text, zone, instant) => {
    expect(new Date(campusLocalInstant(text, zone)).toISOString()).toBe(instant);
  });

  it.each([null, undefined, '', 'soon'])('%j is no time', (text) => {
    expect(campusLocalInstant(text, 'America/New_York')).toBeNaN();
  });

  it('reads and writes the campus clock across a change to summer time', () => {
    const zone = 'America/New_York';
    // The clock jumps from 02:00 to 03:00 that morning, so 10:00 is already at UTC-4; the winter
    // offset would give 15:00Z.
    const after = campusWallClockInstant('2025-03-09', 10, 0, zone);
    expect(new Date(after).toISOString()).toBe('2025-03-09T14:00:00.000Z');
    expect(formatDateFields(onCampusClock(after, zone), 'YYYY-MM-DD HH:mm dddd')).toBe(
      '2025-03-09 10:00 Sunday',
    );
    expect(campusDateAt(after, zone)).toBe('2025-03-09');
    expect(campusTimeOfDayAt(after, zone)).toMatchObject({ hour: 10, minute: 0 });
    expect(campusTimeOfDayAt(after, 'Pacific/Auckland')).toMatchObject({ hour: 3, minute: 0 });
  });

  it('a zone the runtime cannot convert in falls back to the phone’s clock', () => {
    const text = '2025-01-06T07:00:00';
    // Intl throws on this zone name, so the text is read in the machine's zone, as dayjs reads it.
    expect(campusLocalInstant(text, 'Nowhere/Atlantis')).toBe(dayjs(text).valueOf());
    expect(campusWallClockInstant('2025-01-06', 7, 0, 'Nowhere/Atlantis')).toBe(
      dayjs(text).valueOf(),
    );
  });
});
