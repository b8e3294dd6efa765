/*
 * Drives the venue list screen through its loading rules, then checks the status text's colours in
 * the dark scheme. The clock is fixed, and a stored list is described by its age, so each rule
 * becomes a count of requests: opening, pulling, retrying, signing in and returning to the
 * foreground. The remaining tests cover navigation by id, the analytics event and the row
 * separators.
 */
import { readability } from '@ctrl/tinycolor';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP, ROUTES, THEME } from '../../core/config';
import { ColorSchemeProvider } from '../../mobile-components';
import { fakeResponse, jsonResponse } from '../../test/fetchStub';
import { loadIconFonts } from '../../test/renderWithProviders';
import { HoursScreen } from './HoursScreen';
import { VenueStatusText } from './VenueStatusText';
import { signedInAuth } from '../../test/state';
import { renderDining } from './testing/renderDining';
import { dayEntry, venue, venueAnswer } from './testing/venueFixtures';

const NOW = Date.UTC(2025, 9, 6, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * NOW is noon UTC on a Monday, so this is that day's midnight. The messages below span the 24
 * hours from here, which keeps each venue's status the same while tests move the clock by a minute
 * or so.
 */
const TODAY = NOW - 12 * HOUR;

const open = venue(1, {
  name: 'Commons Dining Hall',
  schedule: [dayEntry('Monday', TODAY, [[TODAY, TODAY + DAY, 'Open', 'Closes at 8:00 PM']])],
});
const closed = venue(3, {
  name: 'Chapel Grounds Coffee',
  schedule: [dayEntry('Monday', TODAY, [[TODAY, TODAY + DAY, 'Closed', 'Closed for an event']])],
});
const answer = venueAnswer([open, closed]);
/**
 * Builds a dining state last fetched `ageMs` before NOW: stored(45_000) puts lastUpdated 45
 * seconds back.
 */
const stored = (ageMs: number, error: unknown = null) => ({
  foodVenues: answer,
  lastUpdated: NOW - ageMs,
  error,
});

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const renderHours = (options: Omit<Parameters<typeof renderDining>[1], 'name'>) =>
  renderDining(HoursScreen, { name: ROUTES.DINING, routes: [ROUTES.DINING_DETAILS], ...options });

/**
 * Calls the refresh control's handler directly in place of the pull gesture. The request it may
 * start settles later, so callers flush with an empty async act before counting.
 */
const pull = () =>
  act(() => screen.getByTestId('venue-list').props.refreshControl.props.onRefresh());

describe('HoursScreen', () => {
  it('first shown with nothing stored: one fetch behind the loading overlay, then the venues', async () => {
    const { fetcher } = renderHours({ answer: () => jsonResponse(200, answer) });
    expect(screen.getByRole('header', { name: 'Hours' })).toBeOnTheScreen();
    // Checked before anything is awaited, while the first fetch is still under way.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Commons Dining Hall')).toBeOnTheScreen();
    expect(fetcher.sent).toHaveLength(1);
    expect(screen.getByText('Open')).toHaveStyle({ color: APP.COLORS.VENUE_OPEN });
    expect(screen.getByText('Closes at 8:00 PM')).toHaveStyle({
      color: APP.COLORS.TEXT_COLOR_SECONDARY,
    });
    expect(screen.getByText('Closed')).toHaveStyle({ color: APP.COLORS.VENUE_CLOSED });
    expect(screen.getByText('Building 3')).toBeOnTheScreen();
  });

  it('shows what is stored without fetching when it is 30 minutes old', async () => {
    const { fetcher } = renderHours({
      answer: () => jsonResponse(200, answer),
      dining: stored(HOUR / 2),
    });
    expect(await screen.findByText('Chapel Grounds Coffee')).toBeOnTheScreen();
    expect(fetcher.sent).toHaveLength(0);
  });

  // The two ages sit on either side of the one-minute wait. Both lists are fresh enough that
  // opening sends nothing, so the count is the pull's alone.
  it.each([
    [45_000, 0],
    [61_000, 1],
  ])('a pull %i ms after the last fetch sends %i requests', async (age, requests) => {
    const { fetcher } = renderHours({
      answer: () => jsonResponse(200, answer),
      dining: stored(age),
    });
    await screen.findByText('Commons Dining Hall');
    pull();
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(requests);
    // A pull keeps the list up while it fetches: no overlay.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('with a list eight days old and a failing API: the error view, whose Refresh waits a minute', async () => {
    const { fetcher } = renderHours({ answer: () => fakeResponse(500), dining: stored(8 * DAY) });
    expect(await screen.findByText('Failed to retrieve data')).toBeOnTheScreen();
    // Eight days is past the stale limit, so opening fetches once by itself, and that request is
    // the one that fails.
    expect(fetcher.sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10_000));
    // About 10 seconds after the failed request this press sends nothing, although the stored list
    // is eight days old: the wait runs from the last attempt. A further 60 seconds makes about 70,
    // and the next press goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);
  });

  it('offline with nothing stored: the connection-failure view', async () => {
    // The stubbed answer would succeed, so the view expected here can only come from the device
    // being offline.
    const { device } = renderHours({ answer: () => jsonResponse(200, answer) });
    device.network.setMode('offline');
    expect(await screen.findByText('Connection Failure')).toBeOnTheScreen();
  });

  it('fetches again at sign-in and on return to the foreground, not while pulled', async () => {
    const { fetcher, store, device } = renderHours({
      answer: () => jsonResponse(200, answer),
      dining: stored(2 * 60_000),
    });
    await screen.findByText('Commons Dining Hall');
    act(() => {
      store.dispatch({ type: 'FETCH_TOKENS_FROM_CODE_SUCCESS', payload: signedInAuth() });
    });
    await act(async () => {});
    // A two-minute-old list is not refetched on opening, so this one request comes from the
    // sign-in.
    expect(fetcher.sent).toHaveLength(1);

    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);

    // This pull comes within a minute of the last fetch and sends nothing, yet it still counts as
    // a pull: the return to the foreground that follows must load nothing, and the total stays at
    // 2.
    pull();
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);
  });

  it('a venue opens its details by its id, and is recorded', async () => {
    const { device } = renderHours({
      answer: () => jsonResponse(200, answer),
      dining: stored(60_000),
    });
    // The row's accessible name runs on past the title, so only its beginning is matched.
    fireEvent.press(await screen.findByRole('button', { name: /^Commons Dining Hall\b/ }));
    expect(await screen.findByText('Opened DiningDetails')).toBeOnTheScreen();
    // The id travels as text, "1" and not 1, because the details screen looks venues up by string
    // ids only.
    expect(screen.getByText('{"id":"1"}')).toBeOnTheScreen();
    expect(device.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'VIEW_VENUE',
        properties: { VENUE_NAME: 'Commons Dining Hall' },
      }),
    );
  });

  // The list finds the rows around an offset from their measured frames: space between rows
  // that belongs to no row reads as past the end, and the list draws rows without end.
  it('spaces its rows with a separator of each row, not a gap of the list', async () => {
    renderHours({ answer: () => jsonResponse(200, answer), dining: stored(60_000) });
    await screen.findByText('Commons Dining Hall');
    const list = screen.getByTestId('venue-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).not.toHaveProperty('rowGap');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).not.toHaveProperty('gap');
    // Searches the whole tree by prop because a list may hand the separator on to inner
    // components, so more than one node can match.
    const lists = screen.UNSAFE_root.findAll((node) => node.props.ItemSeparatorComponent != null);
    expect(lists.length).toBeGreaterThan(0);
  });
});

describe('VenueStatusText at night', () => {
  it('keeps open and closed in colours of their own, each readable on the card', () => {
    const night = THEME.colors('dark');
    render(
      <ColorSchemeProvider scheme="dark">
        <VenueStatusText status="Open" message="Closes at 8:00 PM" />
        <VenueStatusText status="Closed" message="Closed for an event" />
      </ColorSchemeProvider>,
    );
    // The status style is an array, so it is flattened to get the colour that wins.
    const colour = (text: string) =>
      String(StyleSheet.flatten(screen.getByText(text).props.style).color);
    expect(colour('Open')).toBe(night.VENUE_OPEN);
    expect(colour('Closed')).toBe(night.VENUE_CLOSED);
    expect(night.VENUE_OPEN).not.toBe(night.VENUE_CLOSED);
    for (const text of ['Open', 'Closed', 'Closes at 8:00 PM']) {
      // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text, measured here against the
      // card's surface colour.
      expect(readability(colour(text), night.SURFACE)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
