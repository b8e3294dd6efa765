/** The kinds of in-app banner. */
export const ALERT_TYPE = Object.freeze({
  INFO: 'Info',
  SUCCESS: 'Success',
  WARNING: 'Warning',
  ERROR: 'Error',
} as const);

export type AlertType = (typeof ALERT_TYPE)[keyof typeof ALERT_TYPE];
