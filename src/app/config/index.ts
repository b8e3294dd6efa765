// The configuration of the app: read-only tables, computed once when first loaded.
import { readBuildDeployment, type ResolvedDeployment } from './deployment';
import { buildDeploymentTables } from './tables';

export { ERROR_MESSAGES } from './errors';
export type { ErrorMessage, ErrorMessageKey } from './errors';
export { ROUTES } from './routes';
export type { RouteName } from './routes';
export { APP, OS, responsiveFontSize } from './app';
export { API_REFRESH_DELAYS, AUTH } from './tables';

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

export const CONFIG: AppConfig = buildConfig(readBuildDeployment());
export const { API, AZURE_CONFIG, DEPLOYMENT_INFO, LINKS } = CONFIG;
