// Slices for preloaded states, so that a test of one feature sets up another feature's slice
// from the app's own starting state instead of importing that feature.
import { INITIAL_STATE } from '../app/store/rootReducer';
import { getTime } from '../core/clock';
import type { RootState } from '../core/store';

export { INITIAL_STATE };

/**
 * A signed-in `auth` slice: both tokens, the access token issued now. `overrides` give a test
 * its own tokens, their age, or the signed-out flag beside them.
 */
export function signedInAuth(overrides: Partial<RootState['auth']> = {}): RootState['auth'] {
  return {
    ...INITIAL_STATE.auth,
    isAuthenticated: true,
    accessToken: 'token-1',
    refreshToken: 'refresh-1',
    lastUpdated: getTime(),
    ...overrides,
  };
}
