/*
 * Turns fixed venue definitions into the venues of the current campus week. Hours are kept as
 * minutes after midnight, and become instants and words only when a day entry is built. A venue
 * may replace its usual hours for today through a function of the seeding time; that result feeds
 * both today's entry and the one-time schedule. `buildVenues` ties this together, working from the
 * Monday of the week that contains `now`.
 */
import { BUILDINGS, type Building } from './campus';
import { atMinutes, clockText, type Dayjs, isoDate, localDay, minutesOfDay, utcText } from './time';

/** Opening and closing, in minutes after local midnight. */
type Interval = readonly [open: number, close: number];
/**
 * ISO numbering, Monday 1 to Sunday 7, as `isoWeekday()` returns it.
 */
type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/**
 * Intervals of a day must be in time order and must not overlap, because `messagesFor` walks
 * through them once. An empty list means closed all day.
 */
type WeeklyHours = Record<IsoWeekday, readonly Interval[]>;

/**
 * Replaces the weekly hours for one day. `hoursLines` takes the place of the generated lines, and
 * `closedNote` has an effect only when `intervals` is empty.
 */
interface TodayOverride {
  intervals: readonly Interval[];
  hoursType: string;
  hoursLines?: string[];
  closedNote?: string;
}

interface CameraDefinition {
  title: string;
  subtitle: string | null;
}

interface VenueDefinition {
  id: number;
  name: string;
  locationDescription: string;
  icon: string;
  venueDescription: string;
  additionalVenueDescriptions: { header: string; text: string }[];
  building: Building;
  cameras: CameraDefinition[];
  weekly: WeeklyHours;
  /**
   * A function, so that the override can depend on the seeding time; without it the venue keeps
   * its weekly hours today.
   */
  today?: (now: number) => TodayOverride;
}

export interface VenueMessage {
  startDateTime: string;
  endDateTime: string;
  messagePrefix: string;
  message: string;
}

/**
 * `startDateTime` and `endDateTime` are campus midnights written in UTC, the end being the start
 * of the next day.
 */
export interface VenueDay {
  weekDay: string;
  startDateTime: string;
  endDateTime: string;
  hours: string[];
  openClosedMessages: VenueMessage[];
}

export interface Venue {
  id: number;
  name: string;
  locationDescription: string;
  icon: string;
  venueDescription: string;
  latitude: string;
  longitude: string;
  hasCameras: boolean;
  schedules: object;
  schedule: VenueDay[];
  additionalVenueDescriptions: { header: string; text: string }[];
  cameras: CameraDefinition[];
}

export const VENUE_IDS = { commons: 1, nestCafe: 2, chapelCoffee: 3, fieldhouseGrill: 4 } as const;

/**
 * Monday to Friday share one and the same array, so treat the intervals as read-only.
 */
const weekdays = (
  hours: readonly Interval[],
  saturday: readonly Interval[],
  sunday: readonly Interval[],
) =>
  ({
    1: hours,
    2: hours,
    3: hours,
    4: hours,
    5: hours,
    6: saturday,
    7: sunday,
  }) satisfies WeeklyHours;

/** Stretches today's hours around the seeding time so the demo always has an open venue. */
function keptOpenAround(weekly: WeeklyHours) {
  return (now: number): TodayOverride => {
    // May be empty on a day without usual hours; 420 and 1200 (7:00 AM and 8:00 PM) then stand in
    // below.
    const usual = weekly[localDay(now).isoWeekday() as IsoWeekday];
    const current = minutesOfDay(now);
    // Opens an hour or more before now, rounded down to a quarter hour, and closes two hours or
    // more after, rounded up, within the day. With usual hours 420 to 1200, 5:00 AM (300) gives
    // 240 to 1200, and 10:10 PM (1330) gives 420 to 1440, as 1455 is cut to midnight. Usual hours
    // are only widened, and a break between intervals disappears.
    const open = Math.max(0, Math.min(usual[0]?.[0] ?? 420, Math.floor((current - 60) / 15) * 15));
    const close = Math.min(
      1440,
      Math.max(usual[usual.length - 1]?.[1] ?? 1200, Math.ceil((current + 120) / 15) * 15),
    );
    return { intervals: [[open, close]], hoursType: 'ExtendedHours' };
  };
}

const closedForEvent = (): TodayOverride => ({
  intervals: [],
  hoursType: 'Closed',
  hoursLines: ['Closed for a campus event'],
  closedNote: 'Closed today for a campus event',
});

/**
 * Named because the Commons uses it twice, as weekly hours and as the base of today's stretched
 * hours; the two must agree.
 */
const commonsHours = weekdays([[420, 1200]], [[540, 1140]], [[600, 1140]]);

const VENUES: VenueDefinition[] = [
  {
    id: VENUE_IDS.commons,
    name: 'Commons Dining Hall',
    locationDescription: 'Student Commons, first floor',
    icon: 'commons.png',
    venueDescription:
      'All-you-care-to-eat dining with a salad bar, grill, pizza oven and a daily homestyle line.',
    additionalVenueDescriptions: [
      { header: 'Meal Plans', text: 'Meal swipes and Dining Dollars are accepted at the door.' },
      {
        header: 'Allergens',
        text: 'Ask a manager about allergen-friendly meals; a gluten-free pantry is open on request.',
      },
    ],
    building: BUILDINGS.commons,
    cameras: [
      { title: 'Serving Line', subtitle: 'Main floor' },
      { title: 'Dining Room', subtitle: null },
    ],
    weekly: commonsHours,
    today: keptOpenAround(commonsHours),
  },
  {
    id: VENUE_IDS.nestCafe,
    name: 'The Nest Café',
    locationDescription: 'Wren Student Union, lower level',
    icon: 'nest-cafe.png',
    venueDescription: 'Espresso, smoothies, grab-and-go sandwiches and late-night study snacks.',
    additionalVenueDescriptions: [
      { header: 'Mobile Orders', text: 'Order ahead at the counter kiosk and skip the line.' },
    ],
    building: BUILDINGS.union,
    cameras: [{ title: 'Order Counter', subtitle: 'Union lower level' }],
    weekly: weekdays([[450, 1320]], [[600, 1080]], []),
  },
  {
    id: VENUE_IDS.chapelCoffee,
    name: 'Chapel Grounds Coffee',
    locationDescription: 'Hartwell Chapel lobby',
    icon: 'chapel-coffee.png',
    venueDescription: 'Drip coffee, tea and pastries before and after chapel.',
    additionalVenueDescriptions: [],
    building: BUILDINGS.chapel,
    cameras: [],
    weekly: weekdays(
      [
        [450, 660],
        [780, 960],
      ],
      [],
      [],
    ),
    today: closedForEvent,
  },
  {
    id: VENUE_IDS.fieldhouseGrill,
    name: 'Fieldhouse Grill',
    locationDescription: 'Fieldhouse concourse',
    icon: 'fieldhouse-grill.png',
    venueDescription: 'Burgers, wraps and wings, with extended hours on game nights.',
    additionalVenueDescriptions: [
      { header: 'Game Days', text: 'Opens one hour before home games.' },
    ],
    building: BUILDINGS.athletics,
    cameras: [],
    weekly: weekdays(
      [
        [660, 840],
        [1020, 1260],
      ],
      [
        [660, 840],
        [1020, 1260],
      ],
      [[1020, 1260]],
    ),
  },
];

/**
 * Derived from the definitions, so a venue that gains or loses its cameras needs no edit here.
 */
export const CAMERA_VENUE_IDS: readonly number[] = VENUES.filter(
  (venue) => venue.cameras.length > 0,
).map((venue) => venue.id);

function message(
  day: Dayjs,
  from: number,
  to: number,
  messagePrefix: string,
  text: string,
): VenueMessage {
  return {
    startDateTime: utcText(atMinutes(day, from)),
    endDateTime: utcText(atMinutes(day, to)),
    messagePrefix,
    message: text,
  };
}

/** Splits the day into open and closed stretches, each with the words a student would expect. */
function messagesFor(
  day: Dayjs,
  intervals: readonly Interval[],
  nextOpening: number | undefined,
  closedNote?: string,
) {
  // Tests for undefined and not for a falsy value, since an opening at minute 0 is a real one and
  // reads "12:00 AM".
  const tomorrow =
    nextOpening === undefined ? undefined : `Opens tomorrow at ${clockText(nextOpening)}`;
  // The event note comes first, then tomorrow's opening; "Closed today" is left for a day followed
  // by another closed one.
  if (intervals.length === 0) {
    return [message(day, 0, 1440, 'Closed', closedNote ?? tomorrow ?? 'Closed today')];
  }
  const messages: VenueMessage[] = [];
  // The minute up to which the day is already covered, so that the messages join without gaps from
  // 0 to 1440.
  let cursor = 0;
  // With hours 450 to 660 and 780 to 960 the day reads: opens at 7:30 AM, closes at 11:00 AM,
  // reopens at 1:00 PM, closes at 4:00 PM, then tomorrow's opening or "Closed for the day".
  intervals.forEach(([open, close], index) => {
    // False when a venue opens at midnight or two intervals touch, which avoids a closed message
    // of zero length.
    if (open > cursor) {
      const opening = `${index === 0 ? 'Opens' : 'Reopens'} at ${clockText(open)}`;
      messages.push(message(day, cursor, open, 'Closed', opening));
    }
    messages.push(
      message(
        day,
        open,
        close,
        'Open',
        close >= 1440 ? 'Open until midnight' : `Closes at ${clockText(close)}`,
      ),
    );
    cursor = close;
  });
  // Skipped when the last interval runs to midnight, as nothing of the day is left.
  if (cursor < 1440)
    messages.push(message(day, cursor, 1440, 'Closed', tomorrow ?? 'Closed for the day'));
  return messages;
}

function weekdayOf(day: Dayjs): IsoWeekday {
  return day.isoWeekday() as IsoWeekday;
}

/** The day's opening-hour lines; a closed day says so, as the venue system sends it. */
function hoursLines(intervals: readonly Interval[]): string[] {
  if (intervals.length === 0) return ['Closed'];
  return intervals.map(([open, close]) => `${clockText(open)} - ${clockText(close)}`);
}

function dayEntry(venue: VenueDefinition, day: Dayjs, today: TodayOverride | undefined): VenueDay {
  // `??` and not `||` or a length check: an empty override list means closed and must not fall
  // back to the weekly hours.
  const intervals = today?.intervals ?? venue.weekly[weekdayOf(day)];
  // Looks at the weekly hours only, even if the next day has an override. It is undefined when
  // that day is closed, for instance on a Saturday for a venue without Sunday hours.
  const nextOpening = venue.weekly[weekdayOf(day.add(1, 'day'))][0]?.[0];
  return {
    weekDay: day.format('dddd'),
    startDateTime: utcText(day),
    endDateTime: utcText(day.add(1, 'day')),
    hours: today?.hoursLines ?? hoursLines(intervals),
    openClosedMessages: messagesFor(day, intervals, nextOpening, today?.closedNote),
  };
}

/**
 * Midnight at the end of the day has no HH:mm of its own, so 1440 is written as "23:59"; 450 gives
 * "07:30".
 */
function hhmm(minutes: number): string {
  const clamped = Math.min(minutes, 1439);
  return `${String(Math.floor(clamped / 60)).padStart(2, '0')}:${String(clamped % 60).padStart(2, '0')}`;
}

const RECURRING_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The hour definitions the venue system keeps; the app checks their shape but reads the days instead. */
function schedulesOf(
  venue: VenueDefinition,
  monday: Dayjs,
  today: Dayjs,
  override: TodayOverride | undefined,
) {
  const recurring: Record<string, unknown> = {
    startDate: isoDate(monday),
    endDate: isoDate(monday.add(16, 'week')),
    priority: 1,
  };
  // The index plus one is the ISO weekday, so the names must stay in order from Monday.
  RECURRING_DAYS.forEach((name, index) => {
    const intervals = venue.weekly[(index + 1) as IsoWeekday];
    recurring[name] = {
      hours: intervals.map(([open, close]) => ({ open: hhmm(open), close: hhmm(close) })),
      hoursType: intervals.length > 0 ? 'Open' : 'Closed',
    };
  });
  // Carries only the date and the type of today's hours, with a higher priority number than the
  // weekly entry; the changed times themselves appear in the day entries.
  const oneTime = override
    ? [{ dailyHours: [{ date: isoDate(today), hoursType: override.hoursType }], priority: 2 }]
    : [];
  return { oneTimeSchedules: oneTime, weeklyRecurringSchedules: [recurring] };
}

/** Every venue with day entries for Monday to Sunday of the current week. */
export function buildVenues(now: number): Venue[] {
  const today = localDay(now);
  // On a Sunday this is six days back, so today is then the last of the seven entries.
  const monday = today.startOf('isoWeek');
  return VENUES.map((venue) => {
    // Worked out once per venue, so the day entry and the one-time schedule rest on the same
    // result.
    const override = venue.today?.(now);
    const schedule = Array.from({ length: 7 }, (_, offset) => {
      const day = monday.add(offset, 'day');
      // Only today's entry gets the override; the other six days follow the weekly hours.
      return dayEntry(venue, day, day.isSame(today, 'day') ? override : undefined);
    });
    return {
      id: venue.id,
      name: venue.name,
      locationDescription: venue.locationDescription,
      icon: venue.icon,
      venueDescription: venue.venueDescription,
      latitude: venue.building.latitude,
      longitude: venue.building.longitude,
      hasCameras: venue.cameras.length > 0,
      schedules: schedulesOf(venue, monday, today, override),
      schedule,
      additionalVenueDescriptions: venue.additionalVenueDescriptions,
      cameras: venue.cameras,
    };
  });
}

export const VENUE_ICON_NAMES: readonly string[] = VENUES.map((venue) => venue.icon);
