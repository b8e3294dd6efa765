import type { RootState } from '../../../core/store';

type SettingsState = RootState['settings'];

export type WizardStep = 'checkin' | 'location' | 'bluetooth';
export type WizardStage = 'first' | 'required';

export interface WizardView {
  step: WizardStep | null;
  stage: WizardStage;
}

export const WIZARD_CLOSED: WizardView = { step: null, stage: 'first' };

/** The first thing still missing, in the wizard's order; null when nothing is. */
export function firstMissingStep(
  settings: Pick<SettingsState, 'automaticChapelCheckin' | 'locationEnabled' | 'bluetoothEnabled'>,
): WizardStep | null {
  if (!settings.automaticChapelCheckin) return 'checkin';
  if (!settings.locationEnabled) return 'location';
  if (!settings.bluetoothEnabled) return 'bluetooth';
  return null;
}

/** After the check-in step: what the settings lacked when its button was pressed. */
export function stepAfterCheckin(
  settings: Pick<SettingsState, 'locationEnabled' | 'bluetoothEnabled'>,
): WizardStep | null {
  if (!settings.locationEnabled) return 'location';
  if (!settings.bluetoothEnabled) return 'bluetooth';
  return null;
}
