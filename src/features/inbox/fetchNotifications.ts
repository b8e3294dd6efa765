import { ALERT_TYPE } from '../../core/alerts';
import type { AppThunk } from '../../core/store';
import { requestContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { messageOf } from '../../data/failure';
import { countUnread } from './countUnread';
import { bulkRead, requestNotifications } from './notificationList';
import {
  bulkReadNotificationSuccess,
  fetchNotificationsFailure,
  fetchNotificationsStart,
  fetchNotificationsSuccess,
  type InboxPayload,
} from './notificationsSlice';

export const NOTIFICATION_READ_ERROR_TITLE = 'Notification Read Error';

/** The inbox, or the stored one within a day; the app badge follows its unread count. */
export const fetchNotifications = defineFetch<InboxPayload>({
  isFetching: (state) => state.notifications.isFetching,
  startWithRequest: (request) => fetchNotificationsStart(request),
  load: requestNotifications,
  beforeSuccess: async (ctx, { notifications }) =>
    ctx.platform.notifications.setBadgeCount(countUnread(notifications)),
  success: (payload) => fetchNotificationsSuccess(payload),
  failure: (error) => fetchNotificationsFailure(error),
  cache: { value: (state) => state.notifications },
});

/** Marks notifications read on the server; the slice follows only when the server took it. */
export function bulkReadNotifications(notificationIds: string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const ctx = requestContext(getState, extra);
    try {
      await bulkRead(ctx, notificationIds);
    } catch (failure) {
      if (ctx.isCurrentSession()) {
        extra.sendAlert(NOTIFICATION_READ_ERROR_TITLE, messageOf(failure), ALERT_TYPE.ERROR);
      }
      return;
    }
    if (!ctx.isCurrentSession()) return;
    await extra.platform.notifications.setBadgeCount(0).catch(() => {});
    dispatch(bulkReadNotificationSuccess());
  };
}

/**
 * Leaving the inbox by its Back button: the app badge to 0, local notifications cancelled,
 * and what was unread marked read on the server (not awaited by the caller).
 */
export function clearNotificationCount(): AppThunk<void> {
  return (dispatch, getState, { platform }) => {
    void platform.notifications.setBadgeCount(0).catch(() => {});
    void platform.notifications.cancelAllLocal().catch(() => {});
    // The server gives every notification its id, though the answer's check does not insist.
    const unreadIds = getState()
      .notifications.notifications.filter((notification) => notification.isRead !== true)
      .map((notification) => notification.id as string);
    if (unreadIds.length > 0) void dispatch(bulkReadNotifications(unreadIds));
  };
}
