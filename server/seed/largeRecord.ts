import { campusCashWithPurchases, CARD_ACCOUNT_IDS } from './cardAccounts';
import type { Course } from './courses';
import type { InboxNotification } from './notifications';
import type { Username } from './students';
import { HOUR_MS, utcText } from './time';
import type { Venue } from './venues';
import type { World } from './world';

/** As many as a busy student's record holds, the size the app's lists are measured at. */
export const LARGE_RECORD_SIZES = {
  courses: 2_000,
  transactions: 2_000,
  venues: 300,
  notifications: 2_000,
} as const;

/** The seeded list repeated up to `count`; each later round is told apart by `relabel`. */
function repeated<T>(items: readonly T[], count: number, relabel: (item: T, round: number) => T) {
  return Array.from({ length: count }, (_, index) => {
    const item = items[index % items.length]!;
    const round = Math.floor(index / items.length);
    return round === 0 ? item : relabel(item, round);
  });
}

const courseCopy = (course: Course, round: number): Course => ({
  ...course,
  courseDescription: `${String(course.courseDescription)} (section ${round + 1})`,
});

const venueCopy = (venue: Venue, round: number): Venue => ({
  ...venue,
  id: venue.id + round * 1000,
  name: `${venue.name} ${round + 1}`,
  // The copies have no cameras of their own to show.
  hasCameras: false,
  cameras: [],
});

function notifications(now: number, seeded: readonly InboxNotification[]): InboxNotification[] {
  return repeated(seeded, LARGE_RECORD_SIZES.notifications, (notification, round) => ({
    ...notification,
    id: `${notification.id}-${round}`,
    createDate: utcText(now - (24 * 40 + round) * HOUR_MS),
  }));
}

/**
 * The world with one student's record grown to `LARGE_RECORD_SIZES`: the seeded courses and
 * notifications repeated, the Campus Cash account's purchases, and (as every student sees the
 * same venues) the venue list, whose first entries stay the seeded ones.
 */
export function withLargeRecord(world: World, student: Username): World {
  const data = world.students[student];
  const now = world.seededAt;
  const cardAccounts = data.cardAccounts.some(({ id }) => id === CARD_ACCOUNT_IDS.campusCash)
    ? data.cardAccounts.map((account) =>
        account.id === CARD_ACCOUNT_IDS.campusCash
          ? campusCashWithPurchases(now, LARGE_RECORD_SIZES.transactions)
          : account,
      )
    : [...data.cardAccounts, campusCashWithPurchases(now, LARGE_RECORD_SIZES.transactions)];
  return {
    ...world,
    venues: repeated(world.venues, LARGE_RECORD_SIZES.venues, venueCopy),
    students: {
      ...world.students,
      [student]: {
        ...data,
        courses: repeated(data.courses, LARGE_RECORD_SIZES.courses, courseCopy),
        cardAccounts,
        notifications: notifications(now, data.notifications),
      },
    },
  };
}
