/*
 * Answers the discovery request of the one tenant in the settings and refuses other tenants with
 * 404. The addresses in the document come from `tenantPath`, which fills in the shared route
 * patterns, so a pattern changed there changes the document too. The request supplies the tenant
 * to compare and goes to `absoluteUrl` to complete each path.
 */
import type { FastifyInstance } from 'fastify';

import { absoluteUrl, sendError } from '../http/replies';
import { isConfiguredTenant, tenantPath } from './paths';
import type { IdentityProvider } from './provider';

export const DISCOVERY_ROUTE = '/:tenant/v2.0/.well-known/openid-configuration';

/** The tenant's discovery document, as standards clients read it before signing in. */
export function registerDiscoveryRoute(scope: FastifyInstance, identity: IdentityProvider): void {
  const { settings } = identity;
  scope.get(DISCOVERY_ROUTE, async (request, reply) => {
    // The route pattern matches whatever tenant is named. Without this check `/common/v2.0/...`
    // would be answered with the configured tenant's document, because the addresses below are
    // built from the settings.
    if (!isConfiguredTenant(request, settings)) {
      return sendError(reply, 404, 'The tenant in the address is not known here.');
    }
    const at = (path: string) => absoluteUrl(request, path);
    return reply.header('cache-control', 'public, max-age=3600').send({
      issuer: at(`/${encodeURIComponent(settings.tenantId)}/v2.0`),
      authorization_endpoint: at(tenantPath(settings.tenantId, 'authorize')),
      token_endpoint: at(tenantPath(settings.tenantId, 'token')),
      end_session_endpoint: at(tenantPath(settings.tenantId, 'logout')),
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256'],
      token_endpoint_auth_methods_supported: ['none'],
      scopes_supported: [settings.apiScope, 'offline_access'],
    });
  });
}
