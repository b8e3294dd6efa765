/*
 * Looks up one course in the stored schedule by the route's code and term and lays out its
 * details: a picture header with the timing, the label rows and, where possible, a map button. The
 * outer component picks the view and starts a fetch if the schedule was never loaded; the result
 * comes back through the store, and the re-render finds the course. The inner component works only
 * with a course already found, and a single online flag there governs the timing line, the rows
 * and the map.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP, ROUTES, THEME } from '../../core/config';
import { ERROR_MESSAGES } from '../../core/errors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  AppButton,
  AppHeader,
  AppText,
  BackButton,
  chooseErrorView,
  LoadingOverlay,
  SignInRequired,
} from '../../elements/common';
import { useScreenLoad } from '../../elements/useScreenLoad';
import type { HomeStackParamList } from '../../elements/navigationTypes';
import { openEmbeddedMap } from '../../elements/maps';
import { fieldText, isOnlineDelivery, timingLine } from './courseText';
import { findCourse } from './courseLink';
import { fetchCourseSchedule } from './fetchCourseSchedule';
import type { StoredCourse } from './storedCourse';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const HEADER_PICTURE = require('../../assets/images/schedule-details-header.png');

type DetailsRoute = RouteProp<HomeStackParamList, typeof ROUTES.SINGLE_SCHEDULE>;

/**
 * The label also serves as the React key of the rendered row, so no two rows of a list may share
 * one.
 */
interface Row {
  label: string;
  value: string;
}

/** The label and value rows, in the order the details list them. */
export function courseDetailRows(course: StoredCourse, online: boolean): Row[] {
  // The field name is a plain string, so the compiler does not catch a misspelt one.
  const row = (label: string, field: string): Row => ({ label, value: fieldText(course[field]) });
  const rows = [
    row('Course Prefix', 'courseCode'),
    row('Status', 'status'),
    row('Credits', 'credits'),
    row('Delivery', 'deliveryMethod'),
    row('Instructor', 'instructor'),
    row('Start Date', 'startDate'),
    row('End Date', 'endDate'),
  ];
  // An online course stops at these seven rows; a classroom course goes on to eleven with its
  // meeting and place.
  if (online) return rows;
  return [
    ...rows,
    row('Meeting Days', 'meetingDay'),
    row('Meeting Time', 'meetingTime'),
    row('Building Name', 'buildingName'),
    row('Room', 'roomNumber'),
  ];
}

/**
 * One course of the stored schedule, found by its code and term. Signed out there is no
 * schedule: the sign-in gate shows, then the course once the schedule has loaded.
 */
export function CourseDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const schedule = useAppSelector((state) => state.schedule);
  // The parameters are read with `?.` because the screen can be opened without them; no course is
  // found then, and the views further down take over.
  const course = findCourse(schedule.schedules, params?.code, params?.term);
  // Serves both the first load and the retry button of the error view.
  const retry = () => void dispatch(fetchCourseSchedule());
  // A link may name a course before the schedule of this sign-in has been fetched.
  const neverLoaded = schedule.lastUpdated === 0;
  // Fetches only if the schedule was never loaded and the course is not there. Without the first
  // condition, a link to an unknown course would send a request although the schedule is already
  // known. The key joins both ids because a code can recur: 'BIB 101|Spring 2024' differs from
  // 'BIB 101|Fall 2024'.
  useScreenLoad({
    load: () => {
      if (neverLoaded && !course) retry();
    },
    signedInOnly: true,
    onSignInChange: true,
    key: `${params?.code}|${params?.term}`,
  });

  // A course that was found comes before every other view, so it stays on screen while the
  // schedule is being fetched again or after such a fetch has failed. Comparing with true turns a
  // missing onlineMode into false.
  if (course) return <CourseDetails course={course} onlineMode={params?.onlineMode === true} />;
  const header = (
    <AppHeader screenTitle="Course">
      <BackButton />
    </AppHeader>
  );
  // Has to come before the error view: signed out nothing is loaded, and the student would be told
  // that the course was not found instead of being asked to sign in.
  if (!isAuthenticated) return <SignInRequired header={header} />;
  // A running fetch hides an earlier error. Once it is over, the schedule's own error is shown, or
  // a not-found error if the schedule loaded but lacks this course.
  return (
    <View style={styles.missing} testID="course-details-screen">
      {header}
      {schedule.isFetching ? (
        <LoadingOverlay />
      ) : (
        chooseErrorView(schedule.error ?? new Error(ERROR_MESSAGES.NOT_FOUND), retry)
      )}
    </View>
  );
}

function CourseDetails({ course, onlineMode }: { course: StoredCourse; onlineMode: boolean }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // The parameter can only switch online mode on: a course delivered online stays online when
  // onlineMode is false.
  const online = onlineMode || isOnlineDelivery(course);
  // One empty coordinate is enough to drop the button. A null one is not: the button stays, and
  // pressing it tells the student that the building cannot be located.
  const hasMap = !online && course.buildingLatitude !== '' && course.buildingLongitude !== '';

  // Navigation is passed in as a callback, so it runs only when the coordinates make a usable
  // place; '37.3521' arrives at the map as a number.
  const openMap = () =>
    openEmbeddedMap(
      (place) => navigation.navigate(ROUTES.EMBEDDED_MAP, place),
      fieldText(course.buildingName),
      course.buildingLatitude,
      course.buildingLongitude,
    );

  // The picture reaches the top edge of the screen, so the top inset is added as padding to keep
  // Back clear of the status bar. The shade comes first among the children so that the texts are
  // drawn over it. The timing line is given `online` explicitly, as the course alone does not tell
  // that it was opened in online mode.
  const head = (
    <ImageBackground
      source={HEADER_PICTURE}
      resizeMode="cover"
      style={[styles.head, { paddingTop: top }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {/* Back sits where the app header of every other stacked screen puts it. */}
      <View style={styles.backRow}>
        <View style={styles.backSlot}>
          <BackButton />
        </View>
      </View>
      <AppText style={styles.code}>{fieldText(course.courseCode)}</AppText>
      <AppText accessibilityRole="header" style={styles.description}>
        {fieldText(course.courseDescription)}
      </AppText>
      <View style={styles.timing}>
        <AppText style={styles.timingText}>{timingLine(course, online)}</AppText>
      </View>
    </ImageBackground>
  );

  // Each row is a single accessible element, so a screen reader says 'Credits: 3' in one go and
  // does not stop at label and value separately.
  return (
    <View style={styles.screen} testID="course-details-screen">
      {head}
      {/* A dozen rows at most: a plain scrolling column. */}
      <ScrollView contentContainerStyle={styles.body}>
        {courseDetailRows(course, online).map((row) => (
          <View
            key={row.label}
            style={styles.row}
            accessible
            accessibilityLabel={`${row.label}: ${row.value}`}
          >
            <AppText style={styles.label}>{row.label}</AppText>
            <AppText style={styles.value}>{row.value}</AppText>
          </View>
        ))}
        {hasMap ? (
          <AppButton buttonStyles={styles.mapButton} onPress={openMap}>
            Open Map
          </AppButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Used twice, and the two must match: as the header's side padding and, negated, as the margin of
 * the Back row, which thereby regains the full width. The slot's sixth is then taken from the
 * whole screen: on a width of 360 it is 60, where the padded 320 would give about 53 and shift the
 * button.
 */
const HEAD_PADDING = 20;
const useStyles = THEME.styles(
  ({
    BACKGROUND,
    CHIP_ON_PRIMARY,
    HEADER_PICTURE_SHADE,
    ON_PRIMARY,
    PLAIN_BACKGROUND,
    PRIMARY,
    SEPARATOR,
    TEXT_COLOR,
    TEXT_COLOR_SECONDARY,
  }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: PLAIN_BACKGROUND },
      missing: { flex: 1, backgroundColor: BACKGROUND },
      head: {
        overflow: 'hidden',
        backgroundColor: PRIMARY,
        paddingHorizontal: HEAD_PADDING,
        paddingBottom: 20,
      },
      // Dims the purple picture at night, as the night's headers are darker.
      shade: { backgroundColor: HEADER_PICTURE_SHADE },
      backRow: {
        minHeight: APP.HEADER_HEIGHT,
        marginHorizontal: -HEAD_PADDING,
        flexDirection: 'row',
        alignItems: 'center',
      },
      backSlot: { width: `${100 / 6}%`, alignItems: 'center', justifyContent: 'center' },
      code: { color: ON_PRIMARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, opacity: 0.85 },
      description: {
        color: ON_PRIMARY,
        fontSize: APP.TYPOGRAPHY.FONT_SIZE_22,
        fontWeight: 'bold',
        marginVertical: 6,
      },
      timing: {
        alignSelf: 'flex-start',
        marginTop: 6,
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderRadius: 12,
        backgroundColor: CHIP_ON_PRIMARY,
      },
      timingText: { color: ON_PRIMARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12 },
      body: { padding: 20 },
      row: {
        paddingVertical: 10,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: SEPARATOR,
      },
      label: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_12, color: TEXT_COLOR_SECONDARY },
      value: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: TEXT_COLOR, marginTop: 2 },
      mapButton: { marginTop: 24 },
    }),
);
