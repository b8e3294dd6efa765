import type { AppStatePort } from '../../platform/appState/types';
import type { Unsubscribe } from '../../platform/network/types';
import type { NotificationsPort } from '../../platform/notifications/types';
import { ALERT_TYPE, type AlertType } from '../../core/alerts';
import { Alert } from './Alert';

type AlertListener = (alert: Alert) => void;

export interface AlertServicePorts {
  appState?: AppStatePort;
  notifications?: NotificationsPort;
}

/** The process-wide alert bus. It keeps no history: a listener sees only later alerts. */
function createAlertService() {
  const listeners = new Set<AlertListener>();
  let ports: AlertServicePorts = {};

  return {
    /** The root hands over the platform's app state and notifications once it has them. */
    configure(next: AlertServicePorts): void {
      ports = { ...next };
    },
    get ports(): Readonly<AlertServicePorts> {
      return ports;
    },
    subscribe(listener: AlertListener): Unsubscribe {
      // A wrapper per call, so one function subscribed twice is two subscriptions.
      const own: AlertListener = (alert) => listener(alert);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    publish(alert: Alert): void {
      for (const listener of [...listeners]) {
        try {
          listener(alert);
        } catch {
          // Raising an alert never fails for the raiser, whatever a listener does.
        }
      }
    },
  };
}

export const AlertService = createAlertService();

export function sendAlert(
  title: string | null | undefined,
  text: string,
  type: AlertType = ALERT_TYPE.INFO,
): void {
  AlertService.publish(new Alert(title, text, type));
}

/** In the background a local notification reaches the user; in the foreground a banner does. */
export function sendNotification(
  title: string | null | undefined,
  text: string,
  type: AlertType = ALERT_TYPE.INFO,
): void {
  const { appState, notifications } = AlertService.ports;
  let state: string | undefined;
  try {
    state = appState?.current();
  } catch {
    // An unknown app state counts as the foreground.
  }
  if (notifications && (state === 'inactive' || state === 'background')) {
    postQuietly(notifications, title ?? '', text);
    return;
  }
  sendAlert(title, text, type);
}

/** A notification the platform refuses is dropped without a report. */
function postQuietly(notifications: NotificationsPort, title: string, body: string): void {
  try {
    // No channel is named, so the platform's default channel carries it.
    notifications.postLocal({ title, body }).catch(() => {});
  } catch {
    // Dropped as above.
  }
}
