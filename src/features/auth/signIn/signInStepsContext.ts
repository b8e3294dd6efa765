import { createContext, useContext } from 'react';

import type { AppThunk } from '../../../core/store';

/**
 * The work of other features that a sign-in sets off, in the order the sign-in screen runs it,
 * and what a launch that restores a signed-in student sets up again. The assembly composes it
 * and provides it around the navigator.
 */
export interface SignInSteps {
  /** The tokens have arrived: the student's profile is loaded (its slice shows the progress). */
  tokensArrived(): AppThunk<unknown>;
  /** The exchange and the profile load are over, whether or not they succeeded. */
  signedIn(): AppThunk<void>;
  /** The sign-in screen has closed, signed in or not. */
  closed(): AppThunk<Promise<void>>;
  /**
   * A launch found a signed-in student, and the renewal of an empty or expired access token
   * it set off is over: what a sign-in sets up for the session is set up again.
   */
  sessionRestored(): AppThunk<void>;
}

export const SignInStepsContext = createContext<SignInSteps | null>(null);

/** The sign-in's steps; a screen drawn outside their provider is a fault of the tree. */
export function useSignInSteps(): SignInSteps {
  const steps = useContext(SignInStepsContext);
  if (!steps) throw new Error('The sign-in screen is drawn outside SignInStepsContext');
  return steps;
}
