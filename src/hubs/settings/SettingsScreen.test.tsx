/*
 * Drives the whole settings screen through its visible controls, with a test store, a stubbed
 * fetcher and a simulated phone behind it. openSettings builds these, renders the screen and lets
 * its opening work settle; a test then presses something or looks at once, and checks the store,
 * the requests, the phone or the alerts. What the opening itself sends is recorded too, so tests
 * that care only about a press empty the list first.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlertService } from '../../elements/alerts/AlertService';
import type { Alert } from '../../elements/alerts/Alert';
import type { HttpResponse } from '../../platform/http/types';

import { USER_INITIAL_STATE } from '../../features/student/userSlice';
import { SETTINGS_INITIAL_STATE, type SettingsState } from '../../features/settings/settingsSlice';
import { ChapelCheckinWizardContext } from '../../features/chapel/wizard/wizardContext';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import { NOTIFICATIONS_INITIAL_STATE } from '../../features/inbox/notificationsSlice';
import { setUpPush } from '../../features/inbox/push/configurePushNotifications';
import { loadIconFonts, renderScreen, renderWithProviders } from '../../test/renderWithProviders';
import { signedInAuth } from '../../test/state';
import { makeTestStore } from '../../test/testStore';
import { SettingsScreen } from './SettingsScreen';

beforeAll(loadIconFonts);

/**
 * What a test may vary. Left empty, it means a signed-in student on an Android phone that is
 * online, with automatic check-in off at the API.
 */
interface Setup {
  signedIn?: boolean;
  settings?: Partial<SettingsState>;
  os?: string;
  /** The check-in choice the API keeps. */
  storedChoice?: boolean;
  /** Answers to the read of that choice and to its save, in place of the API's. */
  readAnswer?: () => HttpResponse | Promise<HttpResponse>;
  saveAnswer?: () => HttpResponse | Promise<HttpResponse>;
  offline?: boolean;
  /** Renders the screen in a stack of its own that the test can navigate. */
  navigation?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** Set-up of the simulated phone before the screen is shown. */
  prepare?: (made: ReturnType<typeof makeTestStore>) => void;
}

const Stack = createNativeStackNavigator();

/**
 * Builds the store, renders the screen and returns what a test may inspect. The phone's system,
 * its network mode and any spies are set before rendering, because the screen can use them as soon
 * as it opens. The alert listener is subscribed before it as well, to catch alerts raised during
 * the opening; ending it is left to the caller, through stopAlerts.
 */
async function openSettings({
  signedIn = true,
  settings = {},
  os = 'android',
  storedChoice = false,
  readAnswer = () => jsonResponse(200, { automaticCheckinEnabled: storedChoice }),
  saveAnswer = () => fakeResponse(204),
  offline = false,
  navigation,
  prepare,
}: Setup = {}) {
  // The method alone tells a save from a read: PATCH gets the save's answer and any other request,
  // whatever its address, gets the read's.
  const fetcher = stubFetcher(({ init }) =>
    init.method === 'PATCH' ? saveAnswer() : readAnswer(),
  );
  // Navigation through the store's services is only recorded, so a test can check the requested
  // route without that route existing.
  const navigated: string[] = [];
  const testStore = makeTestStore({
    fetcher,
    services: { navigate: (route) => navigated.push(route) },
    preloadedState: {
      auth: signedInAuth({ isAuthenticated: signedIn }),
      user: { ...USER_INITIAL_STATE, user: { name: 'Jordan Miller', studentNumber: '1234567' } },
      settings: { ...SETTINGS_INITIAL_STATE, ...settings },
      notifications: { ...NOTIFICATIONS_INITIAL_STATE, notificationsCount: 2 },
    },
  });
  // Has to come before the render: the screen looks at the system once, in a state initialiser,
  // and would not notice a later change.
  testStore.device.deviceInfo.os = os;
  if (offline) testStore.device.network.setMode('offline');
  prepare?.(testStore);
  const alerts: Alert[] = [];
  const stopAlerts = AlertService.subscribe((alert) => alerts.push(alert));
  // Stands in for the wizard's start, so a test can see that the wizard was asked for without
  // running it.
  const startChapelCheckinWizard = jest.fn();
  // Declared inside openSettings to reach this call's mock. It is created once per call, so
  // re-renders see the same component type and do not remount the screen.
  function WithWizard() {
    return (
      <ChapelCheckinWizardContext.Provider
        value={{
          isChapelCheckinEnabled: false,
          isChapelCheckinWizardActive: false,
          startChapelCheckinWizard,
        }}
      >
        <SettingsScreen />
      </ChapelCheckinWizardContext.Provider>
    );
  }
  // With a navigation ref, the screen sits in a real stack beside an empty second screen, so a
  // test can leave it and come back.
  const rendered = navigation
    ? renderWithProviders(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Settings" component={WithWizard} />
            <Stack.Screen name="Away" component={View} />
          </Stack.Navigator>
        </NavigationContainer>,
        { testStore },
      )
    : renderScreen(WithWizard, { testStore, routes: ['Home'] });
  // The empty async act lets promises started by the opening settle and applies their store
  // updates before the test looks.
  await act(async () => {});
  return { ...rendered, fetcher, startChapelCheckinWizard, alerts, stopAlerts, navigated };
}

/**
 * The check-in switch is drawn on only if all three of these are true.
 */
const CHECKIN_ON = { automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true };
/**
 * Gives one 'METHOD address' line per request, so a single toEqual covers the number, order and
 * kind of requests.
 */
const sentLines = (fetcher: { sent: { url: string; init: { method?: string } }[] }) =>
  fetcher.sent.map(({ url, init }) => `${init.method} ${url}`);

/**
 * A press may start asynchronous work, so the empty act lets that settle before the caller's
 * checks.
 */
const toggle = async (name: string) => {
  fireEvent.press(screen.getByRole('switch', { name }));
  await act(async () => {});
};

describe('SettingsScreen', () => {
  it('signed out: no profile, no check-in section, no log-out; the rest is there', async () => {
    await openSettings({ signedIn: false });
    expect(screen.queryByText('Jordan Miller')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Chapel Check-ins' })).toBeNull();
    // The pattern is anchored at the start only, because the button's accessible name goes on with
    // the student's name.
    expect(screen.queryByRole('button', { name: /^Log Out/ })).toBeNull();
    for (const title of ['Location', 'Notifications', 'About']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    // The phone is Android by default, so this section is absent because of the system, not
    // because of the sign-out.
    expect(screen.queryByRole('header', { name: 'Bluetooth' })).toBeNull();
  });

  it('shows the Bluetooth section on iOS only', async () => {
    await openSettings({ os: 'ios' });
    expect(screen.getByRole('switch', { name: 'Bluetooth Access' })).toBeTruthy();
  });

  it('draws check-in on only when location and Bluetooth are on too', async () => {
    // Bluetooth is not among the flags given: a saved choice plus location is not enough to draw
    // the switch on.
    await openSettings({ settings: { automaticChapelCheckin: true, locationEnabled: true } });
    const checkin = screen.getByRole('switch', { name: 'Automatic Chapel Check-ins' });
    expect(checkin.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('check-in off opens the wizard; on, a tap switches it off and saves that', async () => {
    const off = await openSettings();
    await toggle('Automatic Chapel Check-ins');
    expect(off.startChapelCheckinWizard).toHaveBeenCalledTimes(1);
    // Takes the first screen down, so its effects cannot run on into the second half of the test.
    off.unmount();

    const on = await openSettings({
      settings: { automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true },
      storedChoice: true,
    });
    // Opening the screen sends requests of its own; emptying the list leaves only those that
    // follow the press.
    on.fetcher.sent.length = 0;
    await toggle('Automatic Chapel Check-ins');
    expect(on.fetcher.sent.map(({ init }) => init.body)).toContain(
      JSON.stringify({ automaticCheckinEnabled: false }),
    );
    expect(on.startChapelCheckinWizard).not.toHaveBeenCalled();
  });

  it('the push switch always opens the notification settings first', async () => {
    const { device } = await openSettings({ settings: { pushNotifications: true } });
    device.linkOpener.opened.length = 0;
    await toggle('Push Notifications');
    // Only the first link is checked, so the test allows others after it.
    expect(device.linkOpener.opened[0]).toBe('system-settings:notifications');
  });

  it('turning location off opens the app settings page', async () => {
    const { device, store } = await openSettings({ settings: { locationEnabled: true } });
    device.linkOpener.opened.length = 0;
    await toggle('Location Access');
    // Location was on before the press, so the store turns it off and the page is opened
    // afterwards. Comparing the whole list also rules out a second link.
    expect(store.getState().settings.locationEnabled).toBe(false);
    expect(device.linkOpener.opened).toEqual(['app-settings:']);
  });

  it('applies the stored check-in choice when opened', async () => {
    const { fetcher } = await openSettings();
    // The order matters: the stored choice is read first, and only then is a choice written back.
    expect(fetcher.sent.map(({ url, init }) => `${init.method} ${url}`)).toEqual([
      'GET http://api.test/v1/user-settings',
      'PATCH http://api.test/v1/user-settings',
    ]);
  });

  // The last value says whether a read is expected: a 503 takes one request to arrive, while
  // offline none is sent. In neither case may a PATCH follow, since without an answer there is no
  // stored choice to apply.
  it.each([
    ['the read answers 503', { readAnswer: () => fakeResponse(503) }, 1],
    ['the phone is offline', { offline: true }, 0],
  ])(
    'when %s, the saved choice and the switch stay as they were, and nothing is saved',
    async (_case, options, reads) => {
      const { store, fetcher, alerts, stopAlerts } = await openSettings({
        settings: CHECKIN_ON,
        ...options,
      });
      // Ends the subscription ahead of the checks, so a failing one cannot leave the listener
      // behind for later tests.
      stopAlerts();
      expect(sentLines(fetcher)).toEqual(reads ? ['GET http://api.test/v1/user-settings'] : []);
      expect(store.getState().settings.automaticChapelCheckin).toBe(true);
      const checkin = screen.getByRole('switch', { name: 'Automatic Chapel Check-ins' });
      expect(checkin.props.accessibilityState).toMatchObject({ checked: true });
      expect(alerts).toEqual([]);
    },
  );

  it('offline, the check-in switch only warns that nothing can be saved', async () => {
    const { fetcher, startChapelCheckinWizard, alerts, stopAlerts } = await openSettings({
      offline: true,
    });
    await toggle('Automatic Chapel Check-ins');
    stopAlerts();
    expect(alerts.map(({ title, text }) => [title, text])).toEqual([
      [null, 'Unable to save data to the backend'],
    ]);
    // A press on the disabled switch goes to onChangeAttempt instead of onChange, so neither the
    // wizard nor a save starts.
    expect(startChapelCheckinWizard).not.toHaveBeenCalled();
    expect(fetcher.sent).toEqual([]);
  });

  it('while the choice is being saved, a spinner stands in for the switch', async () => {
    // Assigned later, inside the promise's executor when the save is sent; the exclamation mark
    // tells the compiler so.
    let answerSave!: (response: HttpResponse) => void;
    await openSettings({
      settings: CHECKIN_ON,
      storedChoice: true,
      // The save stays unanswered until the test calls answerSave, which holds the screen in its
      // saving state.
      saveAnswer: () => new Promise((resolve) => (answerSave = resolve)),
    });
    // No press is needed to get here: opening the screen with these settings already starts a
    // save.
    expect(screen.queryByRole('switch', { name: 'Automatic Chapel Check-ins' })).toBeNull();
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await act(async () => answerSave(fakeResponse(204)));
    expect(screen.queryByLabelText('Saving')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Automatic Chapel Check-ins' })).toBeTruthy();
  });

  it('a focus while the phone is still being re-read starts no second re-read', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Holds one resolver per location read, so its length counts the reads and the test decides
    // when each ends.
    const reads: ((on: boolean) => void)[] = [];
    await openSettings({
      navigation,
      // The spy has to be installed through prepare, because the first read starts during the
      // opening, before openSettings returns.
      prepare: ({ platform }) =>
        jest
          .spyOn(platform.locationServices, 'isEnabled')
          .mockImplementation(() => new Promise<boolean>((resolve) => reads.push(resolve))),
    });
    // Settings stays mounted in the stack beneath Away, so going back gives it a new focus without
    // a new mount.
    const focusAgain = async () => {
      act(() => navigation.navigate('Away'));
      act(() => navigation.goBack());
      await act(async () => {});
    };
    // The count goes 1, 1, 2: opening starts the first read, a focus while it is pending adds
    // none, and a focus after it has been answered starts the second.
    expect(reads).toHaveLength(1);
    await focusAgain();
    expect(reads).toHaveLength(1);
    await act(async () => reads.forEach((answer) => answer(true)));
    await focusAgain();
    expect(reads).toHaveLength(2);
  });

  it('log out: confirmed, the student is signed out on the home tab with no badge', async () => {
    const { store, device, fetcher, navigated } = await openSettings();
    // Push is set up and shown to arrive first, so the false from deliverPush after the log-out
    // proves that the listener was removed, not that there never was one.
    store.dispatch(setUpPush());
    await act(async () => {});
    expect(device.notifications.deliverPush({})).toBe(true);
    // The badge, the posted notification and the preloaded count of 2 give the log-out something
    // to clear; without them the checks for zero and for an empty list would prove nothing.
    await device.notifications.setBadgeCount(2);
    await device.notifications.postLocal({ title: 'Chapel', body: 'Soon' });
    // This button's name includes the student's, while the dialog's is plain 'Log Out', which
    // tells the two apart once the dialog is open.
    fireEvent.press(screen.getByRole('button', { name: 'Log Out Jordan Miller' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(async () => {});
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().notifications.notificationsCount).toBe(0);
    expect(device.notifications.badgeCount).toBe(0);
    expect(device.notifications.posted).toEqual([]);
    expect(device.analytics.eventNames()).toContain('LOGOUT_LINK');
    expect(device.analytics.userId).toBe('0');
    expect(navigated).toEqual(['Home']);
    // Push stopped with the session: a push now reaches nothing and fetches nothing.
    const sent = fetcher.sent.length;
    expect(device.notifications.deliverPush({})).toBe(false);
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(sent);
  });

  it('"Cancel" changes nothing', async () => {
    const { store, navigated } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out Jordan Miller' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(navigated).toEqual([]);
  });
});
