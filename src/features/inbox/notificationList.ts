import { array, boolean, object, string, type InferType } from '../../data/answerSchema';

import { ERROR_MESSAGES } from '../../core/errors';
import { studentApi } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { callApi, requestValidated } from '../../data/pipeline';
import type { Checked } from '../../data/schema';

// Every member may be absent and none may be null; members not named pass as they are.
const notificationSchema = object({
  id: string(),
  title: string(),
  body: string(),
  createDate: string(),
  isRead: boolean(),
});

export const notificationListSchema = array(notificationSchema);

export type InboxNotification = Checked<InferType<typeof notificationSchema>>;

export async function requestNotifications(ctx: RequestContext) {
  const list: InboxNotification[] | undefined = await requestValidated(
    ctx,
    studentApi.getNotifications(ctx),
    notificationListSchema,
  );
  return { notifications: list ?? [] };
}

/** Marks the given notifications read; any failure reads as one text. */
export async function bulkRead(ctx: RequestContext, notificationIds: string[]): Promise<void> {
  try {
    await callApi(ctx, studentApi.markNotificationsRead(ctx, notificationIds));
  } catch {
    throw new Error(ERROR_MESSAGES.NOTIFICATIONS_BULK_READ_ERROR);
  }
}
