import type { FastifyRequest } from 'fastify';

import type { IdentitySettings } from '../config';

/** The tenant's endpoints, as the app builds them: login base, tenant id, then the path. */
export const TENANT_ROUTES = {
  authorize: '/:tenant/oauth2/v2.0/authorize',
  token: '/:tenant/oauth2/v2.0/token',
  logout: '/:tenant/oauth2/v2.0/logout',
} as const;

export function tenantPath(tenant: string, route: keyof typeof TENANT_ROUTES): string {
  return TENANT_ROUTES[route].replace(':tenant', encodeURIComponent(tenant));
}

export function isConfiguredTenant(request: FastifyRequest, settings: IdentitySettings): boolean {
  const { tenant } = request.params as { tenant?: string };
  return tenant === settings.tenantId;
}
