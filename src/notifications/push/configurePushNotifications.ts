import type { ThunkExtra } from '../../core/store';

export interface PushCallbacks {
  /** Receives the device token the push service hands over. */
  onRegister(token: string): void;
  /** Runs for every push received or opened, and for the one that launched the app. */
  onNotification(): void;
}

/**
 * Sets up the phone's push service at the end of a sign-in: alert, badge and sound, the
 * launching notification delivered, permission asked, the deployment's sender identifier.
 * Until push registration lands this sets nothing up, so no callback is ever called.
 */
export function configurePushNotifications(_extra: ThunkExtra, _callbacks: PushCallbacks): void {}
