/*
 * Drives the schedule screen through its tabs for on-campus, online and signed-out students, with
 * a fixed campus time and a stubbed server. openSchedule seeds the courses, their time of loading
 * and the student's campus code into the store, so a case decides by its arguments whether the
 * screen can use what is stored or has to load. The cases then read the screen by role and name,
 * and several also check the requests or analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { USER_INITIAL_STATE } from '../../features/student/userSlice';
import { campusLocalInstant } from '../../core/campusTimeZone';
import { ROUTES } from '../../core/config';
import type { RootState } from '../../core/store';
import { jsonResponse, stubFetcher } from '../../test/fetchStub';
import { loadIconFonts, renderScreen } from '../../test/renderWithProviders';
import { signedInAuth } from '../../test/state';
import { SCHEDULE_INITIAL_STATE } from '../../features/schedule/scheduleSlice';
import { ScheduleScreen } from './ScheduleScreen';
import type { StoredCourse } from '../../features/schedule/storedCourse';

// Monday 13 May 2024, 10:00.
// Monday 2024-05-13, 10:00 on the campus's clock.
const NOW = campusLocalInstant('2024-05-13T10:00:00');
const HOUR = 3_600_000;

beforeAll(loadIconFonts);
beforeEach(() => {
  // The clock is fixed while setImmediate, nextTick and queueMicrotask stay real, so work queued
  // through them still runs without advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The term spans NOW, so weekly meetings within it still lie ahead on 13 May.
 */
const TERM = {
  courseStartDateLocal: '2024-01-08T00:00:00',
  courseEndDateLocal: '2024-06-30T00:00:00',
};
/**
 * The defaults give a current course; fields are spread last, so a case can override any of them,
 * the term dates included. The prefix is the part of the code before the space, "BIB" for "BIB
 * 101".
 */
const course = (courseCode: string, fields: Partial<StoredCourse> = {}): StoredCourse => ({
  id: courseCode,
  courseCode,
  coursePrefix: courseCode.split(' ')[0],
  courseDescription: `${courseCode} title`,
  statusCode: 'C',
  meetingDay: 'MW',
  meetingTime: '1:00 PM - 2:15 PM',
  courseStartDateUtc: 1,
  ...TERM,
  ...fields,
});

/**
 * Two current courses, two scheduled ones, and one with status P, which the screen lists under
 * Completed. BIB 101 alone has meeting days and so can show a countdown; the scheduled pair differ
 * in term for the filter case.
 */
const COURSES = [
  course('BIB 101', { meetingDays: [1, 3], classStartTimeLocal: '2024-01-08T13:00:00' }),
  course('PSY 150', {
    meetingDays: null,
    deliveryMethod: 'ONLINE',
    startDate: '01/08/2024',
    endDate: '04/30/2024',
  }),
  course('ENG 220', { statusCode: 'S', termName: 'Fall', courseStartDateUtc: 10 }),
  course('HIS 305', { statusCode: 'S', termName: 'Spring', courseStartDateUtc: 20 }),
  course('MAT 115', { statusCode: 'P', termName: 'Spring', courseStartDateUtc: 5 }),
];

/**
 * lastUpdated defaults to NOW, so the stored courses count as fresh and nothing is requested
 * unless a case ages them. The profile's own lastUpdated is pinned to NOW throughout.
 */
function openSchedule({
  courses = COURSES,
  campusCode = 'MAIN',
  signedIn = true,
  lastUpdated = NOW,
  answer = jsonResponse(200, []),
}: {
  courses?: StoredCourse[];
  campusCode?: string;
  signedIn?: boolean;
  lastUpdated?: number;
  answer?: ReturnType<typeof jsonResponse>;
} = {}) {
  const fetcher = stubFetcher(() => answer);
  const preloadedState: Partial<RootState> = {
    auth: signedInAuth({ isAuthenticated: signedIn }),
    schedule: { ...SCHEDULE_INITIAL_STATE, schedules: courses, lastUpdated },
    user: {
      ...USER_INITIAL_STATE,
      studentProfile: { ...USER_INITIAL_STATE.studentProfile, campusCode, lastUpdated: NOW },
    },
  };
  // The cast drops the check of the screen's type against what renderScreen expects.
  // SINGLE_SCHEDULE is registered so that a press on a course can be seen to open it.
  const rendered = renderScreen(ScheduleScreen as never, {
    name: ROUTES.SCHEDULE,
    routes: [ROUTES.SINGLE_SCHEDULE],
    fetcher,
    preloadedState,
  });
  return { ...rendered, fetcher };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('ScheduleScreen', () => {
  it('shows an on-campus student the upcoming class with its countdown, then the rest', async () => {
    const { fetcher, device } = openSchedule();
    await act(async () => {});
    expect(fetcher.sent).toEqual([]);
    expect(['Current', 'Scheduled', 'Completed'].map((name) => tab(name))).toHaveLength(3);
    expect(screen.getByRole('header', { name: 'Upcoming Course' })).toBeTruthy();
    const upcoming = screen.getByRole('button', { name: /\bBIB 101\b/ });
    // Monday's 13:00 class is three hours after the fixed 10:00.
    expect(within(upcoming).getByText('3')).toBeTruthy();
    expect(within(upcoming).getByText('HRS')).toBeTruthy();
    expect(within(upcoming).getByText('MW at 1:00 PM - 2:15 PM')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Schedule' })).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /\bPSY 150\b/ })).getByText(
        'Online: 01/08/2024 - 04/30/2024',
      ),
    ).toBeTruthy();

    fireEvent.press(tab('Completed'));
    expect(device.analytics.events).toContainEqual({
      name: 'VIEW_SCHEDULE_TAB',
      properties: { VIEW_SCHEDULE_TAB: 'Completed' },
    });
    fireEvent.press(screen.getByRole('button', { name: /\bMAT 115\b/ }));
    await act(async () => {});
    expect(screen.getByText('Opened SingleSchedule')).toBeTruthy();
    // The opened screen's text includes the course code, which shows that the pressed course was
    // passed on.
    expect(screen.getByText(/"code":"MAT 115"/)).toBeTruthy();
    expect(device.analytics.events).toContainEqual({
      name: 'VIEW_SCHEDULE_COURSE_DETAIL',
      properties: { VIEW_SCHEDULE_COURSE_DETAIL: 'MAT' },
    });
  });

  it('filters scheduled courses by term, and leaving the tab resets the filter', () => {
    openSchedule();
    fireEvent.press(tab('Scheduled'));
    expect(screen.getByRole('header', { name: 'Scheduled Courses' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Term: View All' }));
    // View All comes first, followed by the terms of the scheduled courses.
    expect(
      screen.getAllByRole('menuitem').map((option) => option.props.accessibilityLabel),
    ).toEqual(['View All', 'Fall', 'Spring']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Spring' }));
    expect(screen.getByRole('button', { name: 'Term: Spring' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /\bENG 220\b/ })).toBeNull();
    expect(screen.getByRole('button', { name: /\bHIS 305\b/ })).toBeTruthy();

    // Going to another tab and back is enough to clear the term: ENG 220, hidden under Spring, is
    // listed again.
    fireEvent.press(tab('Current'));
    fireEvent.press(tab('Scheduled'));
    expect(screen.getByRole('button', { name: 'Term: View All' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /\bENG 220\b/ })).toBeTruthy();
  });

  it('without current courses, says so; the scheduled tab still shows its title and term box', () => {
    openSchedule({ courses: [] });
    expect(screen.getByText('No current courses.')).toBeTruthy();
    fireEvent.press(tab('Scheduled'));
    expect(screen.getByRole('header', { name: 'Scheduled Courses' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Term: View All' })).toBeTruthy();
  });

  it('gives an online student the Schedule and Completed tabs', () => {
    const online = (code: string, statusCode: string) =>
      course(code, { statusCode, meetingDays: null, deliveryMethod: 'ONLINE' });
    // The campus code NONTRAD is what makes the student online here: the Current tab goes, and
    // current and scheduled courses share one tab under two headings.
    openSchedule({
      campusCode: 'NONTRAD',
      courses: [
        online('BUS 301', 'C'),
        online('COM 220', 'C'),
        online('BUS 340', 'S'),
        online('ACC 201', 'P'),
      ],
    });
    expect(screen.queryByRole('tab', { name: 'Current' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Current Courses' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Schedule' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /\bBUS 340\b/ })).toBeTruthy();
    // The scheduled course appears here without the term filter that the on-campus Scheduled tab
    // has.
    expect(screen.queryByRole('button', { name: /^Term:/ })).toBeNull();
    fireEvent.press(tab('Completed'));
    expect(screen.getByRole('button', { name: /\bACC 201\b/ })).toBeTruthy();
  });

  it('loads the schedule and profile when the stored courses are over an hour old', async () => {
    // Two hours is past the one-hour limit this case is about, and the 401 makes the loads fail.
    const { fetcher } = openSchedule({
      lastUpdated: NOW - 2 * HOUR,
      answer: jsonResponse(401, {}),
    });
    await act(async () => {});
    // The paths are sorted so that the order of the two requests does not matter. The profile is
    // requested too, although its own time stamp is fresh.
    expect(fetcher.sent.map(({ url }) => new URL(url).pathname).sort()).toEqual([
      '/v1/class-schedule',
      '/v1/profile',
    ]);
    // With no stored courses less than a day old, a failed load shows the error view.
    expect(await screen.findByText('Failed to retrieve data')).toBeTruthy();
  });

  it('signed out, asks to sign in and loads nothing', async () => {
    // A time stamp of 0 would make stored courses stale, so it is the missing sign-in that stops
    // the load.
    const { fetcher } = openSchedule({ signedIn: false, lastUpdated: 0 });
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeTruthy();
    expect(fetcher.sent).toEqual([]);
  });
});
