import { getTime } from '../../app/clock';
import type { RootState } from '../../app/store/rootReducer';
import { isAccessTokenExpired } from '../../data/age';

/** The stored access token, or empty once it has expired. */
export const selectCurrentAccessToken = ({ auth }: Pick<RootState, 'auth'>): string =>
  isAccessTokenExpired(getTime(), auth.lastUpdated) ? '' : auth.accessToken;
