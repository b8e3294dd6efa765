/*
 * Shares the wizard's two flags and its start function through a React context, read by a hook or
 * injected into a screen by a wrapper.
 */
import { createContext, useContext, type ComponentType } from 'react';

export interface ChapelCheckinWizardValue {
  isChapelCheckinEnabled: boolean;
  isChapelCheckinWizardActive: boolean;
  startChapelCheckinWizard: () => void;
}

/**
 * Used when no provider is above the reader: check-in counts as disabled and starting does
 * nothing, so callers need no null check.
 */
const OUTSIDE: ChapelCheckinWizardValue = {
  isChapelCheckinEnabled: false,
  isChapelCheckinWizardActive: false,
  startChapelCheckinWizard: () => {},
};

export const ChapelCheckinWizardContext = createContext<ChapelCheckinWizardValue>(OUTSIDE);

export const useChapelCheckinWizard = () => useContext(ChapelCheckinWizardContext);

/** Gives a screen the wizard's three values as inputs. */
export function withChapelCheckinWizard<P extends ChapelCheckinWizardValue>(
  Screen: ComponentType<P>,
) {
  function WithChapelCheckinWizard(
    props: Omit<P, keyof ChapelCheckinWizardValue> & Partial<ChapelCheckinWizardValue>,
  ) {
    const wizard = useChapelCheckinWizard();
    // The context's values are spread last and so win over props of the same names.
    return <Screen {...(props as P)} {...wizard} />;
  }
  WithChapelCheckinWizard.displayName = `withChapelCheckinWizard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithChapelCheckinWizard;
}
