import { useCallback, useRef, useState } from 'react';

import { ALERT_TYPE } from '../../../core/alerts';
import type { AppThunk } from '../../../core/store';
import { useAppDispatch, useAppStore } from '../../../core/store';
import { recordEvent } from '../../../data/analytics';
import {
  WIZARD_CLOSED,
  firstMissingStep,
  stepAfterCheckin,
  type WizardStep,
  type WizardView,
} from './wizardSteps';
import { SUCCESS_ALERT, SUCCESS_EVENT } from './wizardTexts';

/** What the wizard dispatches; the provider hands in the app's thunks. */
export interface WizardActions {
  /** Saves the choice "on"; settles true once the API has accepted it. */
  enableAutoChapelCheckin: () => AppThunk<Promise<boolean>>;
  requestLocation: () => AppThunk<Promise<boolean>>;
  requestBluetooth: () => AppThunk<Promise<boolean>>;
}

export function raiseWizardSuccess(): AppThunk<void> {
  return (_dispatch, _getState, extra) => {
    recordEvent(extra.platform.analytics, SUCCESS_EVENT);
    extra.sendAlert(SUCCESS_ALERT.title, SUCCESS_ALERT.text, ALERT_TYPE.SUCCESS);
  };
}

/** The save of the choice made in this run of the wizard, if it made one. */
interface RunSave {
  saved: Promise<boolean>;
  failed: boolean;
}

/** The wizard's steps and their answers; every handler reads the store when it runs. */
export function useCheckinWizard(actions: WizardActions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [view, setView] = useState<WizardView>(WIZARD_CLOSED);
  const runSave = useRef<RunSave | null>(null);

  const close = useCallback(() => setView(WIZARD_CLOSED), []);
  const show = useCallback(
    (step: WizardStep | null) => {
      const save = runSave.current;
      // A failed save ends the run: its failure alert is all the student sees.
      if (save?.failed) return setView(WIZARD_CLOSED);
      if (step) return setView({ step, stage: 'first' });
      setView(WIZARD_CLOSED);
      // Success only once the choice is saved; a save still under way is waited for.
      if (!save) dispatch(raiseWizardSuccess());
      else
        void save.saved.then((saved) => {
          if (saved && runSave.current === save) dispatch(raiseWizardSuccess());
        });
    },
    [dispatch],
  );

  const start = useCallback(() => {
    runSave.current = null;
    const step = firstMissingStep(store.getState().settings);
    if (step) setView({ step, stage: 'first' });
  }, [store]);

  const enableCheckin = useCallback(() => {
    const before = store.getState().settings;
    setView(WIZARD_CLOSED);
    // Not awaited: the next step is chosen by the settings as they stood at the press.
    const save: RunSave = { saved: dispatch(actions.enableAutoChapelCheckin()), failed: false };
    runSave.current = save;
    void save.saved.then((saved) => {
      if (saved || runSave.current !== save) return;
      save.failed = true;
      setView(WIZARD_CLOSED);
    });
    show(stepAfterCheckin(before));
  }, [actions, dispatch, show, store]);

  const completeStep = useCallback(
    (step: 'location' | 'bluetooth') => {
      if (step === 'location' && !store.getState().settings.bluetoothEnabled) show('bluetooth');
      else show(null);
    },
    [show, store],
  );

  const request = useCallback(
    async (step: 'location' | 'bluetooth', onRefused: () => void) => {
      setView(WIZARD_CLOSED);
      const { requestLocation, requestBluetooth } = actions;
      const granted = await dispatch(step === 'location' ? requestLocation() : requestBluetooth());
      if (granted) completeStep(step);
      else onRefused();
    },
    [actions, completeStep, dispatch],
  );

  const confirmFirst = (step: 'location' | 'bluetooth') =>
    void request(step, () => setView({ step, stage: 'required' }));
  const turnOn = (step: 'location' | 'bluetooth') => void request(step, close);
  const showRequired = (step: 'location' | 'bluetooth') => setView({ step, stage: 'required' });

  return { view, start, close, enableCheckin, confirmFirst, turnOn, showRequired };
}
