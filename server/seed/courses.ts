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

export type Course = Record<string, string | number | number[] | null>;

const STATUS_TEXT: Record<StatusCode, string> = {
  C: 'In Progress',
  S: 'Registered',
  P: 'Completed',
};
const DAY_LETTERS = ['', 'M', 'T', 'W', 'R', 'F', 'S', 'U'];
const TERM_WEEKS = 15;
const BREAK_WEEKS = 3;

/** Semesters alternate Spring and Fall, so neighbouring terms never share a name. */
function semesterName(now: number, offset: number): string {
  const today = localDay(now);
  const index = today.year() * 2 + (today.month() >= 6 ? 1 : 0) + offset;
  return `${index % 2 === 1 ? 'Fall' : 'Spring'} ${Math.floor(index / 2)}`;
}

/** The current semester holds the seeding day six weeks after its start. */
function termsAround(
  now: number,
): Record<'previous' | 'current' | 'next' | 'afterNext' | 'earlier', Term> {
  const currentStart = localDay(now).startOf('isoWeek').subtract(6, 'week');
  const termAt = (index: number): Term => {
    const start = currentStart.add(index * (TERM_WEEKS + BREAK_WEEKS), 'week');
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
  const meets = definition.deliveryMethod === 'CLASSROOM' && definition.meetingDays !== null;
  const firstDay = term.start;
  const classStart = meets ? atMinutes(firstDay, definition.startMinutes ?? 0) : null;
  const classEnd = meets ? atMinutes(firstDay, definition.endMinutes ?? 0) : null;
  const courseEnd = atMinutes(term.end, 23 * 60 + 59);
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

const online = (
  coursePrefix: string,
  courseNumber: string,
  courseDescription: string,
  instructor: string,
  credits = 3,
) =>
  ({
    coursePrefix,
    courseNumber,
    courseDescription,
    instructor,
    credits,
    deliveryMethod: 'ONLINE',
    meetingDays: null,
  }) as const;

/** A building without a recorded position, so the course has no map. */
const ANNEX_WITHOUT_POSITION: Building = { name: 'Fine Arts Annex', latitude: '', longitude: '' };

function onCampusCourses(now: number): Course[] {
  const terms = termsAround(now);
  return [
    course(
      {
        coursePrefix: 'BIB',
        courseNumber: '101',
        courseDescription: 'Old Testament Survey',
        credits: 3,
        instructor: 'Dr. Ruth Calloway',
        deliveryMethod: 'CLASSROOM',
        meetingDays: [1, 3, 5],
        startMinutes: 9 * 60,
        endMinutes: 9 * 60 + 50,
        building: BUILDINGS.humanities,
        roomNumber: '204',
      },
      terms.current,
      'C',
    ),
    course(
      {
        coursePrefix: 'BIO',
        courseNumber: '210',
        courseDescription: 'Cell Biology',
        credits: 4,
        instructor: 'Dr. Samuel Ito',
        deliveryMethod: 'CLASSROOM',
        meetingDays: [2, 4],
        startMinutes: 13 * 60 + 30,
        endMinutes: 14 * 60 + 45,
        building: BUILDINGS.science,
        roomNumber: 'B117',
      },
      terms.current,
      'C',
    ),
    course(
      {
        coursePrefix: 'ART',
        courseNumber: '140',
        courseDescription: 'Drawing Studio I',
        credits: 3,
        instructor: 'Prof. Lena Ortiz',
        deliveryMethod: 'CLASSROOM',
        meetingDays: [1, 3],
        startMinutes: 15 * 60,
        endMinutes: 16 * 60 + 15,
        building: ANNEX_WITHOUT_POSITION,
        roomNumber: 'Studio 3',
      },
      terms.current,
      'C',
    ),
    course(
      online('PSY', '150', 'Introduction to Psychology', 'Dr. Naomi Fisk'),
      terms.current,
      'C',
    ),
    course(
      {
        coursePrefix: 'ENG',
        courseNumber: '220',
        courseDescription: 'American Literature',
        credits: 3,
        instructor: 'Dr. Owen Prescott',
        deliveryMethod: 'CLASSROOM',
        meetingDays: [2, 4],
        startMinutes: 10 * 60,
        endMinutes: 11 * 60 + 15,
        building: BUILDINGS.library,
        roomNumber: '310',
      },
      terms.next,
      'S',
    ),
    course(
      {
        coursePrefix: 'HIS',
        courseNumber: '305',
        courseDescription: 'History of Christianity',
        credits: 3,
        instructor: 'Dr. Ruth Calloway',
        deliveryMethod: 'CLASSROOM',
        meetingDays: [1, 3, 5],
        startMinutes: 11 * 60,
        endMinutes: 11 * 60 + 50,
        building: BUILDINGS.humanities,
        roomNumber: '118',
      },
      terms.afterNext,
      'S',
    ),
    course(online('MAT', '115', 'College Algebra', 'Prof. Irene Walsh'), terms.previous, 'P'),
    course(
      {
        coursePrefix: 'COM',
        courseNumber: '101',
        courseDescription: 'Public Speaking',
        credits: 3,
        instructor: 'Prof. Marcus Hale',
        deliveryMethod: 'CLASSROOM',
        meetingDays: [2, 4],
        startMinutes: 8 * 60,
        endMinutes: 9 * 60 + 15,
        building: BUILDINGS.union,
        roomNumber: '212',
      },
      terms.earlier,
      'P',
    ),
  ];
}

function onlineCourses(now: number): Course[] {
  const terms = termsAround(now);
  return [
    course(online('BUS', '301', 'Principles of Management', 'Dr. Hannah Lowe'), terms.current, 'C'),
    course(online('COM', '220', 'Digital Communication', 'Prof. Victor Amado'), terms.current, 'C'),
    course(online('BUS', '340', 'Business Ethics', 'Dr. Hannah Lowe'), terms.next, 'S'),
    course(
      online('ACC', '201', 'Financial Accounting', 'Prof. Grace Whitlock', 4),
      terms.previous,
      'P',
    ),
    course(online('ENG', '110', 'Academic Writing', 'Dr. Owen Prescott'), terms.earlier, 'P'),
  ];
}

export function buildCourses(now: number): Record<Username, Course[]> {
  return { 'jordan.miller': onCampusCourses(now), 'sam.rivera': onlineCourses(now) };
}
