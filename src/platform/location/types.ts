/** The texts of the dialog that asks the user to switch location services on. */
export interface LocationServicesDialog {
  message: string;
  accept: string;
  decline: string;
}

export interface LocationServicesPort {
  /** The phone's location services are on. */
  isEnabled(): Promise<boolean>;
  /**
   * Android: when location services are not on in high accuracy, shows the dialog (which the
   * user cannot dismiss by touching outside it or with the back button) and opens the system's
   * location settings on accept. Resolves true when the user accepted or nothing needed asking,
   * false on a refusal; callers read `isEnabled` afterwards to learn the outcome.
   */
  promptToEnable(dialog: LocationServicesDialog): Promise<boolean>;
}
