/*
 * Reads and changes the signed-in student's settings behind authentication. The PATCH writes into
 * the same stored object the GET copies from, so a saved choice shows in the next read.
 */
import type { FastifyInstance } from 'fastify';

import { studentOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { isRecord } from '../http/checks';
import { sendError } from '../http/replies';

export function registerUserSettingsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/v1/user-settings', { onRequest: ctx.authenticate }, async (request) => ({
    ...ctx.studentData(studentOf(request)).settings,
  }));

  app.patch('/v1/user-settings', { onRequest: ctx.authenticate }, async (request, reply) => {
    const body = request.body;
    // A text such as "true" or a null is refused here, before anything is written.
    if (!isRecord(body) || typeof body.automaticCheckinEnabled !== 'boolean') {
      return sendError(
        reply,
        400,
        'The body must be a JSON object whose "automaticCheckinEnabled" is a boolean.',
      );
    }
    // Only this member is taken over; others in the body are ignored.
    ctx.studentData(studentOf(request)).settings.automaticCheckinEnabled =
      body.automaticCheckinEnabled;
    return reply.code(204).send();
  });
}
