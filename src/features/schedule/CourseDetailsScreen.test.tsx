/*
 * Opens the details screen on a prepared schedule and checks what it shows and how many requests
 * it sends. The tests differ in the course, the route parameters, the sign-in state and whether
 * the schedule counts as loaded, all set through one helper. They cover classroom and online
 * courses, the map button with good, empty and null positions, and the views that appear when no
 * course is found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/config';
import { AlertService } from '../../elements/alerts/AlertService';
import type { Alert } from '../../elements/alerts/Alert';
import { jsonResponse, stubFetcher } from '../../test/fetchStub';
import { loadIconFonts, renderScreen, settleView } from '../../test/renderWithProviders';
import { signedInAuth } from '../../test/state';
import { SCHEDULE_INITIAL_STATE } from './scheduleSlice';
import { CourseDetailsScreen } from './CourseDetailsScreen';
import type { StoredCourse } from './storedCourse';

beforeAll(loadIconFonts);

/**
 * The base course that the tests vary by spreading it. Its position is text, as in the stored
 * schedule, so opening the map also exercises the conversion to numbers.
 */
const CLASSROOM: StoredCourse = {
  id: '1',
  courseCode: 'BIB 101',
  courseDescription: 'Old Testament Survey',
  status: 'In Progress',
  credits: 3,
  deliveryMethod: 'CLASSROOM',
  instructor: 'Dr. Ruth Calloway',
  startDate: '01/08/2024',
  endDate: '04/30/2024',
  meetingDay: 'MWF',
  meetingTime: '9:00 AM - 9:50 AM',
  buildingName: 'Humanities Hall',
  roomNumber: '204',
  buildingLatitude: '37.3521',
  buildingLongitude: '-79.1790',
  termName: 'Spring 2024',
};

/** Opens the details of `course` by its code and term, from a schedule that holds `courses`. */
function openDetails(
  course: StoredCourse,
  onlineMode?: boolean,
  {
    courses = [course],
    signedIn = true,
    lastUpdated = 1,
    params = { code: course.courseCode, term: course.termName, onlineMode } as object,
  } = {},
) {
  // Every request is answered with the classroom course and recorded in `sent`. The default
  // lastUpdated of 1 marks the schedule as loaded, so a test that wants a fetch has to pass 0 and
  // leave the course out.
  const fetcher = stubFetcher(() => jsonResponse(200, [CLASSROOM]));
  const rendered = renderScreen(CourseDetailsScreen, {
    name: ROUTES.SINGLE_SCHEDULE,
    params,
    routes: [ROUTES.EMBEDDED_MAP],
    fetcher,
    preloadedState: {
      schedule: { ...SCHEDULE_INITIAL_STATE, schedules: courses, lastUpdated },
      ...(signedIn ? { auth: signedInAuth() } : {}),
    },
  });
  return { ...rendered, fetcher };
}

/**
 * Finds the rows by their 'Label: value' accessibility labels, with one or two capitalised words
 * before the colon. Only the part before the first colon is kept, so 'Meeting Time: 9:00 AM - 9:50
 * AM' still gives 'Meeting Time'.
 */
const rowLabels = () =>
  screen
    .getAllByLabelText(/^[A-Z][a-z]+( [A-Z][a-z]+)?: /)
    .map((row) => String(row.props.accessibilityLabel).split(':')[0]);

describe('CourseDetailsScreen', () => {
  it('lists a classroom course with its meeting, building and room, and opens its map', async () => {
    openDetails(CLASSROOM);
    expect(screen.getByRole('header', { name: 'Old Testament Survey' })).toBeTruthy();
    expect(screen.getByText('MWF at 9:00 AM - 9:50 AM')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Course Prefix',
      'Status',
      'Credits',
      'Delivery',
      'Instructor',
      'Start Date',
      'End Date',
      'Meeting Days',
      'Meeting Time',
      'Building Name',
      'Room',
    ]);
    expect(screen.getByLabelText('Credits: 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Map' }));
    // Lets pending updates from the navigation run before the next screen is looked for.
    await act(async () => {});
    expect(screen.getByText('Opened Embedded Map')).toBeTruthy();
    // The target route shows its parameters as JSON text, so the key order matters here. The text
    // '-79.1790' has become the number -79.179.
    expect(
      screen.getByText(
        JSON.stringify({ title: 'Humanities Hall', latitude: 37.3521, longitude: -79.179 }),
      ),
    ).toBeTruthy();
  });

  // Either condition is enough by itself: the second row keeps its CLASSROOM delivery and is
  // online only through the route parameter.
  it.each<[string, StoredCourse, boolean | undefined]>([
    ['delivered online', { ...CLASSROOM, deliveryMethod: 'ONLINE' }, undefined],
    ['opened in online mode', CLASSROOM, true],
  ])('for a course %s, shows no meeting, building or map', (_case, course, onlineMode) => {
    openDetails(course, onlineMode);
    // The course dates take the place of the meeting days and time.
    expect(screen.getByText('Online: 01/08/2024 - 04/30/2024')).toBeTruthy();
    expect(rowLabels()).not.toContain('Room');
    expect(screen.queryByRole('button', { name: 'Open Map' })).toBeNull();
  });

  it('has no map without a building position', () => {
    openDetails({ ...CLASSROOM, buildingLatitude: '', buildingLongitude: '' });
    expect(screen.queryByRole('button', { name: 'Open Map' })).toBeNull();
  });

  // Only an empty string hides the button. Null lets it show, and the press then ends in an alert
  // instead of a navigation.
  it('with a null latitude, offers the map but tells the student the building cannot be located', () => {
    const alerts: Alert[] = [];
    const unsubscribe = AlertService.subscribe((alert) => alerts.push(alert));
    openDetails({ ...CLASSROOM, buildingLatitude: null });
    fireEvent.press(screen.getByRole('button', { name: 'Open Map' }));
    // Unsubscribes before the expectations, so that a failing one leaves no listener behind for
    // later tests.
    unsubscribe();
    expect(alerts.map(({ title, text, type }) => ({ title, text, type }))).toEqual([
      { title: 'Location Error', text: 'Unable to locate this building', type: 'Error' },
    ]);
    expect(screen.queryByText('Opened Embedded Map')).toBeNull();
  });

  // The schedule counts as loaded in these cases, so a course that is not in it is reported as an
  // error and not fetched again.
  it.each([
    ['another term', { code: 'BIB 101', term: 'Fall 2024' }],
    ['a code the schedule does not hold', { code: 'XYZ 999', term: 'Spring 2024' }],
    ['no ids at all', {}],
  ])('opened by %s: the error view, no request', (_case, params) => {
    const { fetcher } = openDetails(CLASSROOM, undefined, { params });
    expect(screen.getByText('Failed to retrieve data')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });

  // With no course and lastUpdated 0 a fetch would be due; being signed out is what holds it back.
  it('signed out: the sign-in gate, and no request', () => {
    const { fetcher } = openDetails(CLASSROOM, undefined, {
      courses: [],
      lastUpdated: 0,
      signedIn: false,
    });
    expect(screen.getByText('To access this page, please sign in to your account.')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });

  // The stub's answer holds the same code and term as the route, so the course is found as soon as
  // the fetched schedule is in the store.
  it('opened before the schedule was loaded: loads it, then shows the course', async () => {
    const { fetcher } = openDetails(CLASSROOM, undefined, { courses: [], lastUpdated: 0 });
    await settleView();
    expect(fetcher.sent).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Old Testament Survey' })).toBeTruthy();
  });
});
