/*
 * Exercises the check-in wizard through the screen: which step opens first, how answers lead from
 * dialog to dialog, and when observation starts or stops. renderWizard seeds a store and mounts
 * the provider with fakes for the phone and the API, which log to one shared array. Tests press
 * buttons by their visible names, then read the screen, that log and the collected alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { enableLocationSettingAction, enableBluetoothSettingAction } from '../../../core/actions';
import type { AppThunk, RootState } from '../../../core/store';
import { AppStateProvider } from '../../../elements/appState';
import { AlertService } from '../../../elements/alerts/AlertService';
import type { Alert } from '../../../elements/alerts/Alert';
import { loadIconFonts, renderWithProviders } from '../../../test/renderWithProviders';
import { INITIAL_STATE, signedInAuth } from '../../../test/state';
import { makeTestStore } from '../../../test/testStore';
import { ChapelCheckinWizard, useChapelCheckinWizard } from '../ChapelCheckinWizard';
import { DEVICE_INITIAL_STATE } from '../deviceSlice';
import type { WizardDependencies } from './wizardDependencies';
import { SUCCESS_ALERT, WIZARD_TEXTS } from './wizardTexts';
import { firstMissingStep } from './wizardSteps';

beforeAll(loadIconFonts);

describe('firstMissingStep', () => {
  // The location row has Bluetooth off as well and still expects 'location', which pins the order
  // of the steps. The check-in row shows that check-in is asked for even when everything else is
  // on.
  it.each([
    [
      'check-in off',
      { automaticChapelCheckin: false, locationEnabled: true, bluetoothEnabled: true },
      'checkin',
    ],
    [
      'location off',
      { automaticChapelCheckin: true, locationEnabled: false, bluetoothEnabled: false },
      'location',
    ],
    [
      'Bluetooth off',
      { automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: false },
      'bluetooth',
    ],
    [
      'all on',
      { automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true },
      null,
    ],
  ])('%s gives %s', (_case, settings, step) => {
    expect(firstMissingStep(settings)).toBe(step);
  });
});

/**
 * Shows the context's two flags as button titles, so tests read them with the same role query as
 * the dialogs. Pressing those two does nothing.
 */
function Starter() {
  const { startChapelCheckinWizard, isChapelCheckinEnabled, isChapelCheckinWizardActive } =
    useChapelCheckinWizard();
  return (
    <>
      <Button title="Start wizard" onPress={startChapelCheckinWizard} />
      <Button title={isChapelCheckinEnabled ? 'Enabled' : 'Not enabled'} onPress={() => {}} />
      <Button
        title={isChapelCheckinWizardActive ? 'Wizard open' : 'Wizard closed'}
        onPress={() => {}}
      />
    </>
  );
}

/**
 * Replies to the permission requests, used up from the front. The fake shifts them out of the
 * array it is given, so each test passes its own.
 */
type Answers = { location?: boolean[]; bluetooth?: boolean[] };

function fakeDependencies(answers: Answers) {
  const calls: string[] = [];
  const answer =
    (name: 'location' | 'bluetooth'): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      calls.push(`request ${name}`);
      // An empty or absent queue counts as a refusal: with bluetooth: [false], the second request
      // is refused by the default.
      const granted = answers[name]?.shift() ?? false;
      if (granted) {
        // A grant also has to reach the store: the returned boolean only moves the wizard on,
        // while isCheckinEnabled reads the settings.
        dispatch(
          name === 'location' ? enableLocationSettingAction() : enableBluetoothSettingAction(),
        );
      }
      return granted;
    };
  const dependencies: WizardDependencies = {
    enableAutoChapelCheckin: () => async () => {
      calls.push('enable check-in');
    },
    requestLocation: () => answer('location'),
    requestBluetooth: () => answer('bluetooth'),
    // The checks answer true but dispatch nothing, so the settings and phone flags seeded by
    // renderWizard stay as they were.
    checkLocation: () => async () => {
      calls.push('check location');
      return true;
    },
    checkBluetooth: () => async () => {
      calls.push('check bluetooth');
      return true;
    },
    autoCheckin: {
      start: () => calls.push('start'),
      stop: () => calls.push('stop'),
    },
  };
  return { dependencies, calls };
}

/**
 * Mounts the provider with all four permission and hardware flags on and, by default, a signed-in
 * student. Of the conditions in isCheckinEnabled, that leaves only the settings and the sign-in to
 * vary between tests.
 */
async function renderWizard(
  settings: Partial<RootState['settings']>,
  answers: Answers = {},
  signedIn = true,
) {
  const { dependencies, calls } = fakeDependencies(answers);
  const testStore = makeTestStore({
    preloadedState: {
      auth: signedInAuth({ isAuthenticated: signedIn }),
      settings: { ...INITIAL_STATE.settings, ...settings },
      device: {
        ...DEVICE_INITIAL_STATE,
        bluetoothPermission: true,
        bluetoothHardware: true,
        locationPermission: true,
        locationHardware: true,
      },
    },
  });
  const alerts: Alert[] = [];
  // Subscribed before the render, so alerts raised while mounting are collected too.
  const stop = AlertService.subscribe((alert) => alerts.push(alert));
  const rendered = renderWithProviders(
    <AppStateProvider appState={testStore.platform.appState}>
      <ChapelCheckinWizard dependencies={dependencies}>
        <Starter />
      </ChapelCheckinWizard>
    </AppStateProvider>,
    { testStore },
  );
  // Lets promises started by the mount settle inside act, so the first phone checks are logged
  // before the test goes on.
  await act(async () => {});
  return { ...rendered, calls, alerts, stopAlerts: stop };
}

/**
 * Looks for a button by role because a dialog can hold the same words as plain text: 'Enable
 * Bluetooth?' is both a line and the confirm label. The empty async act lets the handler's awaits
 * finish before the next assertion.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
const { checkin, location, bluetooth } = WIZARD_TEXTS;

describe('the check-in wizard', () => {
  it('check-in step with location and Bluetooth on: saves, and succeeds at once', async () => {
    const { calls, alerts, stopAlerts, device } = await renderWizard({
      locationEnabled: true,
      bluetoothEnabled: true,
    });
    await press('Start wizard');
    expect(screen.getByText(checkin.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wizard open' })).toBeTruthy();
    await press(checkin.enable);
    stopAlerts();
    expect(calls).toContain('enable check-in');
    expect(alerts.map(({ title, text }) => [title, text])).toEqual([
      [SUCCESS_ALERT.title, SUCCESS_ALERT.text],
    ]);
    expect(device.analytics.eventNames()).toContain(
      'Automatic Chapel Check-in has been successfully enabled',
    );
    expect(screen.getByRole('button', { name: 'Wizard closed' })).toBeTruthy();
  });

  it('walks location then Bluetooth when both are missing, each granted', async () => {
    const { calls, alerts, stopAlerts } = await renderWizard(
      {},
      { location: [true], bluetooth: [true] },
    );
    await press('Start wizard');
    await press(checkin.enable);
    expect(screen.getByText(location.first.lines[0])).toBeTruthy();
    await press(location.first.confirm);
    expect(screen.getByText(bluetooth.first.lines[0])).toBeTruthy();
    await press(bluetooth.first.confirm);
    stopAlerts();
    expect(calls.filter((call) => call.startsWith('request'))).toEqual([
      'request location',
      'request bluetooth',
    ]);
    expect(alerts.map(({ title }) => title)).toEqual([SUCCESS_ALERT.title]);
  });

  it('only the Bluetooth step when check-in and location are on', async () => {
    await renderWizard({ automaticChapelCheckin: true, locationEnabled: true });
    await press('Start wizard');
    expect(screen.queryByText(checkin.title)).toBeNull();
    expect(screen.queryByText(location.first.lines[0])).toBeNull();
    expect(screen.getByText(bluetooth.first.lines[0])).toBeTruthy();
  });

  it('shows nothing when everything is on', async () => {
    await renderWizard({
      automaticChapelCheckin: true,
      locationEnabled: true,
      bluetoothEnabled: true,
    });
    // firstMissingStep gives null here and start then leaves the view alone, so the wizard stays
    // as closed as it was before the press.
    await press('Start wizard');
    expect(screen.getByRole('button', { name: 'Wizard closed' })).toBeTruthy();
  });

  it('location "Opt Out" then "Leave Off" closes the wizard with no request', async () => {
    const { calls, alerts, stopAlerts } = await renderWizard({ automaticChapelCheckin: true });
    await press('Start wizard');
    // Declining the first question asks nothing of the phone; it moves the same step from stage
    // 'first' to 'required'. Leave Off then closes the wizard.
    await press(location.first.cancel);
    expect(screen.getByText(location.required.title)).toBeTruthy();
    await press(WIZARD_TEXTS.leaveOff);
    stopAlerts();
    expect(calls.filter((call) => call.startsWith('request'))).toEqual([]);
    expect(alerts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Wizard closed' })).toBeTruthy();
  });

  it('a refusal shows the required dialog; a second refusal closes the wizard', async () => {
    const { calls } = await renderWizard(
      { automaticChapelCheckin: true, locationEnabled: true },
      { bluetooth: [false, false] },
    );
    await press('Start wizard');
    // The two refusals end differently: confirmFirst answers one with the required dialog, turnOn
    // answers one by closing. Hence two logged requests and no third question.
    await press(bluetooth.first.confirm);
    expect(screen.getByText(bluetooth.required.title)).toBeTruthy();
    await press(WIZARD_TEXTS.turnOn);
    expect(calls.filter((call) => call === 'request bluetooth')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Wizard closed' })).toBeTruthy();
  });

  it('"Opt out" on the check-in step closes everything', async () => {
    const { calls } = await renderWizard({});
    await press('Start wizard');
    // This opt-out is a link, so press, which looks for buttons, can't find it. Its label also
    // differs in case from the 'Opt Out' of the later steps.
    fireEvent.press(screen.getByRole('link', { name: checkin.optOut }));
    await act(async () => {});
    expect(calls).not.toContain('enable check-in');
    expect(screen.getByRole('button', { name: 'Wizard closed' })).toBeTruthy();
  });
});

describe('enablement', () => {
  it('re-reads the phone when shown and starts observation when everything is on', async () => {
    const { calls } = await renderWizard({
      automaticChapelCheckin: true,
      locationEnabled: true,
      bluetoothEnabled: true,
    });
    // Only the first three calls are compared: both checks must come before start, and later
    // entries don't matter.
    expect(calls.slice(0, 3)).toEqual(['check location', 'check bluetooth', 'start']);
    expect(screen.getByRole('button', { name: 'Enabled' })).toBeTruthy();
  });

  it('signed out: observation stops', async () => {
    const { calls } = await renderWizard(
      { automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true },
      {},
      false,
    );
    expect(calls).toContain('stop');
    expect(calls).not.toContain('start');
  });

  it('re-reads again on a return to the foreground, not on other changes', async () => {
    const { calls, device } = await renderWizard({});
    // Counts by prefix, which leaves 'enable check-in' out. One reading of the phone is two calls,
    // location and Bluetooth.
    const reads = () => calls.filter((call) => call.startsWith('check')).length;
    expect(reads()).toBe(2);
    // Going to the background adds no call, so the count stays at 2; the return to active adds one
    // pair, 2 + 2 = 4.
    act(() => device.appState.set('background'));
    await act(async () => {});
    expect(reads()).toBe(2);
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(reads()).toBe(4);
  });
});
