/*
 * Answers a device request in three steps: check the credentials against the settings, find the
 * beacon, build its record with the server's clock.
 */
import type { FastifyInstance } from 'fastify';

import { basicCredentialsMatch } from '../auth/basic';
import type { ServerContext } from '../context';
import { sendError } from '../http/replies';
import { chapelBeaconFor, deviceRecord } from '../seed/beacons';

/** The beacon cloud's device look-up, reached with the app's id and token as HTTP Basic credentials. */
export function registerBeaconCloudRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>('/v3/devices/:id', async (request, reply) => {
    // Checked before the look-up, so a refused caller gets the same 401 for known and unknown ids.
    if (!basicCredentialsMatch(request.headers.authorization, ctx.settings.beaconCloud)) {
      // HTTP expects a 401 to name the scheme it wants.
      reply.header('www-authenticate', 'Basic realm="beacon-cloud"');
      return sendError(reply, 401, 'Valid application credentials are required.');
    }
    const beacon = chapelBeaconFor(request.params.id);
    if (!beacon) return sendError(reply, 404, `There is no device "${request.params.id}".`);
    return deviceRecord(beacon, ctx.clock());
  });
}
