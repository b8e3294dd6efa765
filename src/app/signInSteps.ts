// The steps that a sign-in sets off in other features, composed here so that the sign-in
// screen names none of them: the main tree provides them around the navigator.
import type { SignInSteps } from '../features/auth/signIn/signInStepsContext';
import { setUpPush } from '../features/inbox/push/configurePushNotifications';
import { applyStoredCheckinChoice } from '../features/settings/checkinActions';
import { fetchStudentProfile } from '../features/student/profile/fetchStudentProfile';

export const SIGN_IN_STEPS: SignInSteps = {
  tokensArrived: () => fetchStudentProfile(),
  signedIn: () => setUpPush(),
  // A choice that cannot be read is left as it is.
  closed: () => applyStoredCheckinChoice(),
  sessionRestored: () => setUpPush({ askPermission: false }),
};
