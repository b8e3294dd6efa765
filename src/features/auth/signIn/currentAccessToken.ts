import { getTime } from '../../../core/clock';
import type { RootState } from '../../../core/store';
import { isAccessTokenExpired } from '../../../data/age';

/** The stored access token, or empty once it has expired. */
export const selectCurrentAccessToken = ({ auth }: Pick<RootState, 'auth'>): string =>
  isAccessTokenExpired(getTime(), auth.lastUpdated) ? '' : auth.accessToken;
