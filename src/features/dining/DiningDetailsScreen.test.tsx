/*
 * Renders the venue details screen through renderDining with the clock fixed on a Wednesday,
 * stubbed answers and a seeded dining state. One shared venue carries the week of hours, and tests
 * spread overrides over it to add cameras or spoil its coordinates. What opening does depends on
 * the id in the route params and on whether the state says the list was ever loaded; tests vary
 * those two, then check the view, requests, alerts or analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { APP, ROUTES } from '../../core/config';
import { jsonResponse } from '../../test/fetchStub';
import { AlertService } from '../../elements/alerts/AlertService';
import { defined } from '../../test/defined';
import { LocationMapView } from '../../elements/maps';
import { loadIconFonts, settleView } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { DiningDetailsScreen } from './DiningDetailsScreen';
import { renderDining } from './testing/renderDining';
import { dayEntry, venue, venueAnswer } from './testing/venueFixtures';
import type { Venue, VenueDayEntry } from './venueTypes';

// The map preview's code is loaded on demand: here it is there before the screens draw.
beforeAll(async () => {
  LocationMapView.preload();
  await settle();
});

/**
 * Date.UTC counts months from 0, so 9 is October. The day is a Wednesday, which the one entry with
 * open and closed messages below must match.
 */
const NOW = Date.UTC(2025, 9, 8, 12, 0, 0);
const Details = DiningDetailsScreen as ComponentType<object>;

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const HOUR = 3_600_000;
const TWO_SHIFTS = ['7:00 AM - 11:00 AM', '1:00 PM - 4:00 PM'];
// Today is the Wednesday, its message the one of the hour around now.
const week: VenueDayEntry[] = DAYS.map((weekDay) =>
  weekDay === 'Wednesday'
    ? dayEntry(
        weekDay,
        NOW - 6 * HOUR,
        [[NOW - HOUR, NOW + HOUR, 'Opens at 1:00 PM', 'Closed for lunch']],
        {
          lines: TWO_SHIFTS,
        },
      )
    : { weekDay, hours: weekDay === 'Sunday' ? [] : TWO_SHIFTS, openClosedMessages: [] },
);
// An eighth entry is never listed.
const chapelCoffee = venue(3, {
  name: 'Chapel Grounds Coffee',
  venueDescription: 'Drip coffee and pastries.',
  additionalVenueDescriptions: [{ header: 'Mugs', text: 'Bring your own for a discount.' }],
  schedule: [...week, { weekDay: 'Next Monday', hours: ['All day'] }],
});

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The details of `card`, opened by its id, with the list holding `venues`. */
function renderDetails(
  card: Venue,
  {
    venues = [card],
    params = { id: String(card.id) } as object,
    lastUpdated = NOW,
    answer = () => jsonResponse(200, {}),
  } = {},
) {
  // The id is passed as text because findVenue matches strings only. A lastUpdated of 0 seeds an
  // empty dining state, which is what makes the screen fetch by itself; any other value stores the
  // venues and keeps it from fetching.
  return renderDining(Details, {
    name: ROUTES.DINING_DETAILS,
    params,
    routes: [ROUTES.EMBEDDED_MAP],
    answer,
    dining: lastUpdated === 0 ? {} : { foodVenues: { foodVenues: venues }, lastUpdated },
  });
}

describe('DiningDetailsScreen', () => {
  it('a venue without cameras: its About content alone, the week of hours, no request', () => {
    const { fetcher } = renderDetails(chapelCoffee);
    expect(screen.getByRole('header', { name: 'Chapel Grounds Coffee' })).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('Drip coffee and pastries.')).toBeOnTheScreen();
    expect(screen.getByText('Mugs')).toBeOnTheScreen();
    expect(screen.getByText('Hours and Location')).toBeOnTheScreen();
    expect(screen.getByText('Opens at 1:00 PM')).toHaveStyle({ color: APP.COLORS.VENUE_OPEN });

    const table = within(screen.getByTestId('hours-table'));
    expect(table.queryByText('Sunday')).toBeNull();
    expect(table.queryByText('Next Monday')).toBeNull();
    // Each listed day with hours has this line once: seven days less Sunday, whose hours are
    // empty, gives 6.
    expect(table.getAllByText('7:00 AM - 11:00 AM')).toHaveLength(6);
    const today = screen.getAllByTestId('hours-row-today');
    expect(today).toHaveLength(2);
    expect(within(defined(today[0])).getByText('Wednesday')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(defined(today[1])).getByText('1:00 PM - 4:00 PM')).toHaveStyle({
      fontWeight: 'bold',
    });
    // Six days of two lines make 12 rows; the two of Wednesday carry the other test id, which
    // leaves 10.
    expect(screen.getAllByTestId('hours-row')).toHaveLength(10);
    expect(fetcher.sent).toHaveLength(0);
  });

  it('the map preview is static and never opens its callout', () => {
    renderDetails(chapelCoffee);
    // Lets a callout that opens on a delay show up; a check straight after the render could pass
    // too early.
    act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId('venue-map-preview')).queryByTestId('map-callout')).toBeNull();
    expect(screen.getByRole('button', { name: 'Chapel Grounds Coffee' })).toBeDisabled();
  });

  it('"Open Map" opens the venue on the map', () => {
    renderDetails(chapelCoffee);
    fireEvent.press(screen.getByRole('button', { name: 'Open Map' }));
    expect(screen.getByText('Opened Embedded Map')).toBeOnTheScreen();
    expect(
      screen.getByText(
        JSON.stringify({ title: 'Chapel Grounds Coffee', latitude: 38.0406, longitude: -84.5037 }),
      ),
    ).toBeOnTheScreen();
  });

  // Each case spoils one coordinate and leaves the other valid, so a single bad one must be enough
  // to stop the navigation.
  it.each([
    ['an empty latitude', { latitude: '' }],
    ['a zero longitude', { longitude: '0' }],
    ['a latitude that is no number', { latitude: 'north' }],
  ])('"Open Map" with %s raises "Location Error" and stays', (_case, where) => {
    const alerts: [string | null | undefined, string, string][] = [];
    // Subscribed before the press so that the alert is caught. Comparing the whole array
    // afterwards also proves that it was raised just once.
    const unsubscribe = AlertService.subscribe((alert) =>
      alerts.push([alert.title, alert.text, alert.type]),
    );
    renderDetails({ ...chapelCoffee, ...where });
    fireEvent.press(screen.getByRole('button', { name: 'Open Map' }));
    expect(alerts).toEqual([['Location Error', 'Unable to locate this building', 'Error']]);
    expect(screen.queryByText('Opened Embedded Map')).toBeNull();
    // AlertService is shared by the tests of this file, so a listener left behind would go on
    // collecting alerts from later cases.
    unsubscribe();
  });

  it('records each tab chosen, with the venue', () => {
    // The screen starts on About, so Cameras has to be pressed first for both presses to be
    // changes. Exactly two events also means that the starting tab is not recorded.
    const { device } = renderDetails({ ...chapelCoffee, hasCameras: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Cameras' }));
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(device.analytics.events.filter(({ name }) => name === 'VIEW_VENUE_TAB')).toEqual([
      {
        name: 'VIEW_VENUE_TAB',
        properties: { VENUE_NAME: 'Chapel Grounds Coffee', ACTIVE_TAB: 'Cameras' },
      },
      {
        name: 'VIEW_VENUE_TAB',
        properties: { VENUE_NAME: 'Chapel Grounds Coffee', ACTIVE_TAB: 'About' },
      },
    ]);
  });

  it('opened by the id of a venue the list does not hold: the error view, whose Refresh loads the list', async () => {
    // The list counts as loaded, so opening sends nothing, and with no stored error the screen
    // falls back to its not-found error. Refresh then fetches without any wait.
    const { fetcher } = renderDetails(chapelCoffee, {
      params: { id: '99' },
      answer: () => jsonResponse(200, venueAnswer([chapelCoffee])),
    });
    expect(screen.getByText('Failed to retrieve data')).toBeOnTheScreen();
    expect(fetcher.sent).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleView();
    expect(fetcher.sent.map(({ url }) => new URL(url).pathname)).toEqual(['/v1/food-venues']);
    // The fresh list still holds only venue 3, so id 99 stays unfound even after a successful
    // load.
    expect(screen.getByText('Failed to retrieve data')).toBeOnTheScreen();
  });

  it('opened before the list was ever loaded: loads it, then shows the venue', async () => {
    const { fetcher } = renderDetails(chapelCoffee, {
      lastUpdated: 0,
      answer: () => jsonResponse(200, venueAnswer([chapelCoffee])),
    });
    await settleView();
    expect(fetcher.sent).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Chapel Grounds Coffee' })).toBeOnTheScreen();
  });

  it('opened on its Cameras tab, when the venue has cameras', () => {
    // Both conditions are needed: the tab param must read 'cameras' and hasCameras must be true,
    // otherwise the screen starts on About.
    renderDetails({ ...chapelCoffee, hasCameras: true }, { params: { id: '3', tab: 'cameras' } });
    expect(screen.getByRole('tab', { name: 'Cameras' })).toBeSelected();
  });
});
