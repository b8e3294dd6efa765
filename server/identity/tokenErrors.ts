import type { FastifyReply } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { Clock } from '../auth/tokens';

export type TokenErrorCode =
  'invalid_request' | 'invalid_client' | 'invalid_grant' | 'unsupported_grant_type';

/** A refused token request: what the answer says, and its own number for the logs of a client. */
export class TokenError {
  constructor(
    readonly error: TokenErrorCode,
    readonly description: string,
    readonly errorCode: number,
  ) {}

  get status(): number {
    return this.error === 'invalid_client' ? 401 : 400;
  }
}

/** "2026-03-11 15:20:00Z", the timestamp form of the identity platform's error answers. */
function timestampOf(at: number): string {
  return new Date(at)
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d{3}Z$/, 'Z');
}

export function sendTokenError(
  reply: FastifyReply,
  clock: Clock,
  failure: TokenError,
): FastifyReply {
  // A 401 names the scheme a client would authenticate with (RFC 6749, 5.2).
  if (failure.status === 401) reply.header('www-authenticate', 'Basic realm="Ostrum University"');
  return reply
    .code(failure.status)
    .header('cache-control', 'no-store')
    .header('pragma', 'no-cache')
    .send({
      error: failure.error,
      error_description: failure.description,
      error_codes: [failure.errorCode],
      timestamp: timestampOf(clock()),
      trace_id: randomUUID(),
    });
}
