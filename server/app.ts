/*
 * Assembles the Fastify server and returns it without listening, so a caller can either listen or
 * inject requests. Options become settings, and these feed one context holding the clock, tokens,
 * faults and demo world, which is shared by the route groups that receive it. A request passes the
 * host gate first, then, with dev routes on, the write guard and the fault hook, before its route
 * answers. Resetting the context swaps the world while the server keeps running.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleepFor } from 'node:timers/promises';

import { bearerAuth } from './auth/bearer';
import { type Clock, createTokenRegistry } from './auth/tokens';
import { resolveSettings, type ServerSettings } from './config';
import type { ServerContext, Sleep } from './context';
import { faultHook, FaultRegistry } from './dev/faults';
import { registerDevRoutes } from './dev/routes';
import { devWriteGuard } from './dev/writeGuard';
import { createHostPolicy, hostGate } from './http/hosts';
import { sendError } from './http/replies';
import { createIdentityProvider } from './identity/provider';
import { registerIdentityRoutes } from './identity/routes';
import { registerBasicRoutes } from './routes/basics';
import { registerBeaconCloudRoutes } from './routes/beaconCloud';
import { registerCampusMapRoutes } from './routes/campusMap';
import { registerCardAccountRoutes } from './routes/cardAccounts';
import { registerChapelRoutes } from './routes/chapel';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPageRoutes } from './routes/pages';
import { registerStudentRoutes } from './routes/student';
import { registerUserSettingsRoutes } from './routes/userSettings';
import { registerVenueRoutes } from './routes/venues';
import { registerWebRoutes } from './routes/web';
import { withLargeRecord } from './seed/largeRecord';
import type { Username } from './seed/students';
import { buildWorld, type World } from './seed/world';

export interface BuildServerOptions extends Partial<ServerSettings> {
  /** Epoch milliseconds now; tests pass a fixed or stepping clock. */
  clock?: Clock;
  /** How injected delays wait; tests pass one that resolves at once. */
  sleep?: Sleep;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Settings, tokens and demo data, for the start-up message and for tests. */
    demo: ServerContext;
  }
}

function createContext(options: BuildServerOptions): ServerContext {
  const settings = resolveSettings(options);
  const clock = options.clock ?? Date.now;
  const tokens = createTokenRegistry({
    accessTokenLifetimeMs: settings.accessTokenLifetimeMs,
    clock,
  });
  // Kept outside the settings because it can change at run time; null means the ordinary world.
  let largeRecord: Username | null = settings.largeRecord ?? null;
  const seed = (): World => {
    // The clock is read anew at each seeding, so a reset builds the data around the current time,
    // not the start-up time.
    const world = buildWorld(clock());
    return largeRecord === null ? world : withLargeRecord(world, largeRecord);
  };
  let world = seed();
  return {
    settings,
    clock,
    sleep: options.sleep ?? ((ms) => sleepFor(ms)),
    tokens,
    faults: new FaultRegistry(),
    authenticate: bearerAuth(tokens),
    // A getter, because reset and setLargeRecord replace the world object: code that keeps the
    // returned value goes on reading the old one.
    get world() {
      return world;
    },
    studentData: (student) => world.students[student],
    // Tokens and the chosen large record survive a reset; only the world and the injected faults
    // start over. It uses `this`, so call it as a method of the context.
    reset() {
      world = seed();
      this.faults.clear();
    },
    get largeRecord() {
      return largeRecord;
    },
    // Reseeds at once, which also discards changes made to the world so far, but leaves faults in
    // place.
    setLargeRecord(student) {
      largeRecord = student;
      world = seed();
    },
  };
}

/** Keeps the default JSON parser's guards, but lets an empty body through as "no body". */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  // The two 'error' arguments make the parser refuse bodies with prototype-poisoning keys rather
  // than strip them.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    // Fastify's own parser answers an empty JSON body with an error; here the handler sees an
    // undefined body instead. A body of spaces still goes to the parser and fails.
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/** Request lines without their query: sign-in redirects carry codes there. */
const REQUEST_LOG = {
  serializers: {
    // Replaces the default request serializer, so '/a?code=1' is logged as '/a' and headers are
    // left out.
    req: (request: { method: string; url: string }) => ({
      method: request.method,
      url: request.url.split('?')[0],
    }),
  },
};

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const ctx = createContext(options);
  const app = Fastify({
    logger: options.logger ? REQUEST_LOG : false,
    routerOptions: { ignoreTrailingSlash: true },
  });
  // The port is looked up through a callback because the server has no address until it listens,
  // which is after this function returns.
  const hosts = createHostPolicy(
    ctx.settings.allowedHosts,
    () => (app.server.address() as AddressInfo | null)?.port,
    ctx.settings.port,
  );
  const identity = createIdentityProvider({
    settings: ctx.settings.identity,
    tokens: ctx.tokens,
    clock: ctx.clock,
    origins: hosts.origins,
    ...(ctx.settings.signInKey === undefined ? {} : { signInKey: ctx.settings.signInKey }),
  });
  app.decorate('demo', ctx);
  // First of all: nothing answers a request addressed to a name this server is not.
  app.addHook('onRequest', hostGate(hosts));
  // Each request starts with no student; studentOf throws while this is still null.
  app.decorateRequest('student', null);
  acceptEmptyJsonBodies(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A missing status or one below 400 becomes 500. A 413 keeps its status and message, while
    // from 500 up the error is logged and the client gets a fixed text.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return sendError(
      reply,
      status,
      status >= 500 ? 'The local server failed to answer this request.' : error.message,
    );
  });

  if (ctx.settings.devRoutes) {
    // Hooks run in the order they are added, so a write the guard refuses never reaches the fault
    // hook and its delays.
    app.addHook('onRequest', devWriteGuard(hosts));
    app.addHook('onRequest', faultHook(ctx.faults, ctx.sleep));
    registerDevRoutes(app, ctx, identity);
  }
  registerIdentityRoutes(app, identity);
  registerBasicRoutes(app, ctx);
  registerChapelRoutes(app, ctx);
  registerUserSettingsRoutes(app, ctx);
  registerStudentRoutes(app, ctx);
  registerVenueRoutes(app, ctx);
  registerCardAccountRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerBeaconCloudRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerPageRoutes(app);
  registerCampusMapRoutes(app);
  // Registered as a plugin, so hooks and handlers added to this scope do not spread to the routes
  // above.
  app.register((scope) => registerWebRoutes(scope, ctx));
  return app;
}
