import type { ThunkExtra, RootState } from '../core/store';
import type { AnalyticsPort } from '../platform/analytics/types';

/** What a public request needs: the phone and the configuration. */
export type PublicContext = ThunkExtra;

/** An authenticated request also reads the stored access token, when it is sent. */
export interface RequestContext extends PublicContext {
  getState: () => Pick<RootState, 'auth'>;
}

/** Work that belongs to the session it was started in. */
export interface SessionBound {
  /** False once a sign-out has ended that session: the work's answer is then dropped. */
  isCurrentSession(): boolean;
}

/** Passes events on only while `isCurrent` holds; the rest of the port is the phone's. */
const sessionAnalytics = (analytics: AnalyticsPort, isCurrent: () => boolean): AnalyticsPort => ({
  logEvent: (name, properties) => {
    if (isCurrent()) analytics.logEvent(name, properties);
  },
  setUserId: (userId) => analytics.setUserId(userId),
  getInstallationId: () => analytics.getInstallationId(),
});

/**
 * The context for work started now, tied to the current session: once `LOG_OUT` has passed,
 * `isCurrentSession` is false and the analytics events the work records are not sent, so an
 * answer that arrives after the sign-out leaves no trace.
 */
export function sessionContext(extra: ThunkExtra): PublicContext & SessionBound {
  const started = extra.session.current();
  const isCurrentSession = () => extra.session.current() === started;
  return {
    ...extra,
    platform: {
      ...extra.platform,
      analytics: sessionAnalytics(extra.platform.analytics, isCurrentSession),
    },
    isCurrentSession,
  };
}

export const requestContext = (
  getState: () => RootState,
  extra: ThunkExtra,
): RequestContext & SessionBound => ({ ...sessionContext(extra), getState });
