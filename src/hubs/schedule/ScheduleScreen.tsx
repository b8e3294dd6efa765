/*
 * Shows the signed-in student's courses spread over tabs, with one tab set for online students and
 * another for the rest. Loading dispatches two fetches whose results come back through the store;
 * the schedule is then grouped by status and the groups are handed to one list per tab. The campus
 * code in the profile decides both the tab set and how the first tab's sections are built, so the
 * layout can switch once the profile arrives. The hooks run before the signed-out return, which
 * keeps their order the same on every render.
 */
import { useMemo, useState } from 'react';

import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { APP, SHOWN_DATA_STALE_AFTER } from '../../core/config';
import { ONLINE_CAMPUS_CODE } from '../../features/student/profile/campus';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppHeader, BackButton, DataScreen, SignInRequired, TabView } from '../../elements/common';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { usePlatform } from '../../platform/PlatformContext';
import { CourseList } from '../../features/schedule/CourseList';
import {
  getTradStudentCurrentCourse,
  onlineScheduleSections,
  splitByStatus,
} from '../../features/schedule/courseSections';
import { fetchCourseSchedule } from '../../features/schedule/fetchCourseSchedule';

const { VIEW_SCHEDULE_TAB } = APP.ANALYTICS.EVENTS.SCHEDULE;

/**
 * The ids are the numbers activeTab is compared with, and their order is that of the lists inside
 * the matching TabView, so the two must be changed together.
 */
const ONLINE_TABS = [
  { id: 0, name: 'Schedule' },
  { id: 1, name: 'Completed' },
];
const CAMPUS_TABS = [
  { id: 0, name: 'Current' },
  { id: 1, name: 'Scheduled' },
  { id: 2, name: 'Completed' },
];

/** The signed-in student's courses, one tab per group. */
export function ScheduleScreen() {
  const dispatch = useAppDispatch();
  const { analytics } = usePlatform();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const schedule = useAppSelector((state) => state.schedule);
  const profile = useAppSelector((state) => state.user.studentProfile);
  const isOnline = useAppSelector(
    (state) => state.user.studentProfile.campusCode === ONLINE_CAMPUS_CODE,
  );
  // The two kinds of student have different tabs: a change of kind starts at the first tab.
  const [selected, setSelected] = useState({ isOnline, tab: 0 });
  // A tab number counts only for the kind of student it was picked under. With { isOnline: false,
  // tab: 2 } stored and isOnline now true, this gives 0; a plain 2 would match neither online list
  // and leave both without focus.
  const activeTab = selected.isOnline === isOnline ? selected.tab : 0;

  // Signed out there is nothing to load: the sign-in view is shown.
  const { retry } = useScreenLoad({
    // Neither fetch is awaited; their progress and errors are read from the two store slices
    // instead.
    load: () => {
      void dispatch(fetchCourseSchedule());
      void dispatch(fetchStudentProfile());
    },
    signedInOnly: true,
    // Freshness is taken from the schedule alone, although load fetches the profile too.
    lastUpdated: (state) => state.schedule.lastUpdated,
    staleAfter: SHOWN_DATA_STALE_AFTER,
    onSignInChange: true,
    onForeground: true,
  });

  // Memoised on the schedules array, so a tab change reuses the groups, and currentSections with
  // them.
  const groups = useMemo(() => splitByStatus(schedule.schedules), [schedule.schedules]);
  const currentSections = useMemo(
    () =>
      isOnline
        ? onlineScheduleSections(groups)
        : getTradStudentCurrentCourse(groups.currentCourses),
    [groups, isOnline],
  );

  const onTabChange = (name: string, id: number) => {
    // The event's name doubles as the parameter's key, with the tab's label as the value, such as
    // 'Completed'.
    analytics.logEvent(VIEW_SCHEDULE_TAB, { [VIEW_SCHEDULE_TAB]: name });
    setSelected({ isOnline, tab: id });
  };

  const header = (
    <AppHeader screenTitle="Schedule">
      <BackButton />
    </AppHeader>
  );
  if (!isAuthenticated) return <SignInRequired header={header} />;

  const completed = [{ title: 'Completed Courses', data: groups.completedCourses }];
  // When both fetches failed, the schedule's error is the one passed on. The two TabViews have
  // different keys, so React mounts a fresh one when the kind of student changes instead of
  // carrying the old one's state over.
  return (
    <DataScreen
      header={header}
      isLoading={schedule.isFetching || profile.isFetching}
      error={schedule.error ?? profile.error}
      onRetry={retry}
      testID="schedule-screen"
    >
      {isOnline ? (
        <TabView key="online" tabs={ONLINE_TABS} useScrolling={false} onTabChange={onTabChange}>
          <CourseList
            schedules={currentSections}
            noCoursesText="No scheduled courses."
            hasFocus={activeTab === 0}
          />
          <CourseList schedules={completed} descending hasFocus={activeTab === 1} />
        </TabView>
      ) : (
        <TabView key="campus" tabs={CAMPUS_TABS} useScrolling={false} onTabChange={onTabChange}>
          <CourseList
            schedules={currentSections}
            noCoursesText="No current courses."
            hasFocus={activeTab === 0}
          />
          <CourseList
            schedules={[{ title: 'Scheduled Courses', data: groups.scheduledCourses }]}
            showFilter
            hasFocus={activeTab === 1}
          />
          <CourseList schedules={completed} showFilter descending hasFocus={activeTab === 2} />
        </TabView>
      )}
    </DataScreen>
  );
}
