/*
 * Runs promptToEnable against a fake phone library and checks its answer together with the dialogs
 * and settings it opened, in order.
 */
import { createPhoneLocationServices, type LocationServicesLibrary } from './phoneLocationServices';

const DIALOG = { message: 'Switch location on?', accept: 'Allow', decline: 'Don’t Allow' };

function phone(os: 'android' | 'ios', highAccuracy: boolean, accepts: boolean) {
  const calls: string[] = [];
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
    },
  };
  return { services: createPhoneLocationServices(library), calls };
}

// Columns: system, high accuracy already on, user accepts, result, recorded calls. In the first
// row the settings open only after the accepted dialog. The iOS row gives false with no calls,
// although this user would have accepted.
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
