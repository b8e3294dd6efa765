// A state as large as a busy student's: the size the store and persistence are measured at.
import { INITIAL_STATE, type RootState } from '../src/app/store/rootReducer';

/**
 * The month is zero-based, so 8 is September, and a day past its end rolls over: offset 89 gives
 * 29 November 2026. The fixed hour, 14:00 UTC, makes every run produce the same strings.
 */
const iso = (offsetDays: number) => new Date(Date.UTC(2026, 8, 1 + offsetDays, 14)).toISOString();

export function largeState(): RootState {
  // Every third notice is read: 3,334 of the 10,000, which leaves 6,666 unread. Dates repeat after
  // 90 notices, so the list is not in date order.
  const notifications = Array.from({ length: 10_000 }, (_, i) => ({
    id: `n-${i}`,
    title: `Notice ${i}`,
    body: 'Registration for spring courses opens on Monday at 8 a.m. in the student portal.',
    createDate: iso(i % 90),
    isRead: i % 3 === 0,
  }));
  // Six is a multiple of three, so all courses of one term share a status: Term 0 and Term 3 hold
  // only 'C'. Course numbers repeat after 400 rows; only the id is unique.
  const schedules = Array.from({ length: 2_000 }, (_, i) => ({
    id: `c-${i}`,
    courseTitle: `Course ${i}`,
    coursePrefix: 'HIST',
    courseNumber: String(100 + (i % 400)),
    sectionNumber: '01',
    termName: `Term ${i % 6}`,
    statusCode: ['C', 'S', 'P'][i % 3],
    meetingDays: 'MWF',
    meetingTime: '9:00 AM - 9:50 AM',
    buildingDescription: 'Founders Hall',
    roomNumber: String(100 + (i % 30)),
    classStartTimeUtc: 1_788_000_000 + i,
    classEndTimeUtc: 1_788_003_000 + i,
    courseStartDateUtc: 1_787_000_000,
    courseEndDateUtc: 1_797_000_000,
  }));
  const foodVenues = Array.from({ length: 300 }, (_, i) => ({
    id: i,
    name: `Venue ${i}`,
    locationDescription: 'Student Union, level 1',
    icon: `https://cdn.example/icons/${i}.png?imageCache=1`,
    latitude: '37.3',
    longitude: '-79.2',
    hasCameras: i % 10 === 0,
    schedule: Array.from({ length: 7 }, (_, d) => ({
      weekDay: 'Monday',
      startDateTime: iso(d),
      endDateTime: iso(d + 1),
      hours: ['7:00 AM - 2:00 PM', '4:30 PM - 8:00 PM'],
      openClosedMessages: [
        {
          startDateTime: iso(d),
          endDateTime: iso(d + 1),
          messagePrefix: 'Open',
          message: 'until 2:00 PM',
        },
      ],
    })),
  }));
  // Fifty accounts of 200 transactions make 10,000 in all, each account stored under its own id.
  const accounts = Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [
      `acct-${i}`,
      {
        id: `acct-${i}`,
        name: `Account ${i}`,
        balance: '$120.50',
        hasBudget: i % 2 === 0,
        budget: null,
        childAccounts: [{ name: 'Flex', balance: '$20.00' }],
        transactions: Array.from({ length: 200 }, (_, t) => ({
          accountName: `Account ${i}`,
          amount: '-$4.25',
          description: 'Campus Café',
          transactionDate: iso(t % 60),
        })),
        isFetching: false,
        lastUpdated: 1_790_000_000_000,
        error: null,
      },
    ]),
  );
  // Each slice spreads its initial value first, so the generated fields win and the others keep
  // their defaults. The literal notificationsCount equals the unread notices above and must change
  // with their number or the isRead rule.
  return {
    ...INITIAL_STATE,
    notifications: {
      ...INITIAL_STATE.notifications,
      notifications,
      notificationsCount: 6_666,
      lastUpdated: 1,
    },
    schedule: { ...INITIAL_STATE.schedule, schedules, lastUpdated: 1 },
    dining: {
      ...INITIAL_STATE.dining,
      foodVenues: { foodVenues, version: '1', iconRootUrl: '' },
      lastUpdated: 1,
    },
    cardAccounts: { ...INITIAL_STATE.cardAccounts, accounts, lastUpdated: 1 },
  };
}
