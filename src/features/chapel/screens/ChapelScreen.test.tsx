/*
 * Renders the chapel screen and the next-chapel card against a stubbed API, a preloaded store and
 * a fake check-in wizard, then checks what is shown and how many requests were sent.
 * `renderChapel` does the setup for both views, and its options choose the sessions, the sign-in
 * state, the age of the data and the API's status. Session times are counted from today, so the
 * expected texts are computed and not fixed. Most checks follow an empty async `act`, which lets
 * the effects and the stubbed fetch settle first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { getTime } from '../../../core/clock';
import { jsonResponse, stubFetcher } from '../../../test/fetchStub';
import { loadIconFonts, renderScreen } from '../../../test/renderWithProviders';
import { INITIAL_STATE, signedInAuth } from '../../../test/state';
import { CHAPEL_INITIAL_STATE, checkinToChapel, type ChapelSession } from '../chapelSlice';
import * as sessionsFetch from '../sessions/fetchChapelSession';
import { ChapelCheckinWizardContext } from '../wizard/wizardContext';
import { AppStateProvider } from '../../../elements/appState';
import { usePlatform } from '../../../platform/PlatformContext';
import { ChapelScreen } from './ChapelScreen';
import { NextChapelCard } from './NextChapelCard';
import { wizardOffer } from './wizardOffer';

beforeAll(loadIconFonts);
// The offer flag lives in a module and outlasts a rendered screen, so without this reset one
// test's wizard opening would suppress it in the next.
beforeEach(() => {
  wizardOffer.made = false;
});

/**
 * A whole hour, counted in days from today in local time. Being at least a day away keeps a
 * session clearly past or future at whatever hour the tests run.
 */
const at = (days: number, hour: number) =>
  dayjs().add(days, 'day').hour(hour).minute(0).second(0).millisecond(0);
/**
 * The check-in window runs from 15 minutes before the start to 30 minutes after it: a session at
 * 10:00 can be checked in to between 9:45 and 10:30.
 */
const session = (id: string, start: dayjs.Dayjs, attended = false): ChapelSession => ({
  chapelSessionId: id,
  title: `Session ${id}`,
  subTitle: `About ${id}`,
  startDateTimeUtc: start.toISOString(),
  checkinStartDateTimeUtc: start.subtract(15, 'minute').toISOString(),
  checkinEndDateTimeUtc: start.add(30, 'minute').toISOString(),
  attended,
});

const YESTERDAY = session('yesterday', at(-1, 9), true);
const TOMORROW = session('tomorrow', at(1, 10));
const NEXT_WEEK = session('next-week', at(7, 10));

interface Options {
  sessions?: ChapelSession[];
  signedIn?: boolean;
  lastUpdated?: number;
  checkinOn?: boolean;
  enabled?: boolean;
  /** The status the API answers the sessions' fetch with. */
  status?: number;
}

/**
 * The default sessions are deliberately out of order, so a view that did not sort them would fail.
 * `View` is a parameter because the screen and the card share this setup.
 */
function renderChapel(View: (props: object) => ReactElement | null, options: Options = {}) {
  const {
    sessions = [NEXT_WEEK, YESTERDAY, TOMORROW],
    signedIn = true,
    lastUpdated = getTime(),
    checkinOn = false,
    enabled = false,
    status = 200,
  } = options;
  // The API answers with the same sessions the store starts with, so the fetch made on showing
  // brings no different list.
  const fetcher = stubFetcher(() => jsonResponse(status, { sessions }));
  const startChapelCheckinWizard = jest.fn();
  const wizard = {
    isChapelCheckinEnabled: enabled,
    isChapelCheckinWizardActive: false,
    startChapelCheckinWizard,
  };
  // Supplies the wizard through its context. The values are fixed and the start function is a
  // mock, so starting the wizard is only counted and never turns `isChapelCheckinWizardActive` on.
  function WithWizard() {
    return (
      <ChapelCheckinWizardContext.Provider value={wizard}>
        <View />
      </ChapelCheckinWizardContext.Provider>
    );
  }
  const rendered = renderScreen(WithWizard, {
    fetcher,
    routes: ['Chapel', 'Settings'],
    preloadedState: {
      auth: signedInAuth({ isAuthenticated: signedIn }),
      settings: { ...INITIAL_STATE.settings, automaticChapelCheckin: checkinOn },
      chapel: { ...CHAPEL_INITIAL_STATE, sessions, lastUpdated },
    },
  });
  return { ...rendered, fetcher, startChapelCheckinWizard };
}

/**
 * Looks inside the rows only, because the next session's title also stands in the card above them.
 */
const rowTitles = () =>
  screen
    .getAllByTestId('chapel-session-row')
    .map((row) => within(row).getByText(/^Session /).props.children as string);

describe('ChapelScreen', () => {
  it('lists every session earliest first, with the next one as the upcoming session', async () => {
    renderChapel(ChapelScreen);
    await act(async () => {});
    expect(rowTitles()).toEqual(['Session yesterday', 'Session tomorrow', 'Session next-week']);
    expect(screen.getByRole('header', { name: 'Upcoming Session' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Chapel Sessions' })).toBeTruthy();
    const card = screen.getByTestId('chapel-session-card');
    const start = at(1, 10);
    expect(within(card).getByText('Session tomorrow')).toBeTruthy();
    expect(within(card).getByText(start.format('ddd, MMM D, YYYY h:mm A'))).toBeTruthy();
    // With a start at 10:00 the window opens 15 minutes earlier, so the card must read "Check-in
    // starts at 9:45 AM".
    expect(
      within(card).getByText(`Check-in starts at ${start.subtract(15, 'minute').format('h:mm A')}`),
    ).toBeTruthy();
    // Yesterday's session is the only attended one and sorts first, so the mark must be in the
    // first row.
    const [first] = screen.getAllByTestId('chapel-session-row');
    expect(within(first!).getByLabelText('Checked-in')).toBeTruthy();
  });

  it('with every session past: no upcoming section', async () => {
    renderChapel(ChapelScreen, { sessions: [YESTERDAY] });
    await act(async () => {});
    expect(screen.queryByRole('header', { name: 'Upcoming Session' })).toBeNull();
    expect(rowTitles()).toEqual(['Session yesterday']);
  });

  it('signed in with check-in off: the wizard opens by itself the first time only', async () => {
    const first = renderChapel(ChapelScreen);
    await act(async () => {});
    expect(first.startChapelCheckinWizard).toHaveBeenCalledTimes(1);
    // Unmounting does not clear the offer flag, and `beforeEach` does not run inside a test, so
    // the second screen finds the offer already made.
    first.unmount();
    const second = renderChapel(ChapelScreen);
    await act(async () => {});
    expect(second.startChapelCheckinWizard).not.toHaveBeenCalled();
  });

  // The last two columns are the expected counts: how often Settings was opened and how often the
  // wizard was started by one press.
  it.each([
    ['enabled, to Settings', true, 1, 0],
    ['not enabled, to the wizard', false, 0, 1],
  ])('the badge, check-in %s', async (_case, enabled, settingsOpened, wizardsStarted) => {
    // The wizard's own opening on a first visit is over: only the press can start it.
    wizardOffer.made = true;
    const { startChapelCheckinWizard } = renderChapel(ChapelScreen, {
      checkinOn: enabled,
      enabled,
    });
    await act(async () => {});
    const badge = screen.getByRole('button', { name: /^Check-in/ });
    expect(badge.props.accessibilityLabel).toMatch(enabled ? /Enabled/ : /^Check-in/);
    fireEvent.press(badge);
    await act(async () => {});
    expect(screen.queryAllByText('Opened Settings')).toHaveLength(settingsOpened);
    expect(startChapelCheckinWizard).toHaveBeenCalledTimes(wizardsStarted);
  });

  it('the badge of check-in off says so in its name', async () => {
    renderChapel(ChapelScreen);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Check-in, not enabled' })).toBeTruthy();
  });

  it('a failed fetch shows the error view under the back button alone; Refresh fetches again', async () => {
    // A `lastUpdated` of 0 makes the data far older than the one-minute limit on retries, so
    // Refresh is not held back. Check-in is enabled and signed in here, which means the badge is
    // missing because of the error alone.
    const { fetcher } = renderChapel(ChapelScreen, {
      checkinOn: true,
      enabled: true,
      sessions: [],
      lastUpdated: 0,
      status: 500,
    });
    await act(async () => {});
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Check-in/ })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Chapel Sessions' })).toBeNull();
    // The count is taken after the fetch made on showing, so the comparison below measures the
    // press alone.
    const sent = fetcher.sent.length;
    fireEvent.press(refresh);
    await act(async () => {});
    expect(fetcher.sent.length).toBe(sent + 1);
  });

  it('signed out: no badge and no "Checked-in"', async () => {
    const { startChapelCheckinWizard } = renderChapel(ChapelScreen, {
      signedIn: false,
      sessions: [session('a', at(1, 10))],
    });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /^Check-in/ })).toBeNull();
    expect(screen.queryByLabelText('Checked-in')).toBeNull();
    expect(startChapelCheckinWizard).not.toHaveBeenCalled();
  });

  it('a check-in while shown marks the session at once', async () => {
    const { store } = renderChapel(ChapelScreen, { sessions: [session('soon', at(1, 10))] });
    await act(async () => {});
    expect(screen.queryByLabelText('Checked-in')).toBeNull();
    act(() => {
      store.dispatch(checkinToChapel({ chapelSessionId: 'soon' }));
    });
    // The session is both the upcoming one and a listed one, so the mark appears twice: in the
    // card and in its row.
    expect(screen.getAllByLabelText('Checked-in')).toHaveLength(2);
  });

  it('fetches when shown; a pull 30 s after a fetch fetches nothing, one after 61 s does', async () => {
    // Data 30 seconds old does not stop the fetch made on showing; the age limit applies to pulls.
    const { fetcher, store, UNSAFE_getByType } = renderChapel(ChapelScreen, {
      lastUpdated: getTime() - 30_000,
    });
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(1);
    // Read after that first fetch, since the pulls are measured from the time the store holds now.
    const lastUpdated = store.getState().chapel.lastUpdated;
    const control = UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    expect(fetcher.sent).toHaveLength(1);
    // Moves the clock to 61 seconds after the last update, just past the one-minute limit. The
    // mock is removed before the final check, so a failure there leaves no frozen clock behind.
    jest.spyOn(Date, 'now').mockReturnValue(lastUpdated + 61_000);
    await act(async () => control.props.onRefresh());
    jest.restoreAllMocks();
    expect(fetcher.sent).toHaveLength(2);
  });
});

describe.each([
  ['ChapelScreen', ChapelScreen],
  ['NextChapelCard', NextChapelCard],
])('%s', (_name, View) => {
  it('fetches the sessions again on each return to the foreground', async () => {
    // Feeds the simulated phone's app state to the provider. It has to be a component, because
    // `usePlatform` is a hook and needs the platform context around it.
    function InTheApp() {
      const { appState } = usePlatform();
      return (
        <AppStateProvider appState={appState}>
          <View />
        </AppStateProvider>
      );
    }
    const { fetcher, device } = renderChapel(InTheApp);
    await act(async () => {});
    // The two views need not send the same number of requests on showing, so the return is
    // measured against this count.
    const shown = fetcher.sent.length;
    expect(shown).toBeGreaterThan(0);
    // The phone has to leave the foreground first; only then is the change to active a return.
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(shown + 1);
  });
});

describe('NextChapelCard', () => {
  it('shows the next session with VIEW ALL leading to the chapel screen', async () => {
    renderChapel(NextChapelCard);
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Next Chapel' })).toBeTruthy();
    expect(
      within(screen.getByTestId('chapel-session-card')).getByText('Session tomorrow'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'VIEW ALL' }));
    // Navigation finishes asynchronously, so this waits for the target screen's text to appear.
    expect(await screen.findByText('Opened Chapel')).toBeTruthy();
  });

  it('shows nothing at all when every session is past', async () => {
    renderChapel(NextChapelCard, { sessions: [YESTERDAY] });
    await act(async () => {});
    expect(screen.queryByTestId('next-chapel-card')).toBeNull();
  });

  it('on a first launch, until its first fetch starts, it waits instead of showing an error', async () => {
    // The fetch held back, as it is between the first drawing and the effect that starts it.
    const fetchSpy = jest
      .spyOn(sessionsFetch, 'fetchChapelSession')
      .mockReturnValue(() => Promise.resolve());
    try {
      // No sessions and a `lastUpdated` of 0 describe an app that has never fetched. The mocked
      // thunk dispatches nothing, so the slice stays that way and the card must show Loading on
      // its own account.
      renderChapel(NextChapelCard, { sessions: [], lastUpdated: 0 });
      await act(async () => {});
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    } finally {
      // Restored even when a check fails, so the following test gets the real fetch.
      fetchSpy.mockRestore();
    }
  });

  it('an empty list gives the data-error card, whose Refresh fetches again', async () => {
    // Here the fetch succeeds but brings nothing, and `lastUpdated` is the present moment. The
    // card's Refresh therefore has to fetch although the data is fresh.
    const { fetcher } = renderChapel(NextChapelCard, { sessions: [] });
    await act(async () => {});
    const count = fetcher.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(fetcher.sent.length).toBe(count + 1);
  });
});
