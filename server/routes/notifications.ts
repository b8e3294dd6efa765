/*
 * Serves the signed-in student's notifications, marks chosen ones as read and stores push
 * registrations. Each route runs ctx.authenticate before its handler, and the handler finds the
 * student through studentOf, so it works only on that student's record. A read mark is written
 * into the stored notification itself, which is why a later list shows it.
 */
import type { FastifyInstance } from 'fastify';

import { studentOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { isRecord, isText, isTextList } from '../http/checks';
import { sendError } from '../http/replies';
import { setNewest } from '../stores/bounded';

/** Registrations kept per student (the newest), and the longest texts one may hold. */
export const PUSH_REGISTRATION_LIMIT = 20;
const LONGEST = { installationId: 128, pushChannel: 512 } as const;
/** The phones the push service reaches, and the browser build of the app that runs against this server. */
export const PUSH_PLATFORMS: readonly string[] = ['android', 'ios', 'web'];

/**
 * Both ends count: for the installation id, lengths 1 and 128 pass, 0 and 129 fail. The type
 * predicate lets the handler use the checked members as strings without casts.
 */
const fitsIn = (value: unknown, longest: number): value is string =>
  isText(value) && value.length > 0 && value.length <= longest;

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const guarded = { onRequest: ctx.authenticate };

  // Each notification is spread into a new object, so the answer doesn't hand out the stored ones
  // that the read route changes.
  app.get('/v1/notifications/', guarded, async (request) =>
    ctx.studentData(studentOf(request)).notifications.map((notification) => ({ ...notification })),
  );

  app.patch('/v1/notifications/read', guarded, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isTextList(body.notificationIds)) {
      return sendError(
        reply,
        400,
        'The body must be a JSON object whose "notificationIds" is a list of texts.',
      );
    }
    // Ids of other students' notifications simply match nothing here.
    const ids = new Set(body.notificationIds);
    // An id that matches nothing is skipped and a repeated one has no further effect, so the
    // answer is 204 even when no notification changed.
    for (const notification of ctx.studentData(studentOf(request)).notifications) {
      if (ids.has(notification.id)) notification.isRead = true;
    }
    return reply.code(204).send();
  });

  app.post('/v1/push-notifications/registration', guarded, async (request, reply) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      !isText(body.platform) ||
      !PUSH_PLATFORMS.includes(body.platform) ||
      !fitsIn(body.installationId, LONGEST.installationId) ||
      !fitsIn(body.pushChannel, LONGEST.pushChannel)
    ) {
      return sendError(
        reply,
        400,
        `A registration needs "platform" ("android" or "ios"), and "installationId" and "pushChannel" as texts of 1 to ${LONGEST.installationId} and 1 to ${LONGEST.pushChannel} characters.`,
      );
    }
    const { platform, installationId, pushChannel } = body;
    const registration = {
      platform,
      installationId,
      pushChannel,
      registeredAt: new Date(ctx.clock()).toISOString(),
    };
    const registrations = ctx.studentData(studentOf(request)).pushRegistrations;
    // The installation id is the key, not the push channel, so the channel is just part of the
    // stored value.
    setNewest(registrations, installationId, registration, PUSH_REGISTRATION_LIMIT);
    return { registered: true, installationId };
  });
}
