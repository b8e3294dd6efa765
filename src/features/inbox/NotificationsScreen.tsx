import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  AppHeader,
  BackButton,
  DataScreen,
  LONG_LIST,
  SignInRequired,
} from '../../elements/common';
import { useScreenLoad } from '../../elements/useScreenLoad';
import type { InboxNotification } from './notificationsSlice';
import { clearNotificationCount, fetchNotifications } from './fetchNotifications';
import { NotificationCard } from './NotificationCard';

// The server gives every notification its id, though the answer's check does not insist.
const keyOf = (notification: InboxNotification) => notification.id as string;
const renderCard = ({ item }: { item: InboxNotification }) => (
  <NotificationCard notification={item} />
);

/** The inbox. Its Back button, and only that, marks what was unread as read. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { notifications, isFetching, error } = useAppSelector((state) => state.notifications);
  // A link can open the inbox while signed out: its gate shows, then the inbox after sign-in.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);

  // When shown, and whenever the sign-in state changes; a pull loads whatever the inbox's age.
  const { isRefreshing, pull, retry } = useScreenLoad({
    load: () => void dispatch(fetchNotifications()),
    signedInOnly: true,
    onSignInChange: true,
  });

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

  if (!isAuthenticated) {
    return (
      <SignInRequired
        header={
          <AppHeader screenTitle="Notifications">
            <BackButton />
          </AppHeader>
        }
      />
    );
  }
  return (
    <DataScreen
      header={header}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      error={error}
      onRetry={retry}
      testID="notifications-screen"
    >
      <FlatList
        {...LONG_LIST}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={pull} />}
      />
    </DataScreen>
  );
}

const styles = StyleSheet.create({ list: { padding: 10 } });
