/*
 * Describes the beacon cloud's answer for one device, derives the record type from that
 * description, and reads the first iBeacon advertiser out of a value of unknown shape. The look-up
 * in fetchBeaconInfo.ts uses the schema only to accept or reject an answer and then passes the
 * answer on as it was sent. The schema therefore decides what gets through, not what the values
 * look like afterwards. That is why the reader at the end takes nothing for granted and checks
 * each level itself.
 */
import {
  array,
  boolean,
  mixed,
  number,
  object,
  string,
  type InferType,
} from '../../../data/answerSchema';

import type { Checked } from '../../../data/schema';

// The beacon cloud's device record. No member is required; a member that is present must have
// its type, and null only where the cloud sends it.
const text = () => string();
const flag = () => boolean();
/**
 * For members whose type is left open: any value passes, null included.
 */
const anyOrNull = () => mixed().nullable();

/**
 * The five members the advertiser kinds share, plus the ones given. `members` is spread last, so a
 * key repeated there replaces the shared one.
 */
const advertiser = (members = {}) =>
  object({
    index: number(),
    name: text(),
    enabled: flag(),
    interval: number(),
    power: number(),
    ...members,
  });

/**
 * `connectivity` spells out its own object because its entries have two connect flags in place of
 * the `enabled` member that `advertiser` would add.
 */
const advertisers = object({
  connectivity: array(
    object({
      index: number(),
      name: text(),
      interval: number(),
      power: number(),
      shake_to_connect_enabled: flag(),
      near_to_connect_enabled: flag(),
    }),
  ),
  eddystone_eid: array(
    advertiser({
      identity_key: anyOrNull(),
      interval_scaler: number(),
      registered_namespace_id: anyOrNull(),
      registered_instance_id: anyOrNull(),
    }),
  ),
  eddystone_telemetry: array(advertiser()),
  eddystone_uid: array(advertiser({ instance_id: text(), namespace_id: text() })),
  eddystone_url: array(advertiser({ url: text() })),
  estimote_location: array(advertiser()),
  estimote_telemetry: array(advertiser()),
  generic: array(advertiser({ payload: text() })),
  ibeacon: array(
    advertiser({
      uuid: text(),
      major: number(),
      minor: text(),
      security: object({ enabled: flag(), real_id: number(), interval_scaler: number() }),
      non_strict_mode_enabled: flag(),
    }),
  ),
  link_network: array(
    advertiser({ link_id: number(), domain: text().nullable(), measurement_period: number() }),
  ),
});

const general = object({
  motion_detection_enabled: flag(),
  motion_only_enabled: flag(),
  dark_to_sleep_enabled: flag(),
  flip_to_sleep_enabled: flag(),
  smart_power_mode_enabled: flag(),
  eddystone_configuration_service_enabled: flag(),
  automatic_firmware_update_enabled: flag(),
  display_access_control: flag(),
  dark_to_sleep_threshold: number(),
  temperature_offset: number(),
  motion_only_delay: number(),
  conditional_broadcasting: text(),
  nfc_records: array(object({ data: text(), type: text() })),
  wifi: object({ enabled: flag(), ssid: text(), password: text().nullable() }),
  templates: object({ default_template: text(), lock_template: flag() }),
  schedule: object({ enabled: flag(), start_time: number(), stop_time: number() }),
  whitelisted_domains: array(),
  magnetometer_settings: array(number()),
  estimote_secure_monitoring: object({
    enabled: flag(),
    krps: number(),
    prps: number(),
    seed: text(),
  }),
});

/**
 * firstIBeacon walks `data`, `settings`, `advertisers` and `ibeacon` by plain strings, so renaming
 * one of these here gives no type error there.
 */
export const deviceRecordSchema = object({
  meta: object({ warnings: array(), current_time: number() }),
  data: object({
    type: text(),
    identifier: text(),
    hardware_type: text(),
    hardware_revision: text(),
    hardware_footprint: text(),
    color: text(),
    form_factor: text(),
    shadow: object({
      id: number(),
      name: text(),
      tags: array(text()),
      organization_id: number(),
      location: object({ timezone: text() }),
      public: flag(),
      development_mode: flag(),
    }),
    alerts_configuration: object({
      beacon_stolen_notifications: text(),
      beacon_fallen_notifications: text(),
      beacon_battery_notifications: text(),
      updated_at: text(),
    }),
    alerts: array(),
    status_report: object({
      battery_percentage: number(),
      battery_voltage: number(),
      estimated_battery_lifetime: number(),
      firmware_version: text(),
      last_synced: text(),
      public: flag(),
      broken_motion: flag(),
      broken_temperature: flag(),
      missing_telemetry_data: flag(),
    }),
    settings: object({ general, advertisers }),
    mesh: object({ name: text().nullable(), type: text().nullable() }),
  }),
});

/**
 * The type of a checked record, yet fetchBeaconInfo casts the raw answer to it: a `minor` typed as
 * text can be a number at run time.
 */
export type DeviceRecord = Checked<InferType<typeof deviceRecordSchema>>;

/** The first iBeacon advertiser of a record, or null when any level on the way is missing. */
export function firstIBeacon(
  record: unknown,
): { uuid: unknown; major: unknown; minor: unknown } | null {
  const path = ['data', 'settings', 'advertisers', 'ibeacon'];
  let level: unknown = record;
  // Each level is checked before it is indexed, the record itself first. With `{ data: { settings:
  // {} } }` the key `advertisers` gives undefined, and the round for `ibeacon` then returns null
  // instead of throwing.
  for (const key of path) {
    if (typeof level !== 'object' || level === null) return null;
    level = (level as Record<string, unknown>)[key];
  }
  // The loop leaves its last value unchecked, so a list that is missing or no array ends here as
  // undefined, just as an empty one does.
  const first: unknown = Array.isArray(level) ? level[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const { uuid, major, minor } = first as Record<string, unknown>;
  // The members are passed on unchecked: an advertiser without a `major` still gives an object,
  // with `major` undefined.
  return { uuid, major, minor };
}
