import type { RecordingNotifications } from '../notifications/recording';
import type { ReceivedNotification } from '../notifications/types';

export interface PushMessage {
  title: string;
  body: string;
  /** The app's path the notification opens when tapped, such as "/hours/12". */
  link?: string;
}

export interface PushDelivery {
  /** The notification's id in the inbox on the server; null where no server keeps one. */
  notificationId: string | null;
  /** The app's push callback ran: false while push is not set up in this run of the app. */
  delivered: boolean;
}

/** Keeps a push in the inbox of the student the channel belongs to; resolves with its id. */
export type InboxWriter = (push: PushMessage & { pushChannel: string }) => Promise<string>;

export interface PushSender {
  /**
   * Sends a push to this phone as the university would: into the student's inbox first, so
   * the fetch the push sets off finds it, then to the app through the push service.
   */
  deliver(message: PushMessage): Promise<PushDelivery>;
  /**
   * The student taps the notification delivered last (its banner, or its entry in the list):
   * false when none was delivered.
   */
  openLast(): boolean;
  /**
   * Starts the app afresh by a tap on this notification, where the phone can (the browser
   * demo reloads the page); the notification goes to the inbox first, when it can.
   */
  launchFrom?(message: PushMessage): Promise<void>;
}

/** Restarts the app, the notification `launching` being the one whose tap started it. */
export type Relaunch = (launching: ReceivedNotification) => void;

export function createPushSender(
  push: Pick<RecordingNotifications, 'deliverPush' | 'openNotification' | 'pushToken'>,
  writeInbox?: InboxWriter,
  relaunch?: Relaunch,
): PushSender {
  let last: ReceivedNotification | null = null;
  const notification = ({ title, body, link }: PushMessage, notificationId: string | null) => ({
    data: { title, body, notificationId, ...(link === undefined ? {} : { link }) },
  });
  const sender: PushSender = {
    async deliver(message) {
      const { title, body } = message;
      const notificationId = writeInbox
        ? await writeInbox({ pushChannel: push.pushToken, title, body })
        : null;
      last = notification(message, notificationId);
      const delivered = push.deliverPush(last);
      return { notificationId, delivered };
    },
    openLast() {
      if (!last) return false;
      push.openNotification(last);
      return true;
    },
  };
  if (relaunch) {
    sender.launchFrom = async (message) => {
      const { title, body } = message;
      // A phone that no student registered keeps nothing in an inbox; it still launches.
      const notificationId = writeInbox
        ? await writeInbox({ pushChannel: push.pushToken, title, body }).catch(() => null)
        : null;
      relaunch(notification(message, notificationId));
    };
  }
  return sender;
}

/** Dev writes of the local server need this header; see server/dev/writeGuard.ts. */
const DEV_CONTROL_HEADERS = { 'Content-Type': 'application/json', 'X-Dev-Control': '1' };

/**
 * The local server's inbox, through its dev control. Throws with the server's reason when it
 * keeps nothing, for instance while no student has registered this phone for push.
 */
export function localServerInbox(
  serverAddress: string,
  fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
): InboxWriter {
  return async (push) => {
    const response = await fetcher(new URL('/__dev/push', serverAddress).toString(), {
      method: 'POST',
      headers: DEV_CONTROL_HEADERS,
      body: JSON.stringify(push),
    });
    const answer = (await response.json().catch(() => ({}))) as {
      message?: unknown;
      notification?: { id?: unknown };
    };
    if (!response.ok || typeof answer.notification?.id !== 'string') {
      const reason =
        typeof answer.message === 'string' ? answer.message : `status ${response.status}`;
      throw new Error(`The push was not sent: ${reason}`);
    }
    return answer.notification.id;
  };
}
