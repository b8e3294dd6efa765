import { array, boolean, object, string } from 'yup';

import { ERROR_MESSAGES } from '../../core/errors';
import { studentApi } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { callApi, requestValidated } from '../../data/pipeline';
import type { InboxNotification } from './notificationsSlice';

// Every member may be absent and none may be null; members not named pass as they are.
export const notificationListSchema = array().of(
  object({
    id: string(),
    title: string(),
    body: string(),
    createDate: string(),
    isRead: boolean(),
  }),
);

export interface InboxPayload {
  notifications: InboxNotification[];
  lastUpdated?: number;
}

export async function requestNotifications(ctx: RequestContext): Promise<InboxPayload> {
  const list = await requestValidated(
    ctx,
    studentApi.getNotifications(ctx),
    notificationListSchema,
  );
  return { notifications: (list ?? []) as InboxNotification[] };
}

/** Marks the given notifications read; any failure reads as one text. */
export async function bulkRead(ctx: RequestContext, notificationIds: string[]): Promise<void> {
  try {
    await callApi(ctx, studentApi.markNotificationsRead(ctx, notificationIds));
  } catch {
    throw new Error(ERROR_MESSAGES.NOTIFICATIONS_BULK_READ_ERROR);
  }
}
