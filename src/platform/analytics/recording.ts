/*
 * Keeps logged events in memory, in call order, and the last user id set, so a caller can read
 * back what was recorded. Nothing is sent.
 */
import type { AnalyticsPort, AnalyticsProperties } from './types';

export interface RecordedEvent {
  name: string;
  properties?: AnalyticsProperties;
}

export interface RecordingAnalytics extends AnalyticsPort {
  readonly events: RecordedEvent[];
  readonly userId: string | null;
  eventNames(): string[];
  clear(): void;
}

export function createRecordingAnalytics(
  installationId = 'simulated-installation',
): RecordingAnalytics {
  const events: RecordedEvent[] = [];
  let userId: string | null = null;
  return {
    events,
    get userId() {
      return userId;
    },
    eventNames: () => events.map((event) => event.name),
    clear: () => {
      // Emptied in place: `events` is handed out by reference, so a new array would leave its
      // holders with the old one.
      events.length = 0;
    },
    logEvent: (name, properties) => {
      events.push(properties ? { name, properties } : { name });
    },
    setUserId: (id) => {
      userId = id;
    },
    getInstallationId: async () => installationId,
  };
}
