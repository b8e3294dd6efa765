/*
 * Serves the chapel schedule, a student's attendance and the check-ins that feed it. A check-in is
 * first judged by a function that takes the body, the sessions and the time and touches no state;
 * only when it finds no problem is the session id added to the student's attended set, which the
 * attendance route reads.
 */
import type { FastifyInstance } from 'fastify';

import { studentOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { isRecord, isText } from '../http/checks';
import { sendError } from '../http/replies';
import { isChapelBeacon } from '../seed/beacons';
import { attendanceOf, type ChapelSession, isCheckinWindowOpen } from '../seed/chapel';

/** Why a check-in is refused, or undefined when it may be recorded. */
export function checkinProblem(
  body: unknown,
  sessions: readonly ChapelSession[],
  now: number,
): string | undefined {
  // The checks run from shape to meaning, and the first failure is the one reported. Later ones
  // depend on earlier ones, as the window can only be tested on a session that was found.
  if (!isRecord(body)) return 'The check-in must be a JSON object.';
  const { chapelSessionId, beaconUUID, beaconMajor, beaconMinor } = body;
  if (!isText(chapelSessionId) || !isText(beaconUUID) || typeof beaconMajor !== 'number') {
    return 'A check-in needs "chapelSessionId" and "beaconUUID" as texts and "beaconMajor" as a number.';
  }
  // The minor may come in either form; the beacon cloud's own record gives it as a text.
  if (!isText(beaconMinor) && typeof beaconMinor !== 'number')
    return '"beaconMinor" must be a text or a number.';
  const chapelSession = sessions.find((candidate) => candidate.chapelSessionId === chapelSessionId);
  if (!chapelSession) return `There is no chapel session "${chapelSessionId}".`;
  if (!isCheckinWindowOpen(chapelSession, now))
    return 'The check-in window of this chapel session is not open.';
  if (!isChapelBeacon(beaconUUID, beaconMajor, beaconMinor))
    return 'The beacon is not one of the chapel beacons.';
  return undefined;
}

export function registerChapelRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Public: signed-out users see the schedule; a token, even a stale one, changes nothing.
  app.get('/v1/chapel/schedule', async () => ({ sessions: ctx.world.chapelSessions }));

  app.get('/v1/chapel/schedule/attendance', { onRequest: ctx.authenticate }, async (request) => {
    const { attendedSessionIds } = ctx.studentData(studentOf(request));
    // Read once, so every session in the answer is judged at the same moment.
    const now = ctx.clock();
    return {
      sessions: ctx.world.chapelSessions.map((session) =>
        attendanceOf(session, attendedSessionIds, now),
      ),
    };
  });

  app.post('/v1/chapel/check-ins', { onRequest: ctx.authenticate }, async (request, reply) => {
    const problem = checkinProblem(request.body, ctx.world.chapelSessions, ctx.clock());
    if (problem) return sendError(reply, 400, problem);
    // The cast holds only because checkinProblem has already found this id to be a text naming a
    // known session.
    const { chapelSessionId } = request.body as { chapelSessionId: string };
    ctx.studentData(studentOf(request)).attendedSessionIds.add(chapelSessionId);
    return reply.code(204).send();
  });
}
