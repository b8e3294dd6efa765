/*
 * Lets a developer end a student's sign-ins, change how long new access tokens live and see the
 * provider's request list. The handlers keep nothing themselves: they read and set the shared
 * identity provider, so a change holds for whatever else uses that object.
 */
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../http/checks';
import { sendError } from '../http/replies';
import type { IdentityProvider } from '../identity/provider';
import { isUsername, USERNAMES } from '../seed/students';
import { DEV_PREFIX } from './faults';

/** What `lifetime` answers: the seconds newly issued access tokens will live, and whether set here. */
function lifetimeState(identity: IdentityProvider, defaultMs: number) {
  // `undefined` means that nothing was set here and the default applies.
  const lifetime = identity.accessTokenLifetimeMs;
  return {
    accessTokenSeconds: (lifetime ?? defaultMs) / 1000,
    overridden: lifetime !== undefined,
  };
}

/** Controls of the identity provider: revoke a student's sign-ins, token lifetime, request list. */
export function registerIdentityDevRoutes(
  app: FastifyInstance,
  identity: IdentityProvider,
  defaultLifetimeMs: number,
): void {
  const route = (pathname: string) => `${DEV_PREFIX}/identity${pathname}`;

  app.post(route('/revoke'), async (request, reply) => {
    // Any other body counts as empty and so ends in the 400 below.
    const body = isRecord(request.body) ? request.body : {};
    if (!isUsername(body.student)) {
      return sendError(reply, 400, `"student" must be one of: ${USERNAMES.join(', ')}.`);
    }
    return { revoked: identity.revokeStudent(body.student) };
  });

  app.post(route('/lifetime'), async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const seconds = body.accessTokenSeconds;
    // `null` removes the override, while a missing member is `undefined` and is refused.
    if (
      seconds !== null &&
      !(typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0)
    ) {
      return sendError(reply, 400, '"accessTokenSeconds" must be a positive number, or null.');
    }
    // Seconds become milliseconds: 90 is stored as 90,000.
    identity.accessTokenLifetimeMs = seconds === null ? undefined : seconds * 1000;
    return lifetimeState(identity, defaultLifetimeMs);
  });

  app.get(route('/lifetime'), async () => lifetimeState(identity, defaultLifetimeMs));

  app.get(route('/requests'), async () => ({ requests: identity.requestLog.list() }));
}
