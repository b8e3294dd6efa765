// The steps that a sign-in sets off in other features, composed here so that the sign-in
// screen names none of them: it reaches them through the thunk argument.
import type { SignInSteps } from '../core/store';
import { setUpPush } from '../features/inbox/push/configurePushNotifications';
import { applyStoredCheckinChoice } from '../features/settings/checkinActions';
import { fetchStudentProfile } from '../features/student/profile/fetchStudentProfile';

export const SIGN_IN_STEPS: SignInSteps = {
  tokensArrived: () => fetchStudentProfile(),
  signedIn: () => setUpPush(),
  // A choice that cannot be read is left as it is.
  closed: () => applyStoredCheckinChoice('ignore'),
};
