import { useEffect } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';
import type { ReceivedNotification } from '../../../platform/notifications/types';
import { AppLinks } from './appLinks';

/** Opens a tapped notification's `link`, if it carries one (any text: a bad one opens Home). */
export function openNotificationLink(notification: ReceivedNotification): void {
  const link = notification.data?.link;
  if (link !== undefined && link !== null) AppLinks.open(link);
}

/** Opens the screen a tapped notification points to, the launching one included. */
export function useNotificationLinks(): void {
  const { notifications } = usePlatform();
  useEffect(() => notifications.onNotificationOpened(openNotificationLink), [notifications]);
}
