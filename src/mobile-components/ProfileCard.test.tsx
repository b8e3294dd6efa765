/*
 * Checks the timestamp text in several time zones, then the card that shows it. The zone cases
 * start separate processes and compare their output, while the card is rendered in the test's own
 * process.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { OpenSansText } from './OpenSansText';
import { ProfileCard } from './ProfileCard';
import { formatProfileTimestamp } from './profileTimestamp';

/**
 * The time zone of a process is fixed when it starts, so each zone runs the formatter in a
 * Node process of its own.
 */
function formatInZone(timeZone: string, timestamp: number): string {
  const module = join(__dirname, 'profileTimestamp.ts');
  // The path is quoted as JSON so that its characters survive inside the script. The function may
  // sit on the module or on its default export, depending on how the module is loaded, so both are
  // tried.
  const script = `import(${JSON.stringify(module)}).then((m) => process.stdout.write((m.formatProfileTimestamp ?? m.default.formatProfileTimestamp)(${timestamp})))`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
}

describe('formatProfileTimestamp', () => {
  // Months in `Date.UTC` count from 0, so 2 is March. In Tokyo, 03:59 UTC plus nine hours gives
  // 12:59pm, which pins noon as 12 and not 0.
  it.each([
    ['America/Chicago', 0, 'December 31, 1969, 6:00pm'],
    ['UTC', 0, 'January 1, 1970, 12:00am'],
    ['UTC', Date.UTC(2024, 2, 4, 9, 5), 'March 4, 2024, 9:05am'],
    ['Asia/Tokyo', Date.UTC(2024, 10, 30, 3, 59), 'November 30, 2024, 12:59pm'],
  ])('in %s shows %i as "%s"', (timeZone, timestamp, text) => {
    expect(formatInZone(timeZone, timestamp)).toBe(text);
  });
});

describe('ProfileCard', () => {
  // The card's indicator runs an interval and a looping animation, which fake timers keep from
  // running in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('frames its content above the live bar and the "Last updated" time', () => {
    render(
      <ProfileCard timestamp={0}>
        <OpenSansText>Card body</OpenSansText>
      </ProfileCard>,
    );
    expect(screen.getByText('Card body')).toBeOnTheScreen();
    expect(screen.getByText('Last updated:')).toHaveStyle({ fontStyle: 'italic', opacity: 0.4 });
    // The expected text comes from the same formatter in the same process, so this holds in
    // whatever zone the tests run.
    expect(screen.getByText(formatProfileTimestamp(0))).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
