/*
 * Runs the phone's location prompt against a fake library that records its calls, with a simulated
 * app state standing for leaving the app and coming back. The table covers which steps are taken
 * and what is answered; the later tests cover the wait for the settings screen.
 */
import { createSimulatedAppState } from '../appState/simulated';
import {
  createPhoneLocationServices,
  SETTINGS_OPEN_WAIT_MS,
  type LocationServicesLibrary,
} from './phoneLocationServices';

const DIALOG = { message: 'Switch location on?', accept: 'Allow', decline: 'Don’t Allow' };

/**
 * One flag answers both service questions, and accepts is the button the student presses in the
 * dialog.
 */
function phone(os: 'android' | 'ios', highAccuracy: boolean, accepts: boolean) {
  const calls: string[] = [];
  const appState = createSimulatedAppState();
  const library: LocationServicesLibrary = {
    os,
    hasServicesEnabled: async () => highAccuracy,
    isHighAccuracyOn: async () => highAccuracy,
    showDialog: async (dialog) => {
      calls.push(`dialog ${dialog.message}`);
      return accepts;
    },
    openLocationSettings: async () => {
      calls.push('location settings');
      // The settings screen covers the app and the student comes back.
      appState.set('background');
      // Coming back ends the wait, and it counts only because the app was in the background first.
      appState.set('active');
    },
    appState,
  };
  return { services: createPhoneLocationServices(library), calls, library, appState };
}

// Columns: system, high accuracy already on, dialog accepted, answer, calls made. On iOS the
// answer is false with no call, even though accepts is true.
it.each([
  ['android', false, true, true, ['dialog Switch location on?', 'location settings']],
  ['android', false, false, false, ['dialog Switch location on?']],
  ['android', true, false, true, []],
  ['ios', false, true, false, []],
] as const)(
  'on %s with high accuracy %s, accepting %s: %s',
  async (os, highAccuracy, accepts, result, calls) => {
    const phoneServices = phone(os, highAccuracy, accepts);
    await expect(phoneServices.services.promptToEnable(DIALOG)).resolves.toBe(result);
    expect(phoneServices.calls).toEqual(calls);
  },
);

describe('after "Allow", the location settings screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is waited for until the student is back in the app', async () => {
    const { services, library, appState } = phone('android', false, true);
    // Replacing the method after creation works because the adapter looks it up on the library
    // when it opens the screen. This one leaves the app and does not return.
    library.openLocationSettings = async () => appState.set('background');
    let answered = false;
    const prompt = services.promptToEnable(DIALOG).then(() => (answered = true));
    // Goes to 20,000 ms, well past the 2,000 ms limit: once the app has been left, the timer no
    // longer ends the wait.
    await jest.advanceTimersByTimeAsync(SETTINGS_OPEN_WAIT_MS * 10);
    expect(answered).toBe(false);
    appState.set('active');
    await prompt;
    expect(answered).toBe(true);
  });

  it.each([
    ['never opens', async () => {}],
    ['fails to open', () => Promise.reject(new Error('No activity found'))],
  ])('that %s lets the prompt answer all the same', async (_, open) => {
    const { services, library } = phone('android', false, true);
    library.openLocationSettings = open;
    const prompt = services.promptToEnable(DIALOG);
    // The screen that never opens needs the full wait to pass; the rejected request ends it
    // without the timer.
    await jest.advanceTimersByTimeAsync(SETTINGS_OPEN_WAIT_MS);
    await expect(prompt).resolves.toBe(true);
  });
});
