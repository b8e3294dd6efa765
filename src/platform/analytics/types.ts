export type AnalyticsProperties = Record<string, string | number | boolean | null>;

export interface AnalyticsPort {
  /** Never throws: analytics must not fail the work that records it. */
  logEvent(name: string, properties?: AnalyticsProperties): void;
  setUserId(userId: string): void;
  getInstallationId(): Promise<string>;
}
