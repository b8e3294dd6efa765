/*
 * Turns the raw deployment settings into ones whose listed addresses are filled in. The settings
 * are spread first and the addresses written after them, so the filled values win and everything
 * else passes through unchanged.
 */
import type { DeploymentSettings } from '../../../deployment/settings';

export interface ResolvedDeployment extends DeploymentSettings {
  /** Demo and development builds run on the simulated device. */
  simulatedDevice: boolean;
}

/** Fills every empty address with its place on the local server. */
export function resolveDeployment(
  settings: DeploymentSettings,
  origin: string,
  simulatedDevice: boolean,
): ResolvedDeployment {
  const or = (value: string, local: string) => (value === '' ? local : value);
  return {
    ...settings,
    RN_API_DOMAIN: or(settings.RN_API_DOMAIN, origin),
    RN_CALLBACK_URL: or(settings.RN_CALLBACK_URL, `${origin}/common/oauth2/nativeclient`),
    MICROSOFT_LOGIN_URL: or(settings.MICROSOFT_LOGIN_URL, `${origin}/`),
    ESTIMOTE_CLOUD_URL: or(settings.ESTIMOTE_CLOUD_URL, origin),
    CAMPUS_MAP_URL: or(
      settings.CAMPUS_MAP_URL,
      `${origin}/mediaElement/interactive-campus-map/v3.1/`,
    ),
    ANDROID_STORE: or(settings.ANDROID_STORE, `${origin}/store/android`),
    IOS_STORE: or(settings.IOS_STORE, `${origin}/store/ios`),
    OSTRUM_EDU_URL: or(settings.OSTRUM_EDU_URL, `${origin}/links/website`),
    WRENS_SHOP_URL: or(settings.WRENS_SHOP_URL, `${origin}/links/shop`),
    simulatedDevice,
  };
}
