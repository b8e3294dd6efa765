import type { AppThunk, ThunkExtra } from '../../../core/store';
import { fetchNotifications } from '../fetchNotifications';
import { registerPushNotifications, setNotificationPushChannel } from './pushActions';

export interface PushCallbacks {
  /** Receives the device token the push service hands over. */
  onRegister(token: string): void;
  /** Runs for every push received or opened, and for the one that launched the app. */
  onNotification(): void;
}

let stopPush: (() => void) | null = null;

/**
 * Sets up the phone's push service at the end of a sign-in: alert, badge and sound, the
 * launching notification delivered, permission asked, the deployment's sender identifier.
 * A later sign-in sets it up afresh, so the callbacks always reach the current store.
 */
export function configurePushNotifications(extra: ThunkExtra, callbacks: PushCallbacks): void {
  const { notifications } = extra.platform;
  stopPush?.();
  stopPush = notifications.configurePush({
    senderId: extra.config.DEPLOYMENT_INFO.SENDER_ID,
    requestPermissions: true,
    onRegister: (token) => callbacks.onRegister(token),
    onNotification: () => callbacks.onNotification(),
  });
}

/**
 * Push set-up at the end of a sign-in: the device token becomes the push channel and is
 * registered with the API, and every push fetches the inbox.
 */
export function setUpPush(): AppThunk<void> {
  return (dispatch, _getState, extra) =>
    configurePushNotifications(extra, {
      onRegister(token) {
        dispatch(setNotificationPushChannel(token));
        void dispatch(registerPushNotifications());
      },
      onNotification() {
        void dispatch(fetchNotifications());
      },
    });
}
