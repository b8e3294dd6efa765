import type { AppThunk } from '../../core/store';
import { enableAutoChapelCheckin } from '../checkinSettings/checkinActions';
import type { WizardActions } from './useCheckinWizard';

export interface WizardDependencies extends WizardActions {
  checkLocation: () => AppThunk<Promise<boolean>>;
  checkBluetooth: () => AppThunk<Promise<boolean>>;
  /** Beacon observation through the automatic check-in; both may be called repeatedly. */
  autoCheckin: { start(): void; stop(): void };
}

// Until the capability operations and the automatic check-in are wired in, nothing is granted.
const refused = (): AppThunk<Promise<boolean>> => async () => false;

export const WIZARD_DEPENDENCIES: WizardDependencies = {
  enableAutoChapelCheckin: () => enableAutoChapelCheckin(),
  requestLocation: refused,
  requestBluetooth: refused,
  checkLocation: refused,
  checkBluetooth: refused,
  autoCheckin: { start: () => {}, stop: () => {} },
};
