import type { FastifyInstance } from 'fastify';

import { studentOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { isRecord, isText, isTextList } from '../http/checks';
import { sendError } from '../http/replies';

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const guarded = { onRequest: ctx.authenticate };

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
      !isText(body.installationId) ||
      !isText(body.pushChannel)
    ) {
      return sendError(
        reply,
        400,
        'A registration needs "platform", "installationId" and "pushChannel" as texts.',
      );
    }
    const { platform, installationId, pushChannel } = body;
    ctx.studentData(studentOf(request)).pushRegistrations.set(installationId, {
      platform,
      installationId,
      pushChannel,
      registeredAt: new Date(ctx.clock()).toISOString(),
    });
    return { registered: true, installationId };
  });
}
