/*
 * Turns the wizard's view, a step and a stage, into dialogs and sends their answers back to the
 * hook's handlers. Check-in has a dialog of its own; location and Bluetooth share a pair, the
 * first question and the required notice that follows a "no" or a refused request. With step null
 * every isVisible is false, which is the closed state.
 */
import { ConfirmDialog, TwoButtonDialog } from '../../../elements/lazyDialogs';
import { CheckinStepDialog } from './CheckinStepDialog';
import type { useCheckinWizard } from './useCheckinWizard';
import { WIZARD_TEXTS } from './wizardTexts';

type Wizard = ReturnType<typeof useCheckinWizard>;

/** The wizard's dialogs; at most one is shown at a time. */
export function CheckinWizardDialogs({ wizard }: { wizard: Wizard }) {
  const { step, stage } = wizard.view;
  return (
    <>
      <CheckinStepDialog
        isVisible={step === 'checkin'}
        onEnable={wizard.enableCheckin}
        onOptOut={wizard.close}
      />
      {(['location', 'bluetooth'] as const).map((kind) => {
        const texts = WIZARD_TEXTS[kind];
        // Both dialogs of a kind are siblings in one array, so their keys differ by stage.
        return [
          <TwoButtonDialog
            key={`${kind}-first`}
            isVisible={step === kind && stage === 'first'}
            lines={texts.first.lines}
            cancelText={texts.first.cancel}
            confirmText={texts.first.confirm}
            onCancel={() => wizard.showRequired(kind)}
            onConfirm={() => wizard.confirmFirst(kind)}
          />,
          <ConfirmDialog
            key={`${kind}-required`}
            isVisible={step === kind && stage === 'required'}
            title={texts.required.title}
            subtext={texts.required.text}
            confirmButtonText={WIZARD_TEXTS.turnOn}
            cancelButtonText={WIZARD_TEXTS.leaveOff}
            onConfirm={() => wizard.turnOn(kind)}
            onCancel={wizard.close}
          />,
        ];
      })}
    </>
  );
}
