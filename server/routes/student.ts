/*
 * Answers three authenticated GET routes from the signed-in student's stored data. The profile and
 * the ID card both turn the same stored photo path into an absolute URL for the current request,
 * so they point at the same picture.
 */
import type { FastifyInstance } from 'fastify';

import { studentOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { absoluteUrl } from '../http/replies';

/** The profile, the ID card and the class schedule of the signed-in student. */
export function registerStudentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/v1/profile', { onRequest: ctx.authenticate }, async (request) => {
    // Taking photoPath out first keeps the stored path from travelling along with the spread
    // members.
    const { photoPath, ...profile } = ctx.studentData(studentOf(request)).profile;
    return { ...profile, photoUrl: absoluteUrl(request, photoPath) };
  });

  app.get('/v1/id-card', { onRequest: ctx.authenticate }, async (request) => {
    // The card stores no photo path of its own for this answer; the profile's is used.
    const { idCard, profile } = ctx.studentData(studentOf(request));
    return {
      name: idCard.name,
      studentNumber: idCard.studentNumber,
      photoUrl: absoluteUrl(request, profile.photoPath),
      photoStatus: idCard.photoStatus,
      dataRetrievedUtc: new Date(ctx.clock()).toISOString(),
      activityFeePaid: idCard.activityFeePaid,
    };
  });

  app.get(
    '/v1/class-schedule',
    { onRequest: ctx.authenticate },
    async (request) => ctx.studentData(studentOf(request)).courses,
  );
}
