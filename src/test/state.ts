import { AUTH_INITIAL_STATE, type AuthState } from '../features/auth/authSlice';
import { getTime } from '../core/clock';

/** An `auth` slice with a token issued now, signed in unless asked otherwise. */
export function freshAuth(isAuthenticated = true): AuthState {
  return { ...AUTH_INITIAL_STATE, isAuthenticated, accessToken: 'token', lastUpdated: getTime() };
}
