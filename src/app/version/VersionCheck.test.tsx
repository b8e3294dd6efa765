/*
 * Drives the update dialog as a user would meet it, with a real test store and a stubbed server
 * behind it. Rendering sends the version check, its answer changes the version slice, and the
 * slice together with the component's own memory of a postponed update decides what is on screen.
 * Most tests wait for the answer before pressing anything. Those that start from a preloaded slice
 * show what stands before an answer arrives, or when none can be had.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { fetchVersionCheckInfoSuccess } from './versionActions';
import { DEPLOYMENT_INFO } from '../../core/config';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import type { HttpResponse } from '../../platform/http/types';
import { loadIconFonts, renderWithProviders } from '../../test/renderWithProviders';
import { makeTestStore } from '../../test/testStore';
import { VERSION_INITIAL_STATE, type VersionState } from './versionSlice';
import { VersionCheck } from './VersionCheck';

beforeAll(loadIconFonts);

/**
 * Both flags are set, and the component looks at forceUpgrade first, so this state gives the
 * dialog without a way out. Turning off forceUpgrade alone makes it the optional one.
 */
const FORCED: VersionState = {
  ...VERSION_INITIAL_STATE,
  upgradeRequired: true,
  forceUpgrade: true,
  message: 'This version is no longer supported.',
  lastUpdated: 1,
};

/**
 * Starts from the initial slice on Android unless told otherwise. The platform matters only when
 * the store link is opened.
 */
function renderCheck(
  answer: () => HttpResponse,
  version: VersionState = VERSION_INITIAL_STATE,
  os = 'android',
) {
  const fetcher = stubFetcher(answer);
  const testStore = makeTestStore({ fetcher, preloadedState: { version } });
  testStore.device.deviceInfo.os = os;
  const rendered = renderWithProviders(<VersionCheck />, { testStore });
  // Waits for the slice to stop fetching, which covers a success and a failure alike.
  const answered = () =>
    waitFor(() => expect(testStore.store.getState().version.isFetching).toBe(false));
  return { ...rendered, fetcher, answered };
}

/**
 * The default normaliser trims text and collapses runs of spaces. The component puts a space on
 * each side of the message, so both habits are switched off to match the text exactly.
 */
const dialogText = (text: string) =>
  screen.getByText(text, {
    normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
  });

describe('VersionCheck', () => {
  it('asks once, for this version, and shows nothing while the version is fine', async () => {
    const { fetcher, answered, rerender } = renderCheck(() =>
      jsonResponse(200, { upgradeRequired: false, forceUpgrade: false }),
    );
    await answered();
    // Rendering again keeps the component mounted, and its effect depends on dispatch alone, so no
    // second request may follow. Comparing the whole list of URLs proves that.
    rerender(<VersionCheck />);
    expect(fetcher.sent.map((request) => request.url)).toEqual([
      'http://api.test/v1/version/3.1.6',
    ]);
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('forces an update that no button closes, the store link opened for the platform', async () => {
    const { device, answered } = renderCheck(
      () =>
        jsonResponse(200, {
          upgradeRequired: false,
          forceUpgrade: true,
          message: 'Please update.',
        }),
      VERSION_INITIAL_STATE,
      'ios',
    );
    await answered();
    expect(dialogText(' Please update. ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    // Pressed twice on purpose: the forced dialog's button only opens the store and never hides
    // the dialog, so the second press finds it still there and opens the link again.
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(device.linkOpener.opened).toEqual([
      DEPLOYMENT_INFO.IOS_STORE,
      DEPLOYMENT_INFO.IOS_STORE,
    ]);
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
  });

  it('offers an optional update whose "Update Now" opens the Android store and hides it', async () => {
    // The answer leaves out forceUpgrade, which is stored as false, so the dialog is the optional
    // one.
    const { device, answered } = renderCheck(() =>
      jsonResponse(200, { upgradeRequired: true, message: 'New features' }),
    );
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(device.linkOpener.opened).toEqual([DEPLOYMENT_INFO.ANDROID_STORE]);
    // Confirming also counts as putting the update off, so the dialog goes although
    // upgradeRequired is still true in the slice.
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('shows the two spaces alone for an answer without a message', async () => {
    // A missing message becomes empty text, and only the space before it and the space after it
    // remain.
    const { answered } = renderCheck(() => jsonResponse(200, { upgradeRequired: true }));
    await answered();
    expect(dialogText('  ')).toBeOnTheScreen();
  });

  it('keeps the optional update hidden after "Later", whatever the slice does next', async () => {
    const { store, device, answered } = renderCheck(() =>
      jsonResponse(200, { upgradeRequired: true, message: 'Soon' }),
    );
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Update Required')).toBeNull();
    // This dispatch comes from outside any press, so act is needed to apply the resulting render
    // before the next check.
    act(() => {
      store.dispatch(fetchVersionCheckInfoSuccess({ upgradeRequired: true, message: 'Sooner' }));
    });
    // Putting off lives in the component's state, not in the slice, so a fresh answer with
    // upgradeRequired true cannot bring the dialog back while it stays mounted.
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(device.linkOpener.opened).toEqual([]);
  });

  it('removes the optional dialog of the last launch when the new answer asks for nothing', async () => {
    const { answered } = renderCheck(
      () => jsonResponse(200, { upgradeRequired: false, forceUpgrade: false }),
      {
        ...FORCED,
        forceUpgrade: false,
      },
    );
    // Checked before the answer is awaited: the dialog stands on the preloaded flags alone, and
    // only the new answer takes it down.
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    await answered();
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it.each([
    ['offline', 'offline' as const, () => fakeResponse(200, '{}')],
    ['on a server error', 'online' as const, () => fakeResponse(500)],
  ])(
    'keeps the forced update of the last answer when the check fails %s',
    async (_case, mode, answer) => {
      const fetcher = stubFetcher(answer);
      const testStore = makeTestStore({ fetcher, preloadedState: { version: FORCED } });
      // The offline row carries a good answer with no members, which would clear both flags if it
      // were stored. The dialog staying up shows that it was not.
      testStore.device.network.setMode(mode);
      renderWithProviders(<VersionCheck />, { testStore });
      // Waits for the error instead of the end of fetching, so the checks below run only after the
      // failure has reached the slice.
      await waitFor(() => expect(testStore.store.getState().version.error).not.toBeNull());
      expect(dialogText(' This version is no longer supported. ')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    },
  );
});
