/*
 * Registers the HTTP controls that read and change the running server's demo state through `ctx`
 * and the identity provider. Handlers that take a body check it first and answer 400 before
 * touching any state; the parsers they use return either a usable value or a text saying what is
 * wrong, so a `typeof` test tells the two apart. `ctx.world` is read inside the handlers because a
 * reset replaces it, and a reference kept from registration would show old data.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { isRecord } from '../http/checks';
import { sendError } from '../http/replies';
import type { IdentityProvider } from '../identity/provider';
import { isUsername, USERNAMES } from '../seed/students';
import { seedSummary } from '../seed/summary';
import { DEFAULT_VERSION_ANSWER, type VersionAnswer } from '../seed/world';
import { DEV_PREFIX, parseFaultSpec } from './faults';
import { registerIdentityDevRoutes } from './identity';
import { registerPushDevRoute } from './push';

/**
 * Returns just the members that were sent, or a refusal text. `{ message: 'Hi' }` gives a change
 * with `message` alone, so merging it leaves both flags as they are. An empty object is a valid
 * change of nothing, unknown keys are ignored, and null is refused because only undefined counts
 * as absent.
 */
function versionChange(body: unknown): Partial<VersionAnswer> | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const change: Partial<VersionAnswer> = {};
  for (const key of ['upgradeRequired', 'forceUpgrade'] as const) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'boolean') return `"${key}" must be a boolean.`;
    change[key] = body[key];
  }
  if (body.message !== undefined) {
    if (typeof body.message !== 'string') return '"message" must be a text.';
    change.message = body.message;
  }
  return change;
}

/**
 * Development controls for journeys and demos: data reset, faults, tokens, the identity provider,
 * version answers, pushes.
 */
export function registerDevRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  identity: IdentityProvider,
): void {
  const route = (pathname: string) => `${DEV_PREFIX}${pathname}`;
  registerIdentityDevRoutes(app, identity, ctx.settings.accessTokenLifetimeMs);
  registerPushDevRoute(app, ctx);

  app.post(route('/reset'), async () => {
    ctx.reset();
    identity.reset();
    // Read after `ctx.reset()`, so this is the time of the new seed.
    return { status: 'reset', seededAt: new Date(ctx.world.seededAt).toISOString() };
  });

  // A large record for one demo student (or none with null), seeded again from now.
  app.post(route('/large-record'), async (request, reply) => {
    // A body that is not an object becomes undefined, which the check below refuses. Switching the
    // record off therefore takes an explicit null and cannot happen through an empty request.
    const student = isRecord(request.body) ? request.body.student : undefined;
    if (student !== null && !isUsername(student)) {
      return sendError(reply, 400, `"student" must be null or one of: ${USERNAMES.join(', ')}.`);
    }
    ctx.setLargeRecord(student);
    return { largeRecord: ctx.largeRecord, seededAt: new Date(ctx.world.seededAt).toISOString() };
  });

  app.get(route('/faults'), async () => ({ faults: ctx.faults.list() }));

  app.post(route('/faults'), async (request, reply) => {
    const spec = parseFaultSpec(request.body);
    if (typeof spec === 'string') return sendError(reply, 400, spec);
    return reply.code(201).send(ctx.faults.add(spec));
  });

  app.delete(route('/faults'), async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  app.post(route('/tokens'), async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (!isUsername(body.student)) {
      return sendError(reply, 400, `"student" must be one of: ${USERNAMES.join(', ')}.`);
    }
    const lifetime = body.expiresInSeconds;
    // An absent lifetime is allowed and means the default. Zero, negative numbers and numbers sent
    // as text are refused, while fractions of a second pass.
    if (lifetime !== undefined && (typeof lifetime !== 'number' || !(lifetime > 0))) {
      return sendError(reply, 400, '"expiresInSeconds" must be a positive number.');
    }
    // Seconds become milliseconds here, so 60 is passed on as 60,000. Without a lifetime the
    // options stay empty and the registry decides.
    const issued = ctx.tokens.issue(
      body.student,
      lifetime === undefined ? {} : { accessTokenLifetimeMs: lifetime * 1000 },
    );
    return reply.code(201).send(issued);
  });

  app.post(route('/tokens/revoke'), async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // A token wins when both members are given. One that `revoke` does not accept is answered with
    // a count of 0, not an error, and an empty token falls through to the student.
    if (typeof body.token === 'string' && body.token !== '')
      return { revoked: ctx.tokens.revoke(body.token) ? 1 : 0 };
    if (isUsername(body.student)) return { revoked: ctx.tokens.revokeStudent(body.student) };
    return sendError(reply, 400, 'Give either "token" or "student".');
  });

  app.post(route('/version'), async (request, reply) => {
    const change = versionChange(request.body);
    if (typeof change === 'string') return sendError(reply, 400, change);
    // Merges into the existing object, so successive changes add up. The answer is a copy of the
    // merged result.
    Object.assign(ctx.world.version, change);
    return { ...ctx.world.version };
  });

  app.delete(route('/version'), async () => {
    // The defaults are copied over the live object and not assigned in its place, so later changes
    // cannot alter the shared constant.
    Object.assign(ctx.world.version, DEFAULT_VERSION_ANSWER);
    return { ...ctx.world.version };
  });

  app.get(route('/state'), async () => {
    const { world } = ctx;
    const students = Object.fromEntries(
      USERNAMES.map((username) => {
        // The collections are spread into arrays because JSON would write a Map's iterator as an
        // empty object.
        const data = ctx.studentData(username);
        return [
          username,
          {
            settings: data.settings,
            attendedSessionIds: [...data.attendedSessionIds],
            unreadNotificationIds: data.notifications
              .filter((item) => !item.isRead)
              .map((item) => item.id),
            pushRegistrations: [...data.pushRegistrations.values()],
          },
        ];
      }),
    );
    return {
      now: new Date(ctx.clock()).toISOString(),
      seededAt: new Date(world.seededAt).toISOString(),
      version: world.version,
      faults: ctx.faults.list(),
      tokens: ctx.tokens.counts(),
      students,
      seedSummary,
      largeRecord: ctx.largeRecord,
    };
  });
}
