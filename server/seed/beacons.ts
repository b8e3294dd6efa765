/**
 * The chapel's beacons as the beacon cloud knows them. The beacon simulation enters their zones
 * by `deviceId`; a check-in must then report the matching `uuid`, `major` and `minor`.
 */
export interface ChapelBeacon {
  /**
   * Serves both as the lookup key in `chapelBeaconFor` and as the `identifier` of the device
   * record. The comparison is exact, so a differently cased id finds nothing.
   */
  deviceId: string;
  name: string;
  /**
   * The two seeded beacons share this value and `major`, which leaves `minor` alone to tell them
   * apart. `isChapelBeacon` compares it without regard to case.
   */
  uuid: string;
  /**
   * Compared strictly as a number: a caller that holds it as text must convert it first, as only
   * the minor is converted during matching.
   */
  major: number;
  /** Text, as the cloud's device records carry it. */
  minor: string;
}

/**
 * Each `minor` has to be numeric text, because `deviceRecord` adds it to 40000 for the shadow id:
 * '101' gives 40101 and '102' gives 40102. A new entry also needs its own `minor` to keep those
 * ids distinct.
 */
export const CHAPEL_BEACONS: readonly ChapelBeacon[] = [
  {
    deviceId: 'c0a8f3e2b5d64718a93a4b5c6d7e8f91',
    name: 'Chapel Stage',
    uuid: 'D3A1C5E7-4B2F-4E8A-9C6D-1F0E2B3A4C5D',
    major: 1200,
    minor: '101',
  },
  {
    deviceId: 'c0a8f3e2b5d64718a93a4b5c6d7e8f92',
    name: 'Chapel Balcony',
    uuid: 'D3A1C5E7-4B2F-4E8A-9C6D-1F0E2B3A4C5D',
    major: 1200,
    minor: '102',
  },
];

/**
 * Gives undefined for an unknown id, so callers have to handle a beacon that is not the chapel's.
 */
export function chapelBeaconFor(deviceId: string): ChapelBeacon | undefined {
  return CHAPEL_BEACONS.find((beacon) => beacon.deviceId === deviceId);
}

/** Matches what a check-in reports; the minor may arrive as text or as a number. */
export function isChapelBeacon(uuid: string, major: number, minor: string | number): boolean {
  // All three values must belong to the same entry. The minor is compared as text, so 101 and
  // '101' both match the stage beacon while '0101' does not.
  return CHAPEL_BEACONS.some(
    (beacon) =>
      beacon.uuid.toLowerCase() === uuid.toLowerCase() &&
      beacon.major === major &&
      beacon.minor === String(minor),
  );
}

/** The device record of the beacon cloud, with the members the app checks. */
export function deviceRecord(beacon: ChapelBeacon, now: number) {
  // Shared by the iBeacon and telemetry entries below; the connectivity entry sets its own
  // interval and power. `now` is in epoch milliseconds: `current_time` is cut down to whole
  // seconds, while `last_synced` becomes an ISO text one hour earlier.
  const advertiser = { enabled: true, interval: 300, power: -12 };
  return {
    meta: { warnings: [], current_time: Math.floor(now / 1000) },
    data: {
      type: 'beacon',
      identifier: beacon.deviceId,
      hardware_type: 'beacon',
      hardware_revision: 'F3.3',
      hardware_footprint: 'ostrum-chapel',
      color: 'lemon',
      form_factor: 'proximity',
      shadow: {
        id: 40000 + Number(beacon.minor),
        name: beacon.name,
        tags: ['chapel'],
        organization_id: 5120,
        location: { timezone: Intl.DateTimeFormat().resolvedOptions().timeZone },
        public: false,
        development_mode: false,
      },
      alerts: [],
      status_report: {
        battery_percentage: 87,
        battery_voltage: 2.9,
        estimated_battery_lifetime: 540,
        firmware_version: '4.13.2',
        last_synced: new Date(now - 3_600_000).toISOString(),
        public: false,
        broken_motion: false,
        broken_temperature: false,
        missing_telemetry_data: false,
      },
      settings: {
        general: {
          motion_detection_enabled: true,
          motion_only_enabled: false,
          dark_to_sleep_enabled: false,
          flip_to_sleep_enabled: false,
          smart_power_mode_enabled: true,
          automatic_firmware_update_enabled: true,
          temperature_offset: 0,
          conditional_broadcasting: 'off',
          wifi: { enabled: false, ssid: '', password: null },
          schedule: { enabled: false, start_time: 0, stop_time: 0 },
        },
        advertisers: {
          ibeacon: [
            {
              index: 1,
              name: 'iBeacon',
              ...advertiser,
              uuid: beacon.uuid,
              major: beacon.major,
              minor: beacon.minor,
              security: { enabled: false, real_id: 0, interval_scaler: 0 },
              non_strict_mode_enabled: false,
            },
          ],
          connectivity: [
            {
              index: 1,
              name: 'Connectivity',
              interval: 1000,
              power: -4,
              shake_to_connect_enabled: false,
              near_to_connect_enabled: false,
            },
          ],
          estimote_telemetry: [{ index: 1, name: 'Telemetry', ...advertiser }],
        },
      },
      mesh: { name: null, type: null },
    },
  };
}
