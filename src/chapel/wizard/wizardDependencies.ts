/*
 * Bundles the thunks and observation calls that the wizard needs into one object, which lets the
 * tests put fakes in their place.
 */
import type { AppThunk } from '../../core/store';
import { checkBluetooth, checkLocation, requestBluetooth, requestLocation } from '../capabilities';
import { AutoCheckinService } from '../chapelServices';
import { enableAutoChapelCheckin } from '../checkinSettings/checkinActions';
import type { WizardActions } from './useCheckinWizard';

export interface WizardDependencies extends WizardActions {
  checkLocation: () => AppThunk<Promise<boolean>>;
  checkBluetooth: () => AppThunk<Promise<boolean>>;
  /** Beacon observation through the automatic check-in; both may be called repeatedly. */
  autoCheckin: { start(): void; stop(): void };
}

export const WIZARD_DEPENDENCIES: WizardDependencies = {
  // The wrappers pass no arguments on, whatever the imported creators accept.
  enableAutoChapelCheckin: () => enableAutoChapelCheckin(),
  requestLocation: () => requestLocation(),
  requestBluetooth: () => requestBluetooth(),
  checkLocation,
  checkBluetooth,
  autoCheckin: {
    // `void` drops whatever the service returns, so callers cannot wait for observation to start
    // or stop.
    start: () => void AutoCheckinService.start(),
    stop: () => void AutoCheckinService.stop(),
  },
};
