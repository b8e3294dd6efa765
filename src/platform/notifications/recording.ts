import type { PermissionState } from '../permissions/types';
import type {
  LocalNotification,
  NotificationsPort,
  PushSetup,
  ReceivedNotification,
} from './types';

export interface RecordingNotifications extends NotificationsPort {
  readonly posted: LocalNotification[];
  readonly channels: { id: string; name: string }[];
  readonly badgeCount: number;
  /** The device token push set-up hands to the app. */
  readonly pushToken: string;
  /** What a permission check answers; `granted` at first. */
  permission: PermissionState;
  /**
   * The notification the student opened to launch the app, if any: handed to the app once,
   * when push is first set up in this run, as a phone hands over its last response.
   */
  launchedBy: { data?: Record<string, unknown> } | null;
  /** Hands a push to the app as the push service would; false while push is not set up. */
  deliverPush(notification: ReceivedNotification): boolean;
  /**
   * The student taps a notification. With the app running its listeners get it; otherwise it
   * is the one that launches the app, handed to the first listener. False when it waits.
   */
  openNotification(notification: ReceivedNotification): boolean;
}

/** The simulated phone's notifications: records what the app posts and delivers pushes on demand. */
export function createRecordingNotifications(
  pushToken = 'simulated-push-token',
  launchedBy: ReceivedNotification | null = null,
): RecordingNotifications {
  const openedListeners = new Set<(notification: ReceivedNotification) => void>();
  let launching = launchedBy;
  const posted: LocalNotification[] = [];
  const channels: { id: string; name: string }[] = [];
  let badgeCount = 0;
  let push: PushSetup | null = null;

  const port: RecordingNotifications = {
    posted,
    channels,
    pushToken,
    get badgeCount() {
      return badgeCount;
    },
    permission: 'granted',
    launchedBy: null,
    postLocal: async (notification) => {
      posted.push(notification);
    },
    cancelAllLocal: async () => {
      posted.length = 0;
    },
    setBadgeCount: async (count) => {
      badgeCount = count;
    },
    createChannel: async (id, name) => {
      if (!channels.some((channel) => channel.id === id)) channels.push({ id, name });
    },
    configurePush(setup) {
      push = setup;
      const launching = port.launchedBy;
      port.launchedBy = null;
      // Like a real push service, the token and the launching notification arrive later, the
      // token only with permission.
      void (setup.requestPermissions ? port.requestPermission() : port.getPermission()).then(
        (state) => {
          if (push !== setup) return;
          if (launching) setup.onNotification(launching);
          if (state === 'granted') setup.onRegister(pushToken);
        },
      );
      return () => {
        if (push === setup) push = null;
      };
    },
    getPermission: async () => port.permission,
    requestPermission: async () => port.permission,
    deliverPush(notification) {
      if (!push) return false;
      push.onNotification(notification);
      return true;
    },
    onNotificationOpened(listener) {
      openedListeners.add(listener);
      if (launching) {
        const first = launching;
        launching = null;
        // Like a phone's last response: read after the listener is in place.
        void Promise.resolve().then(() => listener(first));
      }
      return () => openedListeners.delete(listener);
    },
    openNotification(notification) {
      if (openedListeners.size === 0) {
        launching = notification;
        return false;
      }
      openedListeners.forEach((listener) => listener(notification));
      return true;
    },
  };
  return port;
}
