// The app's screens in the order a student reaches them, for the journeys that visit them all.
import { expect, type Page } from '@playwright/test';

/** A screen of the walk: how to reach it from the one before, and the view that shows it. */
export interface Stop {
  name: string;
  /**
   * Starts from wherever the previous stop ended and resolves once its own view is showing, so a
   * stop cannot be opened out of order.
   */
  open(page: Page): Promise<void>;
}

/**
 * Like the helpers below, returns a step that waits for a page, so the lists can be built before
 * any page exists.
 */
const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
};
/**
 * Takes the first match when several buttons fit the name. Playwright ignores `exact` for a
 * regular expression, so the `false` passed along with patterns does not change the match.
 */
const button =
  (name: string | RegExp, exact = true) =>
  async (page: Page) => {
    await page.getByRole('button', { name, exact }).first().click();
  };
const shows = (testId: string) => async (page: Page) => {
  await expect(page.getByTestId(testId)).toBeVisible();
};
/**
 * Runs the steps strictly one after another, since each needs the view the one before it opened; a
 * failing step ends the stop.
 */
const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

/**
 * The order carries state: "Venue, Cameras" needs the venue opened by the stop before it, and
 * "Venue map" first returns to the About tab because the cameras stop left it.
 */
export const SIGNED_OUT: Stop[] = [
  { name: 'Home', open: shows('home-screen') },
  { name: 'Chapel', open: then(tab('More'), button('Chapel'), shows('chapel-screen')) },
  { name: 'Hours', open: then(tab('Hours'), shows('hours-screen')) },
  {
    name: 'Venue, About',
    open: then(button(/^Commons Dining Hall/, false), shows('dining-details-screen')),
  },
  {
    name: 'Venue, Cameras',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Cameras' }).click();
      // The venue screen stays the same, so the selected tab is what shows that the stop was
      // reached.
      await expect(page.getByRole('tab', { name: 'Cameras' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  {
    name: 'Venue map',
    open: then(
      async (page) => page.getByRole('tab', { name: 'About' }).click(),
      button('Open Map'),
      shows('embedded-map-screen'),
    ),
  },
  {
    name: 'Map',
    open: then(tab('Map'), shows('campus-map-web-view'), async (page) => {
      // The campus map page once drawn, its loading overlay gone.
      await expect(page.getByTestId('map-screen').getByText('Loading')).toHaveCount(0);
    }),
  },
  { name: 'More', open: then(tab('More'), shows('more-screen')) },
  { name: 'Student ID', open: then(tab('Student ID'), shows('student-id-screen')) },
  {
    name: 'Sign-in',
    open: then(tab('Home'), button('Sign in'), shows('sign-in-screen')),
  },
];

/**
 * Expects a student who is already signed in. Stops lean on their predecessors here too:
 * "Schedule" first leaves the check-in wizard through "Opt out", and the budget stop uses the
 * account opened for its transactions.
 */
export const SIGNED_IN: Stop[] = [
  { name: 'Home', open: shows('home-screen') },
  {
    name: 'Notifications',
    open: then(button(/^Notifications/, false), shows('notifications-screen')),
  },
  { name: 'Chapel', open: then(tab('More'), button('Chapel'), shows('chapel-screen')) },
  {
    // The on-campus student's first visit opens the wizard by itself.
    name: 'Check-in wizard',
    open: async (page) => {
      const wizard = page.getByTestId('checkin-step-dialog');
      // isVisible answers at once without waiting, so the wizard gets a second to open by itself.
      // Clicking Check-in is the fallback when it has not.
      await page.waitForTimeout(1000);
      if (!(await wizard.isVisible())) await button(/^Check-in/, false)(page);
      await expect(wizard).toBeVisible();
    },
  },
  {
    name: 'Schedule',
    open: then(
      async (page) => page.getByRole('link', { name: 'Opt out' }).click(),
      tab('Home'),
      tab('More'),
      button('Schedule'),
      shows('schedule-screen'),
    ),
  },
  {
    name: 'Course details',
    open: then(
      async (page) => page.getByTestId('schedule-screen').getByRole('button').nth(1).click(),
      shows('course-details-screen'),
    ),
  },
  { name: 'Student ID', open: then(tab('Student ID'), shows('id-card')) },
  { name: 'More', open: then(tab('More'), shows('more-screen')) },
  {
    name: 'Card accounts',
    open: then(tab('Home'), tab('More'), button('Card Accounts'), shows('card-accounts-screen')),
  },
  {
    name: 'Account, Transactions',
    open: then(async (page) => {
      // The account with a budget when the student has one.
      const munch = page.getByRole('button', { name: /^Munch Money\b/ });
      const any = page.getByRole('button', { name: /Available Balance$/ }).first();
      await ((await munch.count()) > 0 ? munch : any).click();
    }, shows('card-account-screen')),
  },
  {
    name: 'Account, Budget',
    open: async (page) => {
      const budget = page.getByRole('tab', { name: 'Budget' });
      // An account without a budget has no such tab; the stop then succeeds with the transactions
      // still showing.
      if ((await budget.count()) === 0) return;
      await budget.click();
      await expect(page.getByText('Remaining').first()).toBeVisible();
    },
  },
  { name: 'Settings', open: then(tab('More'), button('Settings'), shows('settings-screen')) },
  {
    name: 'Log-out dialog',
    open: then(button(/^Log Out /, false), shows('two-button-dialog')),
  },
];
