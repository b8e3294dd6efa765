import type { ThunkExtra } from '../../core/store';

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
