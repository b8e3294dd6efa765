// The answer schemas as they were written for yup, before the app had a schema module of its
// own: yup is an independent implementation of the same rules, which answerSchemas.test.ts (in
// src/app) runs the app's schemas against. Change one only together with the app's schema.
import { array, boolean, mixed, number, object, string } from 'yup';

// src/app/version/versionActions.ts
export const versionAnswerSchema = object({
  upgradeRequired: boolean(),
  forceUpgrade: boolean(),
  message: string(),
});

// src/features/dining/venueSchemas.ts
export const hoursSchema = object({ open: string(), close: string() });
/**
 * A day without `hours` passes and keeps `hours` undefined, but `hours: null` is refused, since
 * nothing here is nullable. Texts are converted rather than insisted on, so an `open` sent as 8
 * comes out as '8'.
 */
export const dayOfWeekSchema = object({ hours: array().of(hoursSchema), hoursType: string() });

/**
 * Both lists may be absent or empty. A `priority` of '2' becomes 2, while 'high' becomes NaN and
 * refuses the whole answer. A weekday missing from a recurring entry is filled in by yup's object
 * default as `{ hours: undefined, hoursType: undefined }`, so the result is a copy of the entry
 * sent.
 */
export const schedulesSchema = object({
  oneTimeSchedules: array().of(
    object({
      dailyHours: array().of(object({ date: string(), hoursType: string() })),
      priority: number(),
    }),
  ),
  weeklyRecurringSchedules: array().of(
    object({
      startDate: string(),
      endDate: string(),
      priority: number(),
      monday: dayOfWeekSchema,
      tuesday: dayOfWeekSchema,
      wednesday: dayOfWeekSchema,
      thursday: dayOfWeekSchema,
      friday: dayOfWeekSchema,
      saturday: dayOfWeekSchema,
    }),
  ),
});

/**
 * Coordinates are kept as texts: a latitude sent as the number 39.5 becomes '39.5', and no range
 * or number format is checked. `id` goes the other way, '12' becoming 12.
 */
export const venueSchema = object({
  id: number(),
  name: string(),
  locationDescription: string(),
  icon: string(),
  venueDescription: string(),
  latitude: string(),
  longitude: string(),
  hasCameras: boolean(),
  schedules: schedulesSchema,
});

/**
 * An empty `foodVenues` passes, unlike the camera list below with its `min(1)`. One venue that
 * fails refuses the whole answer; it is not dropped from the list.
 */
export const foodVenuesSchema = object({
  foodVenues: array().of(venueSchema),
  version: string(),
  iconRootUrl: string(),
});

// A venue that lists no camera has no pictures to show: the answer fails the check.
export const cameraImagesSchema = object({
  cameras: array()
    .of(
      object({
        title: string().nullable(),
        subtitle: string().nullable(),
        url: string().required(),
      }),
    )
    .min(1)
    .required(),
});

// src/features/chapel/beacons/deviceRecordSchema.ts
const beaconText = () => string();
/**
 * Besides real booleans, yup converts 1, '1' and 'true' to true and 0, '0' and 'false' to false.
 * Null or a word such as 'yes' is refused.
 */
const flag = () => boolean();
/**
 * Without `nullable()`, `mixed()` would refuse null; with it every value passes, and none is
 * converted.
 */
const anyOrNull = () => mixed().nullable();

/**
 * Builds the members shared by most advertiser kinds and adds the caller's own. `members` is
 * spread last, so a key that repeats a shared one, such as `name`, would replace its rule.
 */
const advertiser = (members = {}) =>
  object({
    index: number(),
    name: beaconText(),
    enabled: flag(),
    interval: number(),
    power: number(),
    ...members,
  });

/**
 * `connectivity` is written out because it has no `enabled` member, which `advertiser` would add.
 * In `ibeacon` the two numbers differ in kind: `major` '100' becomes 100, while `minor` 200
 * becomes '200'. An absent `security` is filled in as an object of undefined members.
 */
export const advertisers = object({
  connectivity: array(
    object({
      index: number(),
      name: beaconText(),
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
  eddystone_uid: array(advertiser({ instance_id: beaconText(), namespace_id: beaconText() })),
  eddystone_url: array(advertiser({ url: beaconText() })),
  estimote_location: array(advertiser()),
  estimote_telemetry: array(advertiser()),
  generic: array(advertiser({ payload: beaconText() })),
  ibeacon: array(
    advertiser({
      uuid: beaconText(),
      major: number(),
      minor: beaconText(),
      security: object({ enabled: flag(), real_id: number(), interval_scaler: number() }),
      non_strict_mode_enabled: flag(),
    }),
  ),
  link_network: array(
    advertiser({
      link_id: number(),
      domain: beaconText().nullable(),
      measurement_period: number(),
    }),
  ),
});

/**
 * `whitelisted_domains` has no element schema, so its items pass unchecked and unconverted,
 * whereas `magnetometer_settings` turns ['1', 2] into [1, 2]. Of the texts only the wifi
 * `password` may be null.
 */
export const general = object({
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
  conditional_broadcasting: beaconText(),
  nfc_records: array(object({ data: beaconText(), type: beaconText() })),
  wifi: object({ enabled: flag(), ssid: beaconText(), password: beaconText().nullable() }),
  templates: object({ default_template: beaconText(), lock_template: flag() }),
  schedule: object({ enabled: flag(), start_time: number(), stop_time: number() }),
  whitelisted_domains: array(),
  magnetometer_settings: array(number()),
  estimote_secure_monitoring: object({
    enabled: flag(),
    krps: number(),
    prps: number(),
    seed: beaconText(),
  }),
});

/**
 * Every level may be absent, but the object levels may not be null, except that `mesh` allows null
 * for its two texts. Yup builds absent objects from their members' defaults, so even `{}` passes
 * and comes out with `meta` and `data` filled in down to the nested objects, their plain members
 * undefined.
 */
export const deviceRecordSchema = object({
  meta: object({ warnings: array(), current_time: number() }),
  data: object({
    type: beaconText(),
    identifier: beaconText(),
    hardware_type: beaconText(),
    hardware_revision: beaconText(),
    hardware_footprint: beaconText(),
    color: beaconText(),
    form_factor: beaconText(),
    shadow: object({
      id: number(),
      name: beaconText(),
      tags: array(beaconText()),
      organization_id: number(),
      location: object({ timezone: beaconText() }),
      public: flag(),
      development_mode: flag(),
    }),
    alerts_configuration: object({
      beacon_stolen_notifications: beaconText(),
      beacon_fallen_notifications: beaconText(),
      beacon_battery_notifications: beaconText(),
      updated_at: beaconText(),
    }),
    alerts: array(),
    status_report: object({
      battery_percentage: number(),
      battery_voltage: number(),
      estimated_battery_lifetime: number(),
      firmware_version: beaconText(),
      last_synced: beaconText(),
      public: flag(),
      broken_motion: flag(),
      broken_temperature: flag(),
      missing_telemetry_data: flag(),
    }),
    settings: object({ general, advertisers }),
    mesh: object({ name: beaconText().nullable(), type: beaconText().nullable() }),
  }),
});

// src/features/chapel/sessions/sessionList.ts
export const chapelSessionSchema = object({
  chapelSessionId: string(),
  title: string(),
  subTitle: string(),
  startDateTimeUtc: string(),
  checkinStartDateTimeUtc: string(),
  checkinEndDateTimeUtc: string(),
  attended: boolean().nullable(),
});

/**
 * `sessions` may be absent or empty but not null. The times inside are only texts, so a malformed
 * date passes.
 */
export const chapelScheduleSchema = object({ sessions: array(chapelSessionSchema) });

// src/features/cardAccounts/cardAccountSchemas.ts
export const childAccountSchema = object({ balance: string(), name: string() });

/**
 * A plain record of rules rather than a schema, so that the list can wrap it and the single
 * account can spread it beside its own members; a change here reaches both. A balance sent as the
 * number 12.50 becomes the text '12.5', losing its last zero.
 */
const summaryFields = {
  id: string(),
  name: string(),
  balance: string(),
  cardColor: string(),
  iconUrl: string(),
  hasBudget: boolean(),
  childAccounts: array().of(childAccountSchema),
};

/**
 * Null is refused here; `cardAccountSchema` calls `nullable()`, which returns a new schema and
 * leaves this one as it is.
 */
export const transactionSchema = object({
  accountName: string(),
  amount: string(),
  description: string(),
  iconUrl: string(),
  transactionDate: string(),
});

/**
 * Amounts are numbers here, unlike the text balances: '25.50' becomes 25.5 and an empty text is
 * refused. Where `cardAccountSchema` uses this, a null budget stays null, but an absent one
 * becomes an object of undefined members.
 */
export const budgetSchema = object({
  dailyBudget: number(),
  dailyBudgetSpent: number(),
  weeklyBudget: number(),
  weeklyBudgetSpent: number(),
  expired: boolean(),
  expiredMessage: string().nullable(),
  summaryMessage: string().nullable(),
});

/** The list answer: account summaries. */
export const cardAccountsListSchema = array().of(object(summaryFields));

/** One account's summary with its transactions (nulls allowed) and its budget or null. */
export const cardAccountSchema = object({
  ...summaryFields,
  transactions: array().of(transactionSchema.nullable()),
  budget: budgetSchema.nullable(),
});

// src/features/settings/userSettings.ts
export const userSettingsSchema = object({
  automaticCheckinEnabled: boolean(),
  chapelCheckinEnabled: boolean().nullable(),
});

// src/features/schedule/courseScheduleSchema.ts
const courseText = () => string().nullable();

/**
 * Null is left out because `courseSchema` allows it through `nullable()`. Numbers and texts may be
 * mixed, and nothing is converted: [1, '3'] stays as sent, [] passes, [1, null] fails.
 */
type MeetingDays = string | readonly (number | string)[];

// The days a class meets come as a list of ISO weekdays; older answers sent a text.
const isMeetingDays = (value: unknown): value is MeetingDays =>
  typeof value === 'string' ||
  (Array.isArray(value) &&
    value.every((day) => typeof day === 'number' || typeof day === 'string'));

/** One course of the class schedule: every field may be absent or null. */
export const courseSchema = object({
  buildingLatitude: courseText(),
  buildingLongitude: courseText(),
  buildingName: courseText(),
  classEndTimeLocal: courseText(),
  classEndTimeUtc: courseText(),
  classStartTimeLocal: courseText(),
  classStartTimeUtc: courseText(),
  courseCode: courseText(),
  courseDescription: courseText(),
  courseEndDateLocal: courseText(),
  courseEndDateUtc: courseText(),
  courseStartDateLocal: courseText(),
  courseStartDateUtc: courseText(),
  credits: number().nullable(),
  deliveryMethod: courseText(),
  endDate: courseText(),
  instructor: courseText(),
  meetingDay: courseText(),
  meetingDays: mixed<MeetingDays>(isMeetingDays).nullable(),
  meetingTime: courseText(),
  roomNumber: courseText(),
  startDate: courseText(),
  status: courseText(),
  statusCode: courseText(),
  termName: courseText(),
});

/**
 * The answer is a bare array. A course's fields may be null, but a null in place of a course
 * refuses the whole list.
 */
export const courseScheduleSchema = array().of(courseSchema);

// src/features/student/profile/studentProfileSchema.ts
// yup's email() lets the empty text through; "null or an e-mail address" does not.
const emailOrNull = () => string().nullable().email().notOneOf(['']);

/**
 * An `emailAddress` may be null or absent, but an empty or malformed one fails the counselor and
 * with it the whole student profile.
 */
export const counselorSchema = object({
  counselorType: string().nullable(),
  firstName: string().nullable(),
  lastName: string().nullable(),
  emailAddress: emailOrNull(),
  phoneNumber: string().nullable(),
});

// No member is mandatory; members it does not name pass as they are.
export const studentProfileSchema = object({
  campusCode: string(),
  counselors: array().of(counselorSchema),
  email: emailOrNull(),
  firstName: string(),
  lastName: string(),
  photoUrl: string().nullable(),
  studentId: number().positive(),
  studentNumber: string(),
});

// src/features/student/idCard/idCardSchema.ts
type Text = string | number;

// A text field takes a number in its text form; null and every other kind fail.
const isText = (value: unknown): value is Text =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Unlike `string()`, `mixed` converts nothing, so a number 1234 stays a number. Absent and empty
 * texts pass.
 */
const idText = () => mixed<Text>(isText);
/**
 * Both checks are needed: `required()` stops an absent value, which `String` would turn into the
 * nine letters of 'undefined', and the test stops ''. `String` also gives numbers a length, so 0
 * passes as '0'.
 */
const filledText = () =>
  idText()
    .required()
    .test('filled', (value) => String(value).length > 0);

/**
 * The ID card as the API sends it. Only the texts are checked; `activityFeePaid` and any
 * other member pass untouched, and the card kept is the answer itself, not a converted copy.
 */
export const idCardSchema = object({
  name: filledText(),
  studentNumber: filledText(),
  photoUrl: idText(),
  photoStatus: idText(),
  dataRetrievedUtc: idText(),
});

// src/features/inbox/notificationList.ts
export const notificationSchema = object({
  id: string(),
  title: string(),
  body: string(),
  createDate: string(),
  isRead: boolean(),
});

/**
 * An item sent with `id` 7 comes out as a copy holding '7', while one that needs no conversion
 * stays the very object sent; `layout` in yupEquivalence.ts tells the two apart.
 */
export const notificationListSchema = array().of(notificationSchema);

// src/data/campusTime/campusTimeRequest.ts
export const campusTimeSchema = string().strict();
