import type { AppThunk } from '../../../core/store';
import { checkBluetooth, checkLocation, requestBluetooth, requestLocation } from '../capabilities';
import { AutoCheckinService } from '../autoCheckinControls';
import type { WizardActions } from './useCheckinWizard';

export interface WizardDependencies extends WizardActions {
  checkLocation: () => AppThunk<Promise<boolean>>;
  checkBluetooth: () => AppThunk<Promise<boolean>>;
  /** Beacon observation through the automatic check-in; both may be called repeatedly. */
  autoCheckin: { start(): void; stop(): void };
}

/** What the wizard and the prompts ask of the phone, reached through this feature's thunks. */
export type CapabilitySteps = Omit<WizardDependencies, 'enableAutoChapelCheckin'>;

export const CAPABILITY_STEPS: CapabilitySteps = {
  requestLocation: () => requestLocation(),
  requestBluetooth: () => requestBluetooth(),
  checkLocation,
  checkBluetooth,
  autoCheckin: {
    start: () => void AutoCheckinService.start(),
    stop: () => void AutoCheckinService.stop(),
  },
};

/**
 * The wizard's steps: the phone's through this feature, and the saving of the student's choice,
 * which the settings own and the assembly hands in.
 */
export const wizardDependencies = (
  enableAutoChapelCheckin: WizardActions['enableAutoChapelCheckin'],
): WizardDependencies => ({ ...CAPABILITY_STEPS, enableAutoChapelCheckin });
