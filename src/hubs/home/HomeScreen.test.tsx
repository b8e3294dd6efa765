/*
 * Renders the home screen over a stubbed fetcher and checks which kinds of data it asks for when
 * first shown, on a pull and on a return from the background. openHome builds the store, sets the
 * age of the schedule and returns helpers that read the fetcher's list of sent requests. Tests
 * about a later event empty that list first, so that the loads of the first showing are not
 * counted. The signed-out home and the bell are checked in blocks of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getTime } from '../../core/clock';
import { jsonResponse, stubFetcher } from '../../test/fetchStub';
import { NOTIFICATIONS_INITIAL_STATE } from '../../features/inbox/notificationsSlice';
import type { StoredCourse } from '../../features/schedule';
import { SCHEDULE_INITIAL_STATE } from '../../features/schedule/scheduleSlice';
import { AppStateProvider } from '../../elements/appState';
import { loadIconFonts, renderScreen, settleView } from '../../test/renderWithProviders';
import { signedInAuth } from '../../test/state';
import { makeTestStore } from '../../test/testStore';
import { HomeScreen } from './HomeScreen';
import { NotificationBell } from './NotificationBell';
import { FontAwesome5Icon } from '../../elements/icons';

beforeAll(loadIconFonts);

/**
 * Both chapel paths share one name, so the tests count kinds of data and not addresses. A path
 * missing here shows up as its whole address and fails the comparison.
 */
const PATHS: Record<string, string> = {
  '/v1/notifications/': 'inbox',
  '/v1/profile': 'profile',
  '/v1/class-schedule': 'schedule',
  '/v1/chapel/schedule/attendance': 'chapel',
  '/v1/chapel/schedule': 'chapel',
};

/**
 * The last line is the fallback as well as the profile answer, so an unexpected path still gets a
 * 200 and is caught by the list of fetched kinds.
 */
function answer(path: string) {
  if (path === '/v1/notifications/') {
    return jsonResponse(
      200,
      [1, 2, 3].map((n) => ({ id: `n${n}`, title: `News ${n}`, isRead: false })),
    );
  }
  if (path.startsWith('/v1/chapel')) return jsonResponse(200, { sessions: [] });
  if (path === '/v1/class-schedule') return jsonResponse(200, []);
  return jsonResponse(200, { campusCode: 'TRAD', firstName: 'Jordan' });
}

interface HomeOptions {
  signedIn?: boolean;
  scheduleAge?: number;
  /** Holds each inbox answer until the test lets it go. */
  holdInbox?: boolean;
  /** Runs on the phone before the home is first shown. */
  before?: (device: ReturnType<typeof makeTestStore>['device']) => void;
  /** The stored courses. */
  schedules?: StoredCourse[];
}

async function openHome({
  signedIn = true,
  scheduleAge = Infinity,
  holdInbox = false,
  before,
  schedules = [],
}: HomeOptions = {}) {
  // One release function for each inbox request still waiting, in the order they were sent.
  const heldInbox: (() => void)[] = [];
  const fetcher = stubFetcher(({ url }) => {
    const path = new URL(url).pathname;
    if (!holdInbox || path !== '/v1/notifications/') return answer(path);
    return new Promise((resolve) => heldInbox.push(() => resolve(answer(path))));
  });
  const sendAlert = jest.fn();
  // Infinity stands for a schedule that was never fetched, stored as 0. A finite age is taken off
  // the present time, so 20 * 60_000 means fetched 20 minutes ago.
  const lastUpdated = scheduleAge === Infinity ? 0 : getTime() - scheduleAge;
  // The stored count of 3 equals the three unread items the inbox answers with, so the bell's
  // label is the same before and after the fetch.
  const testStore = makeTestStore({
    fetcher,
    services: { sendAlert },
    preloadedState: {
      auth: signedInAuth({ isAuthenticated: signedIn }),
      schedule: { ...SCHEDULE_INITIAL_STATE, schedules, lastUpdated },
      notifications: { ...NOTIFICATIONS_INITIAL_STATE, notificationsCount: 3 },
    },
  });
  // Runs before the render, because the first loads go out on mount and must already find the
  // phone in the wanted state.
  before?.(testStore.device);
  // Uses the app state of the same test store, so device.appState.set in a test is seen by the
  // home.
  function Home() {
    return (
      <AppStateProvider appState={testStore.platform.appState}>
        <HomeScreen />
      </AppStateProvider>
    );
  }
  const rendered = renderScreen(Home, {
    testStore,
    routes: ['Notification', 'Schedule', 'AzureAuth', 'Chapel'],
  });
  await act(async () => {});
  // The kinds of data fetched; the Next Chapel card also loads its own sessions when it shows.
  const fetched = () => [
    ...new Set(fetcher.sent.map(({ url }) => PATHS[new URL(url).pathname] ?? url)),
  ];
  // Counts requests, which fetched cannot do because its Set folds repeats into one.
  const inboxFetches = () => fetcher.sent.filter(({ url }) => url.endsWith('/notifications/'));
  // splice(0) empties the queue while handing it over, so each answer is released once. With
  // nothing waiting the call does nothing, and a request sent later is held again.
  const releaseInbox = async () => {
    await act(async () => heldInbox.splice(0).forEach((release) => release()));
  };
  const chapelFetches = () => fetcher.sent.filter(({ url }) => url.includes('/v1/chapel/'));
  return { ...rendered, fetcher, fetched, inboxFetches, releaseInbox, sendAlert, chapelFetches };
}

describe('SignedInHome', () => {
  it('first shown with the schedule never fetched: all four, once each', async () => {
    const { fetched, inboxFetches, chapelFetches } = await openHome();
    await settleView();
    expect(screen.getByTestId('next-chapel-card')).toBeOnTheScreen();
    // Sorted because the order of the requests is not part of the rule.
    expect(fetched().sort()).toEqual(['chapel', 'inbox', 'profile', 'schedule']);
    expect(inboxFetches()).toHaveLength(1);
    // The Next Chapel card shows once the inbox has arrived, with the sessions the home asked for.
    expect(chapelFetches()).toHaveLength(1);
  });

  it('schedule fetched 20 minutes ago: only the inbox and the chapel sessions', async () => {
    // At 20 minutes the schedule and profile are left alone, while the inbox and the chapel
    // sessions are fetched anyway.
    const { fetched } = await openHome({ scheduleAge: 20 * 60_000 });
    expect(fetched().sort()).toEqual(['chapel', 'inbox']);
  });

  it('a return from the background fetches all four, whatever their age', async () => {
    const { fetched, fetcher, device } = await openHome({ scheduleAge: 60_000 });
    // Drops the requests of the first showing, so the list below holds only what the return
    // caused.
    fetcher.sent.length = 0;
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(fetched().sort()).toEqual(['chapel', 'inbox', 'profile', 'schedule']);
  });

  // The two ages lie on either side of the limit for a pull: at 20 seconds nothing is fetched, at
  // 31 seconds all four kinds are.
  it.each([
    [20_000, []],
    [31_000, ['chapel', 'inbox', 'profile', 'schedule']],
  ])('a pull %d ms after the schedule fetch fetches %j', async (age, kinds) => {
    const { fetcher, fetched, UNSAFE_getByType } = await openHome({ scheduleAge: age });
    fetcher.sent.length = 0;
    // Calls the handler of the RefreshControl directly, as the test renderer has no pull gesture
    // to perform.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetched().sort()).toEqual(kinds);
  });

  // The flags after each title say whether the test pulls first, and whether the loading view is
  // then expected during a later inbox fetch.
  it.each([
    ['before any pull, covers a later inbox fetch with the loading view', false, true],
    ['after a pull, shows only the pull indicator for it', true, false],
  ])('%s', async (_case, pulled, overlay) => {
    const { releaseInbox, device, UNSAFE_getByType } = await openHome({
      scheduleAge: 60_000,
      holdInbox: true,
    });
    // Both rows start alike: the first inbox request is held, so the loading view hides the bell.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    await releaseInbox();
    expect(screen.queryByText('Loading')).toBeNull();
    if (pulled) await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Lets go the inbox request of the pull. In the row without a pull nothing is waiting and this
    // changes nothing.
    await releaseInbox();

    // Back from the background: the inbox is fetched again.
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    // One flag serves both checks because they move together: the loading view is there exactly
    // when the bell is not.
    expect(screen.queryByText('Loading') !== null).toBe(overlay);
    expect(screen.queryByRole('button', { name: /^Notifications/ }) === null).toBe(overlay);
    // Ends the request still held, so no answer is left open when the test finishes.
    await releaseInbox();
  });

  // Offline, the inbox and the chapel sessions are both asked for, yet a single warning is
  // expected.
  it.each([
    ['online', 0],
    ['offline', 1],
  ] as const)('first shown %s, raises %i cached-data warnings', async (mode, warnings) => {
    const { sendAlert } = await openHome({
      scheduleAge: 60_000,
      before: (device) => device.network.setMode(mode),
    });
    await act(async () => {});
    // Compares the whole list of calls, so a repeated warning fails as surely as a missing one;
    // online the expected list is empty.
    expect(sendAlert.mock.calls).toEqual(
      Array.from({ length: warnings }, () => [
        'Data Fetch Error',
        'Data is being loaded from cache',
        'Warning',
      ]),
    );
  });

  it('draws the course cards the screen holds, not every one, and the chapel card after them', async () => {
    // Far more courses than a screen can hold, so a list that drew every row would give 300
    // buttons and break the limit of 30 below.
    const schedules = Array.from({ length: 300 }, (_, index) => ({
      id: `course-${index}`,
      statusCode: 'C',
      courseCode: `HIS ${index}`,
      courseDescription: 'Church History',
      meetingDays: null,
      deliveryMethod: 'ONLINE',
      startDate: '01/11/2027',
      endDate: '05/07/2027',
    }));
    await openHome({ scheduleAge: 60_000, schedules });
    await settleView();
    expect(screen.getByRole('button', { name: /^HIS 0\b/ })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^HIS \d+/ }).length).toBeLessThan(30);
    // The chapel card comes after the courses, so it must be drawn even though most of the course
    // rows are not.
    expect(screen.getByTestId('next-chapel-card')).toBeOnTheScreen();
  });

  it('the bell is labelled with the unread number and opens the inbox', async () => {
    await openHome({ scheduleAge: 60_000 });
    // The number in the label comes from the stored count and the three unread items in the inbox
    // answer.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 3 unread' }));
    expect(await screen.findByText('Opened Notification')).toBeTruthy();
  });
});

describe('SignedOutHome', () => {
  it('invites sign-in with its event, and lists the quick links', async () => {
    const { device } = await openHome({ signedIn: false });
    expect(screen.getByText('Sign in to your account')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Quick Links' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Wren Shops' }));
    // Opening the link is asynchronous, so the opener and the recorded events are read only after
    // this wait.
    await act(async () => {});
    expect(device.linkOpener.opened).toHaveLength(1);
    // Looks at the last event only, so events recorded earlier do not matter.
    expect(device.analytics.events.at(-1)).toEqual({
      name: 'WRENS_SHOP_LINK',
      properties: { WRENS_SHOP_LINK: 'WRENS_SHOP_LINK' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Opened AzureAuth')).toBeTruthy();
    expect(device.analytics.events.at(-1)?.name).toBe('HOME_SIGN_IN_LINK');
  });
});

describe('NotificationBell', () => {
  // With 0 the badge is left out, not drawn as a zero, and the bell changes colour. The row of 150
  // shows that a large count is written in full, without a cap.
  it.each([
    [0, null, '#6F4497'],
    [3, '3', '#FFFFFF'],
    [150, '150', '#FFFFFF'],
  ])('with %d unread shows the badge %s on a bell of %s', (count, badge, colour) => {
    render(<NotificationBell badgeCount={count} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('notification-bell-badge')).toBeNull();
    expect(screen.UNSAFE_getByType(FontAwesome5Icon).props.color).toBe(colour);
  });
});
