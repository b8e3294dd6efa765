export interface LinkOpenerPort {
  /** Opens a web, tel:, mailto:, maps or store address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the phone's settings. */
  openSettings(): Promise<void>;
  /**
   * Opens the phone's settings page for this app's notifications, or for Bluetooth. iOS has
   * only the app's page ("app-settings:") for both.
   */
  openSystemSettings(page: SystemSettingsPage): Promise<void>;
}

export type SystemSettingsPage = 'notifications' | 'bluetooth';
