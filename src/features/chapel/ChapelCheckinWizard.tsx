import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppStateContext } from '../../elements/appState';
import { useEverShown } from '../../elements/useEverShown';
import { CheckinWizardDialogs } from './wizard/CheckinWizardDialogs';
import { isCheckinEnabled } from './wizard/isCheckinEnabled';
import { useCheckinWizard } from './wizard/useCheckinWizard';
import type { WizardDependencies } from './wizard/wizardDependencies';
import { ChapelCheckinWizardContext } from './wizard/wizardContext';

export { useChapelCheckinWizard, withChapelCheckinWizard } from './wizard/wizardContext';
export { wizardDependencies } from './wizard/wizardDependencies';

export interface ChapelCheckinWizardProps {
  children: ReactNode;
  /** The app's thunks and the automatic check-in (`wizardDependencies`); tests hand in their own. */
  dependencies: WizardDependencies;
}

/**
 * Decides from the store whether automatic check-in is enabled, starts or stops it after every
 * change, re-reads location and Bluetooth when shown and on each return to the foreground, and
 * offers the check-in wizard to the screens inside it.
 */
export function ChapelCheckinWizard({ children, dependencies }: ChapelCheckinWizardProps) {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(isCheckinEnabled);
  const settings = useAppSelector((state) => state.settings);
  const device = useAppSelector((state) => state.device);
  const appState = useContext(AppStateContext);
  const wizard = useCheckinWizard(dependencies);

  const rereading = useRef(false);
  const previousAppState = useRef<string | null>(null);

  useEffect(() => {
    const before = previousAppState.current;
    previousAppState.current = appState;
    const firstShown = before === null;
    const cameToForeground =
      (before === 'background' || before === 'inactive') && appState === 'active';
    if ((firstShown || cameToForeground) && !rereading.current) {
      rereading.current = true;
      void Promise.allSettled([
        dispatch(dependencies.checkLocation()),
        dispatch(dependencies.checkBluetooth()),
      ]).then(() => {
        rereading.current = false;
      });
    }
    if (enabled) dependencies.autoCheckin.start();
    else dependencies.autoCheckin.stop();
  }, [appState, dependencies, dispatch, enabled, settings, device]);

  // The dialogs are drawn from the wizard's first step on (then kept, so each can fade out):
  // a launch that never opens the wizard loads none of them.
  const opened = useEverShown(wizard.view.step !== null);

  const value = useMemo(
    () => ({
      isChapelCheckinEnabled: enabled,
      isChapelCheckinWizardActive: wizard.view.step !== null,
      startChapelCheckinWizard: wizard.start,
    }),
    [enabled, wizard.view.step, wizard.start],
  );

  return (
    <ChapelCheckinWizardContext.Provider value={value}>
      {children}
      {opened ? <CheckinWizardDialogs wizard={wizard} /> : null}
    </ChapelCheckinWizardContext.Provider>
  );
}
