import type { AppThunk, ThunkExtra } from '../../../core/store';
import type { NotificationsPort } from '../../../platform/types';
import { fetchNotifications } from '../fetchNotifications';
import { registerPushNotifications, setNotificationPushChannel } from './pushActions';

export interface PushCallbacks {
  /** Receives the device token the push service hands over. */
  onRegister(token: string): void;
  /** Runs for every push received or opened, and for the one that launched the app. */
  onNotification(): void;
}

// The listener of each phone's push service: one at a time, ended at sign-out.
const stopPush = new WeakMap<NotificationsPort, () => void>();

/**
 * Sets up the phone's push service: alert, badge and sound, the launching notification
 * delivered, permission asked, the deployment's sender identifier. Setting it up again ends
 * the earlier listener first, so the callbacks always reach the current store.
 */
export function configurePushNotifications(
  extra: ThunkExtra,
  callbacks: PushCallbacks,
  askPermission = true,
): void {
  const { notifications } = extra.platform;
  stopPush.get(notifications)?.();
  stopPush.set(
    notifications,
    notifications.configurePush({
      senderId: extra.config.DEPLOYMENT_INFO.SENDER_ID,
      requestPermissions: askPermission,
      onRegister: (token) => callbacks.onRegister(token),
      onNotification: () => callbacks.onNotification(),
    }),
  );
}

/**
 * Push for the signed-in student, at the end of a sign-in and at every launch that restores
 * one: the device token becomes the push channel and is registered with the API (again when
 * it is not the channel registered before), and every push fetches the inbox. A launch does
 * not ask for permission again: the student answered at sign-in, and the Settings switch asks.
 */
export function setUpPush({ askPermission = true } = {}): AppThunk<void> {
  return (dispatch, _getState, extra) =>
    configurePushNotifications(
      extra,
      {
        onRegister(token) {
          dispatch(setNotificationPushChannel(token));
          void dispatch(registerPushNotifications());
        },
        onNotification() {
          void dispatch(fetchNotifications());
        },
      },
      askPermission,
    );
}

/** Ends the push listener at sign-out: a push then no longer fetches anything. */
export function tearDownPush(): AppThunk<void> {
  return (_dispatch, _getState, { platform }) => {
    stopPush.get(platform.notifications)?.();
    stopPush.delete(platform.notifications);
  };
}
