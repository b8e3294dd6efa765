import type { RecordingNotifications } from '../notifications/recording';

export interface PushMessage {
  title: string;
  body: string;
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
}

export function createPushSender(
  push: Pick<RecordingNotifications, 'deliverPush' | 'pushToken'>,
  writeInbox?: InboxWriter,
): PushSender {
  return {
    async deliver({ title, body }) {
      const notificationId = writeInbox
        ? await writeInbox({ pushChannel: push.pushToken, title, body })
        : null;
      const delivered = push.deliverPush({ data: { title, body, notificationId } });
      return { notificationId, delivered };
    },
  };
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
