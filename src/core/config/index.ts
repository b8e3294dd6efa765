// The configuration of the app: read-only tables, computed once when first loaded.
import { setCampusTimeZone } from '../campusTimeZone';
import { buildConfig, type AppConfig } from './buildConfig';
import { readBuildDeployment } from './deployment';

export { ERROR_MESSAGES } from '../errors';
export type { ErrorMessage, ErrorMessageKey } from '../errors';
export { ROUTES } from './routes';
export type { RouteName } from './routes';
export { APP, DARK_COLORS, OS, responsiveFontSize, THEME } from './app';
export { API_REFRESH_DELAYS, AUTH, SHOWN_DATA_STALE_AFTER } from './tables';
export { buildConfig, type AppConfig };

/**
 * Runs while the module loads, so importing it is enough to read the build's settings.
 */
export const CONFIG: AppConfig = buildConfig(readBuildDeployment());
// Until this line runs, campus times are read in the default zone.
setCampusTimeZone(CONFIG.deployment.CAMPUS_TIME_ZONE);
/**
 * These are the same frozen tables as in `CONFIG`, not copies.
 */
export const { API, AZURE_CONFIG, DEPLOYMENT_INFO, LINKS, MAPS } = CONFIG;
