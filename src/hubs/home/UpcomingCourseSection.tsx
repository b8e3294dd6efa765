import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { APP, ROUTES, THEME } from '../../core/config';
import { getTime } from '../../core/clock';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import {
  AppText,
  FailedToRetrieveCard,
  ListCard,
  PlaceholderCard,
  SectionHeader,
} from '../../elements/common';
import { usePlatform } from '../../platform/PlatformContext';
import { fetchCourseSchedule } from '../../features/schedule/fetchCourseSchedule';
import { courseParams } from '../../features/schedule/courseLink';
import { timingLine } from '../../features/schedule/courseText';
import { ONLINE_CAMPUS_CODE } from '../../features/student/profile/campus';
import { getUpcomingCourses, type UpcomingCourse } from './upcomingCourses';

const EVENTS = APP.ANALYTICS.EVENTS.COURSE;
const MINUTE_MS = 60_000;
const isSet = (error: unknown) => error !== null && error !== undefined && error !== false;
const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);

export interface UpcomingCourseSection {
  /** The title, the section's state when it shows no courses, and its outer spacing. */
  header: ReactElement;
  /** The cards to show, in order; none while loading, after an error or when there is none. */
  courses: UpcomingCourse[];
  /** One course's card. */
  renderCourse: (info: { item: UpcomingCourse }) => ReactElement;
}

const UpcomingCourseCard = memo(function UpcomingCourseCard({
  course,
  onOpen,
}: {
  course: UpcomingCourse;
  onOpen: (course: UpcomingCourse) => void;
}) {
  const themed = useThemedStyles();
  return (
    <ListCard
      testID={`upcoming-course-${course.id}`}
      cardTitle={text(course.courseCode)}
      cardSubTitle={text(course.courseDescription)}
      duration={course.duration ? course.duration : undefined}
      unit={course.unit}
      onPressHandler={() => onOpen(course)}
    >
      <AppText style={themed.timing}>{timingLine(course)}</AppText>
    </ListCard>
  );
});

/**
 * The student's next courses (current ones for an online student), each with its countdown,
 * as the parts of a list: the screen draws the cards as it scrolls.
 */
export function useUpcomingCourseSection(screenType: string): UpcomingCourseSection {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const schedule = useAppSelector((state) => state.schedule);
  const profile = useAppSelector((state) => state.user.studentProfile);
  const isOnlineStudent = profile.campusCode === ONLINE_CAMPUS_CODE;
  const onHome = screenType === 'HOME';
  const colors = THEME.useColors();
  const isLoading = schedule.isFetching || profile.isFetching;
  const hasError = isSet(schedule.error) || isSet(profile.error);

  // Worked out again when the courses change, and on a later draw once a minute has passed,
  // so the countdowns keep to their minutes without a pass over every course on each draw.
  const minute = Math.floor(getTime() / MINUTE_MS);
  const courses = useMemo(
    () => getUpcomingCourses(schedule.schedules, isOnlineStudent),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the minute is a deliberate input
    [schedule.schedules, isOnlineStudent, minute],
  );

  const retry = () => {
    if (!store.getState().auth.isAuthenticated) return;
    void dispatch(fetchCourseSchedule());
    void dispatch(fetchStudentProfile());
  };
  const openCourseDetails = useCallback(
    (course: UpcomingCourse) => {
      platform.analytics.logEvent(
        onHome ? EVENTS.VIEW_UPCOMING_COURSE_HOME : EVENTS.VIEW_UPCOMING_COURSE_SCHEDULE,
      );
      navigation.navigate(ROUTES.SINGLE_SCHEDULE, {
        ...courseParams(course),
        onlineMode: isOnlineStudent,
      });
    },
    [platform, navigation, onHome, isOnlineStudent],
  );
  const renderCourse = useCallback(
    ({ item }: { item: UpcomingCourse }) => (
      <View style={styles.row}>
        <UpcomingCourseCard course={item} onOpen={openCourseDetails} />
      </View>
    ),
    [openCourseDetails],
  );

  let state = null;
  if (isLoading) {
    state = <ActivityIndicator size="large" color={colors.SPINNER} accessibilityLabel="Loading" />;
  } else if (hasError) {
    state = <FailedToRetrieveCard onRefresh={retry} />;
  } else if (courses.length === 0) {
    state = (
      <PlaceholderCard
        placeholderText={isOnlineStudent ? 'No current course.' : 'No upcoming course.'}
      />
    );
  }
  const header = (
    <View style={styles.section} testID="upcoming-course-section">
      <SectionHeader
        title={isOnlineStudent ? 'Current Course' : 'Upcoming Course'}
        quiet={!onHome}
        linkText={onHome ? 'VIEW ALL' : undefined}
        onPressLink={() => navigation.navigate(ROUTES.SCHEDULE)}
      />
      {state}
    </View>
  );
  return { header, courses: state === null ? courses : [], renderCourse };
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, gap: 6, marginBottom: 6 },
  row: { paddingHorizontal: 10, marginBottom: 6 },
});

const useThemedStyles = THEME.styles((colors) =>
  StyleSheet.create({
    timing: {
      marginTop: 4,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      color: colors.TEXT_COLOR_SECONDARY,
    },
  }),
);
