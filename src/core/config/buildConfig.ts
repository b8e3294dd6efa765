import type { ResolvedDeployment } from './resolveDeployment';
import { buildDeploymentTables } from './tables';

export interface AppConfig extends ReturnType<typeof buildDeploymentTables> {
  deployment: ResolvedDeployment;
  /** The cache fallback is off only for exactly "true". */
  cachingDisabled: boolean;
}

export function buildConfig(deployment: ResolvedDeployment): AppConfig {
  return Object.freeze({
    deployment,
    cachingDisabled: deployment.DISABLE_CACHING === 'true',
    ...buildDeploymentTables(deployment),
  });
}
