export interface DeviceInfoPort {
  /** The platform name as the platform reports it: "android", "ios" or "web". */
  readonly os: string;
  /** The platform version as text (the API level on Android). */
  readonly osVersion: string;
  isEmulator(): Promise<boolean>;
}
