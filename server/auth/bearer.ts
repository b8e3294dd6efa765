import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import { sendError } from '../http/replies';
import { isUsername, type Username } from '../seed/students';
import type { TokenRegistry } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in student, set by the bearer check on routes that need one. */
    student: Username | null;
  }
}

function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  // "bearer  abc " gives "abc". A missing header, another scheme and a bare "Bearer " all give an
  // empty text, so they get the same refusal.
  return (/^Bearer[ ]+(.*)$/i.exec(header)?.[1] ?? '').trim();
}

export function bearerAuth(tokens: TokenRegistry): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // What a student's token opens is theirs alone: no cache may keep it, refused or not.
    reply.header('cache-control', 'no-store');
    const token = bearerToken(request);
    if (token === '') {
      reply.header('www-authenticate', 'Bearer');
      return sendError(reply, 401, 'A bearer access token is required.');
    }
    const student = tokens.studentForAccessToken(token);
    if (!isUsername(student)) {
      reply.header('www-authenticate', 'Bearer error="invalid_token"');
      return sendError(reply, 401, 'The access token is unknown, expired or revoked.');
    }
    request.student = student;
  };
}

/** The student of a route guarded by `bearerAuth`. */
export function studentOf(request: FastifyRequest): Username {
  // Reaching this means the route lacks the hook, a programming mistake, so it throws instead of
  // answering 401.
  if (request.student === null)
    throw new Error(`${request.url} is served without the bearer check`);
  return request.student;
}
