import { expect, test, type Browser, type Page } from '@playwright/test';

import { openApp, resetServer, signIn } from './support';

// The demo campus's zone: the app is built with it and the local server seeds in it.
const CAMPUS = 'America/New_York';
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** An instant as the campus's wall clock shows it: a text without an offset, and its weekday. */
function onCampusClock(instant: number): { text: string; isoWeekday: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: CAMPUS,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(instant))
      .map(({ type, value }) => [type, value]),
  ) as Record<string, string>;
  return {
    text: `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`,
    isoWeekday: WEEKDAYS.indexOf(parts.weekday!) + 1,
  };
}

type Course = { courseCode?: string; meetingDays?: number[] | null; classStartTimeLocal?: string };
type Window = { startDateTime?: string; endDateTime?: string };
type Venue = { schedule?: (Window & { openClosedMessages?: Window[] })[] };

const asCampusText = (window: Window) => ({
  ...window,
  ...(window.startDateTime && {
    startDateTime: onCampusClock(Date.parse(window.startDateTime)).text,
  }),
  ...(window.endDateTime && { endDateTime: onCampusClock(Date.parse(window.endDateTime)).text }),
});

/**
 * The API as a campus sends it: a class that meets two and a half hours from now on the
 * campus's clock, and the venues' hours as campus wall-clock texts without an offset.
 */
async function answerInCampusTime(page: Page, classAt: number) {
  const start = onCampusClock(classAt);
  await page.route(
    (url) => url.pathname === '/v1/class-schedule',
    async (route) => {
      const response = await route.fetch();
      const courses = ((await response.json()) as Course[]).map((course) =>
        course.courseCode === 'BIO 210'
          ? {
              ...course,
              meetingDays: [start.isoWeekday],
              classStartTimeLocal: `2026-11-16T${start.text.slice(11, 16)}:00`,
            }
          : course,
      );
      await route.fulfill({ response, json: courses });
    },
  );
  await page.route(
    (url) => url.pathname === '/v1/food-venues',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { foodVenues: Venue[] };
      const foodVenues = body.foodVenues.map((venue) => ({
        ...venue,
        schedule: venue.schedule?.map((day) => ({
          ...asCampusText(day),
          openClosedMessages: day.openClosedMessages?.map(asCampusText),
        })),
      }));
      await route.fulfill({ response, json: { ...body, foodVenues } });
    },
  );
}

interface Seen {
  home: string;
  schedule: string;
  hours: string;
}

/** What the on-campus student sees of campus times with the browser in `timezoneId`. */
async function seenFrom(browser: Browser, timezoneId: string, classAt: number): Promise<Seen> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    timezoneId,
  });
  const page = await context.newPage();
  try {
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      timezoneId,
    );
    await answerInCampusTime(page, classAt);
    await openApp(page);
    await signIn(page, 'jordan.miller');
    // The section's title and its cards, without the chapel card that follows them in the list.
    const upcoming = page.getByTestId(/^upcoming-course-/);
    await expect(upcoming.filter({ hasText: 'BIO 210' })).toHaveCount(1);
    const home = (await upcoming.allInnerTexts()).join('\n');

    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Upcoming Course' })).toBeVisible();
    const schedule = await page.getByTestId('schedule-screen').innerText();

    await page.getByTestId('tab-Hours').click();
    const venues = page.getByTestId('venue-list');
    await expect(venues).toContainText('Open');
    const hours = await venues.innerText();
    await page.screenshot({
      path: test.info().outputPath(`hours-${timezoneId.replace('/', '-')}.png`),
    });
    return { home, schedule, hours };
  } finally {
    await context.close();
  }
}

test('a student in Los Angeles sees the campus’s countdowns, featured course and open venues', async ({
  browser,
  page,
}) => {
  await resetServer(page);
  const classAt = Date.now() + 150 * 60_000;
  const newYork = await seenFrom(browser, CAMPUS, classAt);
  const losAngeles = await seenFrom(browser, 'America/Los_Angeles', classAt);

  // Two and a half hours ahead on the campus clock, wherever the student is.
  expect(newYork.home).toMatch(/\b2\s+HRS\s+BIO 210\b/);
  expect(newYork.schedule).toMatch(/Upcoming Course\s+2\s+HRS\s+BIO 210\b[\s\S]*My Schedule/);
  expect(losAngeles).toEqual(newYork);
});
