export interface LinkOpenerPort {
  /** Opens a web, tel:, mailto:, maps or store address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
