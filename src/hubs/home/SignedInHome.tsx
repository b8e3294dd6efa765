import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { fetchStudentProfile } from '../../features/student/profile/fetchStudentProfile';
import { NextChapelCard } from '../../features/chapel/screens/NextChapelCard';
import { fetchChapelSession } from '../../features/chapel/sessions/fetchChapelSession';
import { API_REFRESH_DELAYS, APP, ROUTES } from '../../core/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { hasElapsed, isOlderThan } from '../../data/age';
import { appDidEnterForeground, type WithAppStateProps } from '../../elements/appState';
import { AppHeader, LoadingOverlay } from '../../elements/common';
import { fetchNotifications } from '../../features/inbox/fetchNotifications';
import { fetchCourseSchedule } from '../../features/schedule/fetchCourseSchedule';
import { NotificationBell } from './NotificationBell';
import { UpcomingCourseSection } from './UpcomingCourseSection';

/** The signed-in home: the bell, the upcoming courses and the next chapel session. */
export function SignedInHome({ appState }: WithAppStateProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { notificationsCount, isFetching } = useAppSelector((state) => state.notifications);
  const [isRefreshing, setRefreshing] = useState(false);
  const previous = useRef<WithAppStateProps | undefined>(undefined);

  const fetchData = () => {
    void dispatch(fetchNotifications());
    void dispatch(fetchStudentProfile());
    void dispatch(fetchCourseSchedule());
    void dispatch(fetchChapelSession());
  };

  useEffect(() => {
    if (isOlderThan(store.getState().schedule.lastUpdated)) fetchData();
    void dispatch(fetchNotifications());
    void dispatch(fetchChapelSession());
    // When first shown only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    appDidEnterForeground(fetchData, previous.current, { appState });
    previous.current = { appState };
    // Each change of the app state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  const onRefresh = () => {
    if (hasElapsed(store.getState().schedule.lastUpdated, API_REFRESH_DELAYS.SCHEDULE)) fetchData();
    setRefreshing(true);
  };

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
            hitSlop={8}
            onPress={() => navigation.navigate(ROUTES.NOTIFICATION)}
          >
            <NotificationBell badgeCount={notificationsCount} />
          </Pressable>,
        ]}
      </AppHeader>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={onRefresh}
            colors={[APP.COLORS.PRIMARY]}
            tintColor={APP.COLORS.PRIMARY}
          />
        }
      >
        <UpcomingCourseSection screenType="HOME" />
        <NextChapelCard />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: APP.COLORS.SCREEN_BACKGROUND },
  content: { paddingVertical: 12 },
});
