/*
 * Builds the course lists of the two demo students, with term dates that move along with the
 * seeding moment. Small helpers turn short literals into course definitions, and one function
 * combines a definition with a term and a status code into the flat record that is handed out.
 * Terms are counted from the current one, so past, running and coming courses exist whenever the
 * data is built. Whether a course meets in a classroom decides which fields are filled and which
 * are null or empty.
 */
import { BUILDINGS, type Building } from './campus';
import type { Username } from './students';
import { atMinutes, clockText, type Dayjs, localDay, localText, utcText } from './time';

type Delivery = 'CLASSROOM' | 'ONLINE';
type StatusCode = 'C' | 'S' | 'P';

interface Term {
  termName: string;
  start: Dayjs;
  end: Dayjs;
}

/**
 * The optional fields belong to classroom courses; online definitions leave them out and set
 * meetingDays to null.
 */
interface CourseDefinition {
  coursePrefix: string;
  courseNumber: string;
  courseDescription: string;
  credits: number;
  instructor: string;
  deliveryMethod: Delivery;
  /** ISO weekdays, 1 = Monday. */
  meetingDays: number[] | null;
  startMinutes?: number;
  endMinutes?: number;
  building?: Building;
  roomNumber?: string;
}

/**
 * Values are loosely typed, so a reader has to narrow a field before using it, for example with
 * Array.isArray on meetingDays.
 */
export type Course = Record<string, string | number | number[] | null>;

const STATUS_TEXT: Record<StatusCode, string> = {
  C: 'In Progress',
  S: 'Registered',
  P: 'Completed',
};
/**
 * The empty first entry lets an ISO weekday serve directly as the index: [2, 4] becomes "TR", with
 * R for Thursday and U for Sunday.
 */
const DAY_LETTERS = ['', 'M', 'T', 'W', 'R', 'F', 'S', 'U'];
const TERM_WEEKS = 15;
const BREAK_WEEKS = 3;

/** Semesters alternate Spring and Fall, so neighbouring terms never share a name. */
function semesterName(now: number, offset: number): string {
  const today = localDay(now);
  // Numbers the half-years in one sequence so that adding an offset crosses year boundaries. dayjs
  // months start at 0, so 6 is July. March 2026 gives 4052, which is even and reads "Spring 2026";
  // offset -1 gives 4051, which reads "Fall 2025".
  const index = today.year() * 2 + (today.month() >= 6 ? 1 : 0) + offset;
  return `${index % 2 === 1 ? 'Fall' : 'Spring'} ${Math.floor(index / 2)}`;
}

/** The current semester holds the seeding day six weeks after its start. */
function termsAround(
  now: number,
): Record<'previous' | 'current' | 'next' | 'afterNext' | 'earlier', Term> {
  // Starts from the Monday of the current week, so every term derived from it also begins on a
  // Monday, and seeding on any day of one week gives the same terms.
  const currentStart = localDay(now).startOf('isoWeek').subtract(6, 'week');
  const termAt = (index: number): Term => {
    // Neighbouring terms start 18 weeks apart: 15 weeks of teaching and 3 of break. A negative
    // index goes back in time.
    const start = currentStart.add(index * (TERM_WEEKS + BREAK_WEEKS), 'week');
    // Fifteen weeks after a Monday is again a Monday; three days earlier is the Friday of the last
    // teaching week.
    const end = start.add(TERM_WEEKS, 'week').subtract(3, 'day');
    return { termName: semesterName(now, index), start, end };
  };
  return {
    earlier: termAt(-2),
    previous: termAt(-1),
    current: termAt(0),
    next: termAt(1),
    afterNext: termAt(2),
  };
}

function course(definition: CourseDefinition, term: Term, statusCode: StatusCode): Course {
  // Both conditions must hold before any class time, building or room is filled in. The fields
  // below test this one flag, so an online course cannot end up with half of a meeting.
  const meets = definition.deliveryMethod === 'CLASSROOM' && definition.meetingDays !== null;
  const firstDay = term.start;
  // Class times are placed on the first day of the term, a Monday, even when the course meets on
  // other weekdays. The weekdays themselves are found in meetingDay and meetingDays.
  const classStart = meets ? atMinutes(firstDay, definition.startMinutes ?? 0) : null;
  const classEnd = meets ? atMinutes(firstDay, definition.endMinutes ?? 0) : null;
  // 23:59 keeps the end on the term's last day; 1440 minutes would roll over to the following
  // midnight.
  const courseEnd = atMinutes(term.end, 23 * 60 + 59);
  // Undefined for a course that does not meet, which turns the name and both coordinates into
  // empty strings below.
  const building = meets ? definition.building : undefined;
  return {
    buildingLatitude: building?.latitude ?? '',
    buildingLongitude: building?.longitude ?? '',
    buildingName: building?.name ?? '',
    classEndTimeLocal: classEnd ? localText(classEnd) : null,
    classEndTimeUtc: classEnd ? utcText(classEnd) : null,
    classStartTimeLocal: classStart ? localText(classStart) : null,
    classStartTimeUtc: classStart ? utcText(classStart) : null,
    courseCode: `${definition.coursePrefix} ${definition.courseNumber}`,
    coursePrefix: definition.coursePrefix,
    courseDescription: definition.courseDescription,
    courseEndDateLocal: localText(courseEnd),
    courseEndDateUtc: utcText(courseEnd),
    courseStartDateLocal: localText(term.start),
    courseStartDateUtc: utcText(term.start),
    credits: definition.credits,
    deliveryMethod: definition.deliveryMethod,
    endDate: term.end.format('MM/DD/YYYY'),
    instructor: definition.instructor,
    meetingDay: meets ? (definition.meetingDays ?? []).map((day) => DAY_LETTERS[day]).join('') : '',
    meetingDays: meets ? definition.meetingDays : null,
    meetingTime: meets
      ? `${clockText(definition.startMinutes ?? 0)} - ${clockText(definition.endMinutes ?? 0)}`
      : '',
    roomNumber: meets ? (definition.roomNumber ?? '') : '',
    startDate: term.start.format('MM/DD/YYYY'),
    status: STATUS_TEXT[statusCode],
    statusCode,
    termName: term.termName,
  };
}

type CourseName = readonly [coursePrefix: string, courseNumber: string, courseDescription: string];

/**
 * Supplies the fields that online and classroom definitions share, so both helpers unpack the name
 * tuple in the same way.
 */
function named(
  [coursePrefix, courseNumber, courseDescription]: CourseName,
  instructor: string,
  credits: number,
) {
  return { coursePrefix, courseNumber, courseDescription, instructor, credits };
}

/**
 * The null meetingDays and the ONLINE method each suffice to make course() leave out times and
 * place.
 */
function online(name: CourseName, instructor: string, credits = 3): CourseDefinition {
  return { ...named(name, instructor, credits), deliveryMethod: 'ONLINE', meetingDays: null };
}

/** A class that meets on `meetingDays` from `start` to `end` (minutes after midnight). */
function inClassroom(
  name: CourseName,
  instructor: string,
  meetingDays: number[],
  [startMinutes, endMinutes]: readonly [start: number, end: number],
  [building, roomNumber]: readonly [Building, string],
  credits = 3,
): CourseDefinition {
  return {
    ...named(name, instructor, credits),
    deliveryMethod: 'CLASSROOM',
    meetingDays,
    startMinutes,
    endMinutes,
    building,
    roomNumber,
  };
}

/**
 * Minutes after midnight for a 24-hour clock time: at(13, 30) is 810, which clockText shows as
 * "1:30 PM".
 */
const at = (hour: number, minute = 0) => hour * 60 + minute;

/** A building without a recorded position, so the course has no map. */
const ANNEX_WITHOUT_POSITION: Building = { name: 'Fine Arts Annex', latitude: '', longitude: '' };
/** Not assigned yet, as for a course of a later term: no building, room or map. */
const TO_BE_ANNOUNCED: Building = { name: '', latitude: '', longitude: '' };

/**
 * Covers the display cases of a classroom student: a building with a position, one with a name but
 * no position, one not announced, and an online course in between. The demo case test expects
 * exactly one classroom course with an empty building name, so a second one would fail it.
 */
function onCampusCourses(now: number): Course[] {
  const terms = termsAround(now);
  const { humanities, science, library, union } = BUILDINGS;
  return [
    course(
      inClassroom(
        ['BIB', '101', 'Old Testament Survey'],
        'Dr. Ruth Calloway',
        [1, 3, 5],
        [at(9), at(9, 50)],
        [humanities, '204'],
      ),
      terms.current,
      'C',
    ),
    course(
      inClassroom(
        ['BIO', '210', 'Cell Biology'],
        'Dr. Samuel Ito',
        [2, 4],
        [at(13, 30), at(14, 45)],
        [science, 'B117'],
        4,
      ),
      terms.current,
      'C',
    ),
    course(
      inClassroom(
        ['ART', '140', 'Drawing Studio I'],
        'Prof. Lena Ortiz',
        [1, 3],
        [at(15), at(16, 15)],
        [ANNEX_WITHOUT_POSITION, 'Studio 3'],
      ),
      terms.current,
      'C',
    ),
    course(
      online(['PSY', '150', 'Introduction to Psychology'], 'Dr. Naomi Fisk'),
      terms.current,
      'C',
    ),
    course(
      inClassroom(
        ['ENG', '220', 'American Literature'],
        'Dr. Owen Prescott',
        [2, 4],
        [at(10), at(11, 15)],
        [library, '310'],
      ),
      terms.next,
      'S',
    ),
    course(
      inClassroom(
        ['MUS', '110', 'Music Appreciation'],
        'Prof. Clara Vance',
        [5],
        [at(13), at(14, 15)],
        [TO_BE_ANNOUNCED, ''],
      ),
      terms.next,
      'S',
    ),
    course(
      inClassroom(
        ['HIS', '305', 'History of Christianity'],
        'Dr. Ruth Calloway',
        [1, 3, 5],
        [at(11), at(11, 50)],
        [humanities, '118'],
      ),
      terms.afterNext,
      'S',
    ),
    course(online(['MAT', '115', 'College Algebra'], 'Prof. Irene Walsh'), terms.previous, 'P'),
    course(
      inClassroom(
        ['COM', '101', 'Public Speaking'],
        'Prof. Marcus Hale',
        [2, 4],
        [at(8), at(9, 15)],
        [union, '212'],
      ),
      terms.earlier,
      'P',
    ),
  ];
}

/**
 * Has online courses only, so each record has null class times and meeting days and an empty
 * building and room. The terms match those of the on-campus list because both derive them from the
 * same moment.
 */
function onlineCourses(now: number): Course[] {
  const terms = termsAround(now);
  return [
    course(
      online(['BUS', '301', 'Principles of Management'], 'Dr. Hannah Lowe'),
      terms.current,
      'C',
    ),
    course(
      online(['COM', '220', 'Digital Communication'], 'Prof. Victor Amado'),
      terms.current,
      'C',
    ),
    course(online(['BUS', '340', 'Business Ethics'], 'Dr. Hannah Lowe'), terms.next, 'S'),
    course(
      online(['ACC', '201', 'Financial Accounting'], 'Prof. Grace Whitlock', 4),
      terms.previous,
      'P',
    ),
    course(online(['ENG', '110', 'Academic Writing'], 'Dr. Owen Prescott'), terms.earlier, 'P'),
  ];
}

/**
 * The Record type requires an entry for each username, so a new demo student does not compile
 * until a list is added here.
 */
export function buildCourses(now: number): Record<Username, Course[]> {
  return { 'jordan.miller': onCampusCourses(now), 'sam.rivera': onlineCourses(now) };
}
