// Browser notifications: the Notification API where the user has granted it; nothing otherwise.
import type { PermissionState } from '../permissions/types';
import type { NotificationsPort, ReceivedNotification } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const browserNotification = () => (typeof Notification === 'undefined' ? null : Notification);

// A browser that was refused does not ask again, which is what "blocked" means to the app.
const PERMISSIONS: Record<NotificationPermission, PermissionState> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

export function createNotifications(): NotificationsPort {
  const shown = new Set<Notification>();
  const opened = new Set<(notification: ReceivedNotification) => void>();

  const permission = async (): Promise<PermissionState> => {
    const api = browserNotification();
    return api ? PERMISSIONS[api.permission] : 'unavailable';
  };

  return {
    async postLocal({ title, body, data }) {
      const api = browserNotification();
      if (!api || api.permission !== 'granted') return;
      try {
        const notification = new api(title, { body, data, silent: true });
        shown.add(notification);
        notification.onclose = () => shown.delete(notification);
        notification.onclick = () => {
          window.focus();
          opened.forEach((listener) => listener({ data }));
        };
      } catch {
        // Some mobile browsers only notify through a service worker; the notification is dropped.
      }
    },
    async cancelAllLocal() {
      shown.forEach((notification) => notification.close());
      shown.clear();
    },
    async setBadgeCount(count) {
      const nav = typeof navigator === 'undefined' ? undefined : (navigator as BadgeNavigator);
      try {
        await (count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.());
      } catch {
        // The badge is a nicety the browser may not offer.
      }
    },
    async createChannel() {
      // Browsers have no notification channels.
    },
    configurePush() {
      // The browser build has no push service, so no token ever arrives.
      return () => {};
    },
    getPermission: permission,
    onNotificationOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async requestPermission() {
      const api = browserNotification();
      if (!api) return 'unavailable';
      try {
        return PERMISSIONS[await api.requestPermission()];
      } catch {
        return permission();
      }
    },
  };
}
