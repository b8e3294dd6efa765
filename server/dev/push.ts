import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { isRecord, isText } from '../http/checks';
import { sendError } from '../http/replies';
import type { InboxNotification } from '../seed/notifications';
import { type Username, USERNAMES } from '../seed/students';
import { utcText } from '../seed/time';
import { DEV_PREFIX } from './faults';

/** The most notifications an inbox keeps once pushes are added; the oldest go first. */
export const INBOX_LIMIT = 100;
const LONGEST = { pushChannel: 512, title: 120, body: 1000 } as const;

interface PushRequest {
  pushChannel: string;
  title: string;
  body: string;
}

const fits = (value: unknown, longest: number): value is string =>
  isText(value) && value.trim() !== '' && value.length <= longest;

function pushRequest(body: unknown): PushRequest | string {
  if (
    !isRecord(body) ||
    !fits(body.pushChannel, LONGEST.pushChannel) ||
    !fits(body.title, LONGEST.title) ||
    !fits(body.body, LONGEST.body)
  ) {
    return `A push needs "pushChannel", "title" and "body" as non-empty texts of at most ${LONGEST.pushChannel}, ${LONGEST.title} and ${LONGEST.body} characters.`;
  }
  return { pushChannel: body.pushChannel, title: body.title, body: body.body };
}

/**
 * The student a push to this channel reaches: the one who registered it last, as a phone
 * passed from one student to the next belongs to the one signed in now.
 */
function registeredStudent(ctx: ServerContext, pushChannel: string): Username | null {
  let newest: { student: Username; at: string } | null = null;
  for (const student of USERNAMES) {
    for (const registration of ctx.studentData(student).pushRegistrations.values()) {
      if (registration.pushChannel !== pushChannel) continue;
      if (!newest || registration.registeredAt > newest.at)
        newest = { student, at: registration.registeredAt };
    }
  }
  return newest?.student ?? null;
}

/**
 * `POST /__dev/push`: the university sends a push to one phone. The notification goes to the
 * front of the inbox of the student who registered the phone's push channel; the simulated
 * device then hands the push to the app.
 */
export function registerPushDevRoute(app: FastifyInstance, ctx: ServerContext): void {
  app.post(`${DEV_PREFIX}/push`, async (request, reply) => {
    const push = pushRequest(request.body);
    if (typeof push === 'string') return sendError(reply, 400, push);
    const student = registeredStudent(ctx, push.pushChannel);
    if (!student) {
      return sendError(
        reply,
        404,
        'No student has registered this push channel; sign in on the phone first.',
      );
    }
    const notification: InboxNotification = {
      id: `ntf-push-${randomUUID()}`,
      title: push.title,
      body: push.body,
      createDate: utcText(ctx.clock()),
      isRead: false,
    };
    const inbox = ctx.studentData(student).notifications;
    inbox.unshift(notification);
    inbox.splice(INBOX_LIMIT);
    return reply.code(201).send({ student, notification: { ...notification } });
  });
}
