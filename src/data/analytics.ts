import type { AnalyticsPort } from '../platform/analytics/types';

/** Records an event; a failing analytics sink never fails the step that records it. */
export function recordEvent(analytics: AnalyticsPort, name: string): void {
  try {
    analytics.logEvent(name);
  } catch {
    // Analytics are best effort.
  }
}
