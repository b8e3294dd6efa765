/** The unread records: those whose `isRead` is exactly false (absent is not unread). */
export function countUnread(notifications: readonly { isRead?: unknown }[]): number {
  return notifications.filter((notification) => notification.isRead === false).length;
}
