import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionState } from '../permissions/types';
import type { NotificationsPort } from './types';

/**
 * Not granted splits in two: `denied` while the system would still ask again, `blocked` once it
 * would not.
 */
function toPermissionState(
  permission: Notifications.NotificationPermissionsStatus,
): PermissionState {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

const readPermission = async () => toPermissionState(await Notifications.getPermissionsAsync());
const askPermission = async () =>
  toPermissionState(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );

// The response that launched the app is handed over once per process, not at every set-up.
let launchHandled = false;

export function createNotifications(): NotificationsPort {
  // An app that is inactive but still in front shows its notifications only through this.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });

  return {
    async postLocal({ title, body, channelId, data }) {
      // The small icon is the app's notification icon, set in the app config.
      await Notifications.scheduleNotificationAsync({
        content: { title, body, data, sound: false },
        trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
      });
    },
    async cancelAllLocal() {
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.dismissAllNotificationsAsync();
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    async createChannel(id, name) {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    },
    configurePush(setup) {
      // The push sender (`setup.senderId`) is fixed by the Firebase file the build ships.
      let active = true;
      const toApp = (notification: Notifications.Notification) => {
        if (active) setup.onNotification({ data: notification.request.content.data ?? undefined });
      };
      const subscriptions = [
        Notifications.addPushTokenListener(
          (token) => active && setup.onRegister(String(token.data)),
        ),
        Notifications.addNotificationReceivedListener(toApp),
        Notifications.addNotificationResponseReceivedListener((response) =>
          toApp(response.notification),
        ),
      ];
      if (!launchHandled) {
        launchHandled = true;
        const launching = Notifications.getLastNotificationResponse();
        if (launching) toApp(launching.notification);
      }
      void (async () => {
        const permission = setup.requestPermissions
          ? await askPermission()
          : await readPermission();
        if (!active || permission !== 'granted') return;
        const token = await Notifications.getDevicePushTokenAsync();
        if (active) setup.onRegister(String(token.data));
      })().catch(() => {
        // A phone that cannot register for push simply receives none.
      });
      return () => {
        active = false;
        subscriptions.forEach((subscription) => subscription.remove());
      };
    },
    getPermission: readPermission,
    requestPermission: askPermission,
    onNotificationOpened(listener) {
      let active = true;
      // The launching tap can also reach the listener: each response is handed on once.
      let last: string | null = null;
      const hand = (response: Notifications.NotificationResponse) => {
        const id = response.notification.request.identifier;
        if (!active || id === last) return;
        last = id;
        listener({ data: response.notification.request.content.data ?? undefined });
      };
      const subscription = Notifications.addNotificationResponseReceivedListener(hand);
      void Notifications.getLastNotificationResponseAsync()
        .then((response) => response && hand(response))
        .catch(() => {
          // No launching notification to hand on.
        });
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
