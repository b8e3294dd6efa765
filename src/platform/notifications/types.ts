import type { Unsubscribe } from '../network/types';

export interface LocalNotification {
  title: string;
  body: string;
  channelId?: string;
  data?: Record<string, unknown>;
}

export interface PushSetup {
  senderId: string;
  /**
   * Comes after `configurePush` has returned, if at all: without permission there is no token.
   */
  onRegister(token: string): void;
  onNotification(notification: { data?: Record<string, unknown> }): void;
  /**
   * True asks the user during set-up; false only reads the present permission.
   */
  requestPermissions: boolean;
}

/** A notification as the app reads it back: what it carried. */
export interface ReceivedNotification {
  data?: Record<string, unknown>;
}

export interface NotificationsPort {
  postLocal(notification: LocalNotification): Promise<void>;
  cancelAllLocal(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  configurePush(setup: PushSetup): Unsubscribe;
  getPermission(): Promise<'granted' | 'denied' | 'blocked' | 'unavailable'>;
  /**
   * Calls back with each notification the student taps (a banner in front, one in the list
   * behind), the one whose tap launched the app first. Independent of push set-up.
   */
  onNotificationOpened(listener: (notification: ReceivedNotification) => void): Unsubscribe;
  requestPermission(): Promise<'granted' | 'denied' | 'blocked' | 'unavailable'>;
}
