/*
 * Pins the edges of the cache and token age rules, where one millisecond decides the answer.
 * Jest's fake timers hold the clock at `NOW`, so each case is an exact distance from it, and the
 * last test moves the app's own clock offset instead.
 */
import { getTime, setClockOffset } from '../core/clock';
import {
  CACHE_WINDOW,
  checkValidCacheTime,
  hasElapsed,
  isAccessTokenExpired,
  isOlderThan,
} from './age';

/**
 * Months count from zero in `Date.UTC`, so 2 is March.
 */
const NOW = Date.UTC(2024, 2, 12, 15, 0, 0);
const HOUR = 3600000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // The offset outlives a test, so it is put back to zero here; otherwise the last test's two
  // hours would shift any test run after it.
  setClockOffset(0);
});

describe('hasElapsed', () => {
  // The comparison is strict: exactly 30000 ms is not yet elapsed, 30001 ms is.
  it.each([
    [NOW - 30000, false],
    [NOW - 30001, true],
    [NOW - 10000, false],
    [0, true],
  ])('since %i with 30000 ms: %s', (time, expected) => {
    expect(hasElapsed(time, 30000)).toBe(expected);
  });
});

describe('isOlderThan', () => {
  // Time 0 is the epoch, so something never fetched is old under any of these durations. The week
  // cases stay a full day from the edge, because a calendar week can be an hour longer or shorter
  // across a clock change.
  it.each([
    ['never fetched', 0, undefined, true],
    ['59 minutes ago', NOW - 59 * 60000, undefined, false],
    ['exactly an hour ago', NOW - HOUR, undefined, false],
    ['an hour and a millisecond ago', NOW - HOUR - 1, undefined, true],
    ['an empty duration means an hour', NOW - HOUR - 1, {}, true],
    ['six days ago, with a week', NOW - 6 * 24 * HOUR, { weeks: 1 }, false],
    ['eight days ago, with a week', NOW - 8 * 24 * HOUR, { weeks: 1 }, true],
  ])('%s', (_case, time, duration, expected) => {
    expect(isOlderThan(time, duration)).toBe(expected);
  });
});

describe('checkValidCacheTime', () => {
  // Both ends of the window are excluded, so a time equal to now is as invalid as one exactly 24
  // hours old.
  it.each([
    ['a millisecond ago', NOW - 1, CACHE_WINDOW.DAY, true],
    ['two hours ago', NOW - 2 * HOUR, CACHE_WINDOW.DAY, true],
    ['now (the window starts strictly after)', NOW, CACHE_WINDOW.DAY, false],
    ['in the future', NOW + 1000, CACHE_WINDOW.DAY, false],
    [
      'exactly 24 hours ago (the window ends strictly before)',
      NOW - 24 * HOUR,
      CACHE_WINDOW.DAY,
      false,
    ],
    ['a millisecond less than 24 hours ago', NOW - 24 * HOUR + 1, CACHE_WINDOW.DAY, true],
    ['25 hours ago', NOW - 25 * HOUR, CACHE_WINDOW.DAY, false],
    ['25 hours ago, with a week', NOW - 25 * HOUR, CACHE_WINDOW.WEEK, true],
    ['eight days ago, with a week', NOW - 8 * 24 * HOUR, CACHE_WINDOW.WEEK, false],
    ['never fetched', 0, CACHE_WINDOW.WEEK, false],
    [
      'a date-time text two hours ago',
      new Date(NOW - 2 * HOUR).toISOString(),
      CACHE_WINDOW.DAY,
      true,
    ],
    ['a text that is no date-time', 'yesterday', CACHE_WINDOW.DAY, false],
  ])('%s: %s', (_case, time, window, expected) => {
    expect(checkValidCacheTime(time, window)).toBe(expected);
  });

  it('defaults to 24 hours', () => {
    expect(checkValidCacheTime(NOW - 23 * HOUR)).toBe(true);
    expect(checkValidCacheTime(NOW - 25 * HOUR)).toBe(false);
  });
});

describe('isAccessTokenExpired', () => {
  it.each([
    ['never stored', 0, true],
    ['stored 45 minutes ago exactly', NOW - 2700000, false],
    ['stored a millisecond before that', NOW - 2700001, true],
    ['stored just now', NOW, false],
  ])('%s', (_case, lastUpdated, expected) => {
    // The current time is an argument here, unlike in the other age tests. At exactly 45 minutes
    // the sum equals `NOW`, which is not less than `NOW`, so the token still counts.
    expect(isAccessTokenExpired(NOW, lastUpdated)).toBe(expected);
  });
});

it('the age tests follow the clock offset', () => {
  setClockOffset(2 * HOUR);
  expect(getTime()).toBe(NOW + 2 * HOUR);
  // With the clock two hours ahead, `NOW` plus the default hour already lies in the past.
  expect(isOlderThan(NOW)).toBe(true);
  // Two hours have passed, one millisecond more than the limit given.
  expect(hasElapsed(NOW, 2 * HOUR - 1)).toBe(true);
});
