import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { NextChapelCard } from '../../features/chapel/screens/NextChapelCard';
import { fetchChapelSession } from '../../features/chapel/sessions/fetchChapelSession';
import { API_REFRESH_DELAYS, ROUTES, SHOWN_DATA_STALE_AFTER, THEME } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppHeader, LoadingOverlay, LONG_LIST } from '../../elements/common';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { touchArea } from '../../mobile-components';
import { fetchNotifications } from '../../features/inbox/fetchNotifications';
import { fetchCourseSchedule } from '../../features/schedule/fetchCourseSchedule';
import { NotificationBell } from './NotificationBell';
import { useUpcomingCourseSection } from './UpcomingCourseSection';
import type { UpcomingCourse } from './upcomingCourses';
import { useHomeBodyStyle } from './useHomeBodyStyle';

const keyOf = (course: UpcomingCourse) => course.id;

/**
 * The signed-in home: the bell, the upcoming courses and the next chapel session, in one list
 * that draws the course cards the screen holds, however many there are.
 */
export function SignedInHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notificationsCount = useAppSelector((state) => state.notifications.notificationsCount);
  const isFetching = useAppSelector((state) => state.notifications.isFetching);
  const colors = THEME.useColors();
  const bodyStyle = useHomeBodyStyle();
  const courses = useUpcomingCourseSection('HOME');

  // All four when shown with a schedule over an hour old, on each return to the foreground,
  // and on a pull once the schedule is 30 seconds old.
  const { isRefreshing, pull } = useScreenLoad({
    load: () => {
      void dispatch(fetchNotifications());
      void dispatch(fetchStudentProfile());
      void dispatch(fetchCourseSchedule());
      void dispatch(fetchChapelSession());
    },
    lastUpdated: (state) => state.schedule.lastUpdated,
    staleAfter: SHOWN_DATA_STALE_AFTER,
    onForeground: true,
    pullAfter: API_REFRESH_DELAYS.SCHEDULE,
  });
  // The bell and the next chapel session each time the home is shown, however recent.
  useScreenLoad({
    load: () => {
      void dispatch(fetchNotifications());
      void dispatch(fetchChapelSession());
    },
  });

  if (isFetching && !isRefreshing) {
    return (
      <>
        <AppHeader />
        <LoadingOverlay />
      </>
    );
  }
  const bellLabel =
    notificationsCount > 0 ? `Notifications, ${notificationsCount} unread` : 'Notifications';
  return (
    <>
      <AppHeader>
        {[
          null,
          <Pressable
            key="bell"
            accessibilityRole="button"
            accessibilityLabel={bellLabel}
            style={styles.bellTarget}
            onPress={() => navigation.navigate(ROUTES.NOTIFICATION)}
          >
            <NotificationBell badgeCount={notificationsCount} />
          </Pressable>,
        ]}
      </AppHeader>
      <FlatList
        {...LONG_LIST}
        style={bodyStyle}
        contentContainerStyle={styles.content}
        data={courses.courses}
        keyExtractor={keyOf}
        renderItem={courses.renderCourse}
        ListHeaderComponent={courses.header}
        ListFooterComponent={
          // Its sessions are asked for above, also while the inbox's overlay stands in for it.
          <View style={styles.footer}>
            <NextChapelCard loadsWhenShown={false} />
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={pull}
            colors={[colors.SPINNER]}
            tintColor={colors.SPINNER}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  footer: { marginTop: 6 },
  bellTarget: touchArea(12, 10),
});
