import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import type { HostPolicy } from '../http/hosts';
import { requestPath, sendError } from '../http/replies';
import { DEV_PREFIX } from './faults';

/** Every write to the dev controls carries it; a page of another site cannot send it unasked. */
export const DEV_HEADER = 'x-dev-control';
export const DEV_HEADER_VALUE = '1';

const READS = new Set(['GET', 'HEAD']);

function isJson(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';', 1)[0]?.trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Dev controls mint tokens and reset data, so a write must come from this computer's own tools:
 * addressed to a loopback name, as JSON, with the dev header, and, when a browser says where it
 * comes from, from one of the server's loopback origins. A form or a simple request of another
 * site can meet none of these, and a request that could (with a custom header) needs a CORS
 * preflight, which this server never grants.
 */
export function devWriteGuard(hosts: HostPolicy): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = requestPath(request);
    if (READS.has(request.method)) return undefined;
    if (path !== DEV_PREFIX && !path.startsWith(`${DEV_PREFIX}/`)) return undefined;
    const { origin } = request.headers;
    if (!hosts.isLoopback(request.headers.host)) {
      return sendError(reply, 403, 'Dev controls answer only requests addressed to 127.0.0.1.');
    }
    if (origin !== undefined && !hosts.loopbackOrigins().includes(origin)) {
      return sendError(reply, 403, 'Dev controls refuse requests from other sites.');
    }
    if (request.headers[DEV_HEADER] !== DEV_HEADER_VALUE) {
      return sendError(reply, 403, `Dev control writes need the header "${DEV_HEADER}: 1".`);
    }
    if (!isJson(request.headers['content-type'])) {
      return sendError(reply, 415, 'Dev control writes must be sent as application/json.');
    }
    return undefined;
  };
}
