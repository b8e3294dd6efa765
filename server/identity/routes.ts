import type { FastifyInstance } from 'fastify';

import { registerAuthorizeRoutes } from './authorizeRoutes';
import { registerDiscoveryRoute } from './discovery';
import { acceptFormBodies } from './form';
import type { IdentityProvider } from './provider';
import { registerTokenRoute } from './tokenRoute';

/** The sign-in pages, the discovery document and the token endpoint, with form bodies accepted here only. */
export function registerIdentityRoutes(app: FastifyInstance, identity: IdentityProvider): void {
  app.register(async (scope) => {
    acceptFormBodies(scope);
    registerAuthorizeRoutes(scope, identity);
    registerDiscoveryRoute(scope, identity);
    scope.register(async (tokenScope) => registerTokenRoute(tokenScope, identity));
  });
}
