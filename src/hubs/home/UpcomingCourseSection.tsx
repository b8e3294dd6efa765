import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { APP, ROUTES, THEME } from '../../core/config';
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
const isSet = (error: unknown) => error !== null && error !== undefined && error !== false;
const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);

/** The student's next courses (current ones for an online student), each with its countdown. */
export function UpcomingCourseSection({ screenType }: { screenType: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const schedule = useAppSelector((state) => state.schedule);
  const profile = useAppSelector((state) => state.user.studentProfile);
  const isOnlineStudent = profile.campusCode === ONLINE_CAMPUS_CODE;
  const onHome = screenType === 'HOME';
  const colors = THEME.useColors();
  const themed = useThemedStyles();

  const retry = () => {
    if (!store.getState().auth.isAuthenticated) return;
    void dispatch(fetchCourseSchedule());
    void dispatch(fetchStudentProfile());
  };
  const openCourseDetails = (course: UpcomingCourse) => {
    platform.analytics.logEvent(
      onHome ? EVENTS.VIEW_UPCOMING_COURSE_HOME : EVENTS.VIEW_UPCOMING_COURSE_SCHEDULE,
    );
    navigation.navigate(ROUTES.SINGLE_SCHEDULE, {
      ...courseParams(course),
      onlineMode: isOnlineStudent,
    });
  };

  const header = (
    <SectionHeader
      title={isOnlineStudent ? 'Current Course' : 'Upcoming Course'}
      quiet={!onHome}
      linkText={onHome ? 'VIEW ALL' : undefined}
      onPressLink={() => navigation.navigate(ROUTES.SCHEDULE)}
    />
  );

  let body;
  if (schedule.isFetching || profile.isFetching) {
    body = <ActivityIndicator size="large" color={colors.SPINNER} accessibilityLabel="Loading" />;
  } else if (isSet(schedule.error) || isSet(profile.error)) {
    body = <FailedToRetrieveCard onRefresh={retry} />;
  } else {
    const courses = getUpcomingCourses(schedule.schedules, isOnlineStudent);
    body =
      courses.length === 0 ? (
        <PlaceholderCard
          placeholderText={isOnlineStudent ? 'No current course.' : 'No upcoming course.'}
        />
      ) : (
        courses.map((course) => (
          <ListCard
            key={course.id}
            testID={`upcoming-course-${course.id}`}
            cardTitle={text(course.courseCode)}
            cardSubTitle={text(course.courseDescription)}
            duration={course.duration ? course.duration : undefined}
            unit={course.unit}
            onPressHandler={() => openCourseDetails(course)}
          >
            <AppText style={themed.timing}>{timingLine(course)}</AppText>
          </ListCard>
        ))
      );
  }
  return (
    <View style={styles.section} testID="upcoming-course-section">
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, gap: 6, marginBottom: 12 },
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
