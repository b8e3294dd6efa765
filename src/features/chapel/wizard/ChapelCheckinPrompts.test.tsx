/*
 * Drives the prompts through a scripted phone: each check or request takes its next answer from a
 * list and records its name. The cases then compare the recorded calls, whose order shows how the
 * location step leads to the Bluetooth step, and the dialog on screen. `renderPrompts` starts from
 * a state in which all the conditions for checking hold, so a case changes only what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logOut } from '../../../core/actions';
import type { AppThunk, RootState } from '../../../core/store';
import { AppStateProvider } from '../../../elements/appState';
import { loadIconFonts, renderWithProviders } from '../../../test/renderWithProviders';
import { INITIAL_STATE, signedInAuth } from '../../../test/state';
import { makeTestStore } from '../../../test/testStore';
import { ChapelCheckinPrompts } from './ChapelCheckinPrompts';
import { ChapelCheckinWizardContext } from './wizardContext';
import type { WizardDependencies } from './wizardDependencies';
import { WIZARD_TEXTS } from './wizardTexts';

beforeAll(loadIconFonts);

type Phone = { location: boolean[]; bluetooth: boolean[]; requests?: boolean[] };

function dependenciesFor(phone: Phone) {
  const calls: string[] = [];
  // Three layers: the name and its answers give an action creator, which gives a thunk, which
  // records the call when dispatched and resolves to the next answer.
  const answer =
    (name: string, list: boolean[]): (() => AppThunk<Promise<boolean>>) =>
    () =>
    async () => {
      calls.push(name);
      // Takes the answer off the list, so a second call gets the next one. An exhausted list
      // answers false, like a refusal.
      return list.shift() ?? false;
    };
  // Location and Bluetooth requests draw on this one list, in the order they are made.
  const requests = phone.requests ?? [];
  const dependencies: WizardDependencies = {
    enableAutoChapelCheckin: () => async () => true,
    checkLocation: answer('check location', phone.location),
    checkBluetooth: answer('check bluetooth', phone.bluetooth),
    requestLocation: answer('request location', requests),
    requestBluetooth: answer('request bluetooth', requests),
    autoCheckin: { start: () => {}, stop: () => {} },
  };
  return { dependencies, calls };
}

interface Setup {
  phone: Phone;
  settings?: Partial<RootState['settings']>;
  wizardOpen?: boolean;
  isFocused?: boolean;
}

async function renderPrompts({ phone, settings, wizardOpen = false, isFocused = true }: Setup) {
  const { dependencies, calls } = dependenciesFor(phone);
  // A case's own settings are spread last and so override the ones that let the check run.
  const testStore = makeTestStore({
    preloadedState: {
      auth: signedInAuth(),
      settings: {
        ...INITIAL_STATE.settings,
        automaticChapelCheckin: true,
        hasShownInitialPermissions: true,
        ...settings,
      },
    },
  });
  const wizard = {
    isChapelCheckinEnabled: false,
    isChapelCheckinWizardActive: wizardOpen,
    startChapelCheckinWizard: () => {},
  };
  // The provider gets the test platform's app state, so setting it on the device reaches the
  // component as a change of foreground.
  const rendered = renderWithProviders(
    <AppStateProvider appState={testStore.platform.appState}>
      <ChapelCheckinWizardContext.Provider value={wizard}>
        <ChapelCheckinPrompts isFocused={isFocused} dependencies={dependencies} />
      </ChapelCheckinWizardContext.Provider>
    </AppStateProvider>,
    { testStore },
  );
  // Lets the promises of the checks begun on mounting settle before a case looks at the calls or
  // the screen.
  await act(async () => {});
  return { ...rendered, calls };
}

const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
};
const { location, bluetooth } = WIZARD_TEXTS;

describe('ChapelCheckinPrompts', () => {
  it.each<[string, Partial<Setup>]>([
    ['the wizard is open', { wizardOpen: true }],
    ['the home screen is not focused', { isFocused: false }],
    ['warnings are switched off', { settings: { showChapelCheckinWarnings: false } }],
    ['check-in is off', { settings: { automaticChapelCheckin: false } }],
    ['the first permissions were never asked', { settings: { hasShownInitialPermissions: false } }],
  ])('checks nothing while %s', async (_case, setup) => {
    // Location is scripted as lost, so a check that ran by mistake would be recorded in `calls`.
    const { calls } = await renderPrompts({
      phone: { location: [false], bluetooth: [] },
      ...setup,
    });
    expect(calls).toEqual([]);
  });

  it('location lost, "Leave Off": no Bluetooth check follows', async () => {
    // Bluetooth is lost as well, yet declining the location offer ends the chain before that is
    // found out.
    const { calls } = await renderPrompts({ phone: { location: [false], bluetooth: [false] } });
    expect(screen.getByText(location.required.title)).toBeTruthy();
    await press(WIZARD_TEXTS.leaveOff);
    expect(calls).toEqual(['check location']);
  });

  it('location lost, "Turn On" granted: the Bluetooth check follows and warns', async () => {
    const { calls } = await renderPrompts({
      phone: { location: [false], bluetooth: [false], requests: [true] },
    });
    await press(WIZARD_TEXTS.turnOn);
    // The granted request is trusted as it is: location is not checked a second time before
    // Bluetooth.
    expect(calls).toEqual(['check location', 'request location', 'check bluetooth']);
    expect(screen.getByText(bluetooth.required.title)).toBeTruthy();
  });

  it('a refused request shows its error; closing the location error checks Bluetooth', async () => {
    // Bluetooth answers true here, so the check after closing the error ends with no dialog.
    const { calls } = await renderPrompts({
      phone: { location: [false], bluetooth: [true], requests: [false] },
    });
    await press(WIZARD_TEXTS.turnOn);
    expect(screen.getByText(location.error.title)).toBeTruthy();
    await press('Close');
    expect(calls.at(-1)).toBe('check bluetooth');
    expect(screen.queryByText(bluetooth.required.title)).toBeNull();
  });

  it('"Don\'t show again" silences the prompts until sign-out', async () => {
    const { store } = await renderPrompts({ phone: { location: [false], bluetooth: [] } });
    await press(WIZARD_TEXTS.dontShowAgain, 'link');
    expect(store.getState().settings.showChapelCheckinWarnings).toBe(false);
    expect(screen.queryByText(location.required.title)).toBeNull();
    // Signing out puts the setting back to true, so the choice does not outlast the session.
    act(() => {
      store.dispatch(logOut());
    });
    expect(store.getState().settings.showChapelCheckinWarnings).toBe(true);
  });

  it('checks again on each return to the foreground', async () => {
    // Two answers for each check: one for the first showing and one for the return.
    const { calls, device } = await renderPrompts({
      phone: { location: [true, true], bluetooth: [true, true] },
    });
    // The app has to leave the foreground first, or setting it active would be no return.
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(calls).toEqual([
      'check location',
      'check bluetooth',
      'check location',
      'check bluetooth',
    ]);
  });
});
