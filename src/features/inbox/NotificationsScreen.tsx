import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { AppHeader, BackButton, DataScreen } from '../../elements/common';
import type { InboxNotification } from './notificationsSlice';
import { clearNotificationCount, fetchNotifications } from './fetchNotifications';
import { NotificationCard } from './NotificationCard';

const keyOf = (notification: InboxNotification) => notification.id;
const renderCard = ({ item }: { item: InboxNotification }) => (
  <NotificationCard notification={item} />
);

/** The inbox. Its Back button, and only that, marks what was unread as read. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { notifications, isFetching, error } = useAppSelector((state) => state.notifications);
  const [isRefreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    if (store.getState().auth.isAuthenticated) void dispatch(fetchNotifications());
  }, [dispatch, store]);
  const fetchData = (refreshing: boolean) => {
    load();
    if (store.getState().auth.isAuthenticated) setRefreshing(refreshing);
  };

  // When shown, and whenever the sign-in state changes.
  useEffect(load, [load, isAuthenticated]);

  const leaveMarkingRead = () => {
    dispatch(clearNotificationCount());
    navigation.goBack();
  };

  const showsList = !(isFetching && !isRefreshing) && (error === null || error === undefined);
  const header = (
    <AppHeader screenTitle="Notifications">
      <BackButton onGoBack={showsList ? leaveMarkingRead : undefined} />
    </AppHeader>
  );

  return (
    <DataScreen
      header={header}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      error={error}
      onRetry={() => fetchData(false)}
      testID="notifications-screen"
    >
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={isFetching} onRefresh={() => fetchData(true)} />
        }
      />
    </DataScreen>
  );
}

const styles = StyleSheet.create({ list: { padding: 10 } });
