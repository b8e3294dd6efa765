import type { ThunkExtra, RootState } from '../core/store';

/** What a public request needs: the phone and the configuration. */
export type PublicContext = ThunkExtra;

/** An authenticated request also reads the stored access token, when it is sent. */
export interface RequestContext extends PublicContext {
  getState: () => Pick<RootState, 'auth'>;
}

export const requestContext = (getState: () => RootState, extra: ThunkExtra): RequestContext => ({
  ...extra,
  getState,
});
