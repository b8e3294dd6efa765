import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Health, campus time and the version check: public and independent of any student. */
export function registerBasicRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/health', async () => ({ status: 'ok' }));

  app.get('/v1/time/utc', async (_request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(new Date(ctx.clock()).toISOString())),
  );

  app.get('/v1/version/:version', async () => ({ ...ctx.world.version }));
}
