/*
 * Checks when the Cameras tab of the dining details screen fetches pictures and what it shows
 * meanwhile. renderCameras mounts the whole screen with a seeded venue and a canned answer, and
 * counts the requests sent to the cameras endpoint. A fake clock drives the one-minute refresh, so
 * each test moves time by hand and compares the count before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ROUTES } from '../../core/config';
import { ERROR_MESSAGES } from '../../core/errors';
import { jsonResponse } from '../../test/fetchStub';
import { loadIconFonts } from '../../test/renderWithProviders';
import { CAMERA_REFRESH_MS } from './CameraImagesView';
import { DiningDetailsScreen } from './DiningDetailsScreen';
import { signedInAuth } from '../../test/state';
import { renderDining } from './testing/renderDining';
import { venue } from './testing/venueFixtures';

/**
 * Both the fake clock and the venue list's age start from this moment, which makes the list
 * exactly five minutes old at the first render.
 */
const NOW = Date.UTC(2025, 9, 8, 12, 0, 0);
const Details = DiningDetailsScreen as ComponentType<object>;
const commons = venue(1, { name: 'Commons Dining Hall', hasCameras: true });
const pictures = {
  cameras: [
    { title: 'Serving Line', subtitle: null, url: 'http://api.test/media/cameras/1/1.png' },
    { title: 'Dining Room', subtitle: null, url: 'http://api.test/media/cameras/1/2.png' },
  ],
};

beforeAll(loadIconFonts);
// Set before each render, so the pane's interval and its age check both run on the fake clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function renderCameras({ signedInNow = true } = {}) {
  const rendered = renderDining(Details, {
    name: ROUTES.DINING_DETAILS,
    params: { id: String(commons.id) },
    // Every request gets the same two pictures, whatever its address.
    answer: () => jsonResponse(200, pictures),
    // The venue list is older than the refresh delay, so every timer tick fetches.
    dining: { foodVenues: { foodVenues: [commons] }, lastUpdated: NOW - 5 * 60_000 },
    ...(signedInNow ? { auth: signedInAuth() } : {}),
  });
  // Counts by the ending of the address, so other requests the screen may send don't disturb the
  // numbers.
  const cameraRequests = () =>
    rendered.fetcher.sent.filter(({ url }) => url.endsWith('/v1/food-venues/1/cameras')).length;
  return { ...rendered, cameraRequests };
}

const openTab = (name: 'About' | 'Cameras') => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The async form lets promises settle as time moves on, so a fetch begun by a timer can finish;
 * act applies the resulting state updates.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('CameraImagesView', () => {
  it('signed in: the overlay, then one captioned card per picture', async () => {
    const { cameraRequests } = renderCameras();
    openTab('Cameras');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Camera 1')).toBeOnTheScreen();
    expect(screen.getByText('Camera 2')).toBeOnTheScreen();
    // findBy moves the fake clock on while it waits, so the stamp is that of the answer.
    expect(screen.getByRole('image', { name: 'Camera 1' }).props.source.uri).toMatch(
      /^http:\/\/api\.test\/media\/cameras\/1\/1\.png\?imageCache=\d{13}$/,
    );
    expect(cameraRequests()).toBe(1);
  });

  it('fetches every minute while shown, and stops when the other tab is chosen or the screen closes', async () => {
    const { cameraRequests, unmount } = renderCameras();
    openTab('Cameras');
    await screen.findByText('Camera 1');
    // Opening the tab made request 1; each full interval adds one, giving 2 and then 3.
    await tick(CAMERA_REFRESH_MS);
    expect(cameraRequests()).toBe(2);
    await tick(CAMERA_REFRESH_MS);
    expect(cameraRequests()).toBe(3);
    // Later fetches keep the pictures up: only the pull indicator would show.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    openTab('About');
    // Leaving the tab clears the interval, so three more minutes add nothing. Reopening fetches at
    // once, without waiting for a tick.
    await tick(3 * CAMERA_REFRESH_MS);
    expect(cameraRequests()).toBe(3);

    openTab('Cameras');
    await tick(0);
    expect(cameraRequests()).toBe(4);
    unmount();
    await tick(3 * CAMERA_REFRESH_MS);
    expect(cameraRequests()).toBe(4);
  });

  it('signed out: the sign-in view and no request; signing in there fetches once, with no timer', async () => {
    const { cameraRequests, store } = renderCameras({ signedInNow: false });
    openTab('Cameras');
    expect(
      screen.getByText('To access this page, please sign in to your account.'),
    ).toBeOnTheScreen();
    expect(cameraRequests()).toBe(0);
    act(() => {
      store.dispatch({ type: 'FETCH_TOKENS_FROM_CODE_SUCCESS', payload: signedInAuth() });
    });
    expect(await screen.findByText('Camera 1')).toBeOnTheScreen();
    // The timer is set up only if the student is signed in when the pane mounts. A later sign-in
    // goes through a separate effect that loads once, so two more minutes leave the count at 1.
    await tick(2 * CAMERA_REFRESH_MS);
    expect(cameraRequests()).toBe(1);
  });

  it('a picture that fails to load shows the camera error in its place', async () => {
    renderCameras();
    openTab('Cameras');
    // Each picture remembers its own failed address, so Camera 1 stays up while Camera 2 shows the
    // error.
    fireEvent(await screen.findByRole('image', { name: 'Camera 2' }), 'error');
    expect(screen.getByText(ERROR_MESSAGES.DINING_CAMERA_IMAGES_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Camera 1' })).toBeOnTheScreen();
  });
});
