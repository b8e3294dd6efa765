/*
 * Describes notifications independently of the platform: the app posts and cancels through the
 * port, and hands it callbacks through which the push token and incoming pushes come back.
 */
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

export interface NotificationsPort {
  postLocal(notification: LocalNotification): Promise<void>;
  cancelAllLocal(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  configurePush(setup: PushSetup): Unsubscribe;
  getPermission(): Promise<'granted' | 'denied' | 'blocked' | 'unavailable'>;
  requestPermission(): Promise<'granted' | 'denied' | 'blocked' | 'unavailable'>;
}
