/*
 * Turns the resolved deployment settings into frozen lookup tables of API addresses, sign-in
 * settings, app details, links and map values, and adds two fixed tables of time limits. The
 * request functions join ids and path endings onto the API addresses, so whether an address ends
 * in a slash is part of its contract.
 */
import type { ResolvedDeployment } from './deployment';

/** The tables whose values derive from the deployment settings, computed once per build. */
export function buildDeploymentTables(deployment: ResolvedDeployment) {
  const domain = deployment.RN_API_DOMAIN;
  // CARD_ACCOUNTS, NOTIFICATIONS and VERSION_CHECK keep their final slash because callers append
  // straight to them: app version 3.1.6 gives /v1/version/3.1.6. VENUES_DATA_URI has none, and its
  // caller adds the slash. Object.freeze is shallow, so ESTIMOTE needs a freeze of its own.
  const API = Object.freeze({
    ID_CARD: `${domain}/v1/id-card`,
    VENUES_DATA_URI: `${domain}/v1/food-venues`,
    CAMPUS_TIME: `${domain}/v1/time/utc`,
    CHAPEL_SESSIONS_DATA: `${domain}/v1/chapel/schedule`,
    CHAPEL_ATTENDANCE: `${domain}/v1/chapel/schedule/attendance`,
    CHAPEL_CHECK_IN: `${domain}/v1/chapel/check-ins`,
    CARD_ACCOUNTS: `${domain}/v1/campus-card/card-accounts/`,
    NOTIFICATIONS: `${domain}/v1/notifications/`,
    STUDENT_PROFILE: `${domain}/v1/profile`,
    USER_SETTINGS: `${domain}/v1/user-settings`,
    SCHEDULE: `${domain}/v1/class-schedule`,
    VERSION_CHECK: `${domain}/v1/version/`,
    PUSH_NOTIFICATIONS_REGISTRATION: `${domain}/v1/push-notifications/registration`,
    ESTIMOTE: Object.freeze({ DEVICES: `${deployment.ESTIMOTE_CLOUD_URL}/v3/devices/` }),
  });

  // Microsoft's sign-in issues a refresh token only when offline_access is among the scopes, and
  // the REFRESH_TOKEN grant depends on one.
  const AZURE_CONFIG = Object.freeze({
    MICROSOFT_LOGIN_URL: deployment.MICROSOFT_LOGIN_URL,
    TENANT_ID: deployment.RN_TENANT_ID,
    CLIENT_ID: deployment.RN_CLIENT_ID,
    REDIRECT_URI: deployment.RN_CALLBACK_URL,
    DEFAULT_REDIRECT_URI: 'http://localhost:3000/login',
    SCOPE: `${deployment.RN_SCOPES} offline_access`,
    OAUTH_AUTHORIZE_URL: '/oauth2/v2.0/authorize',
    OAUTH_TOKEN_URL: '/oauth2/v2.0/token',
    GRANT_TYPE: Object.freeze({
      AUTHORIZATION_CODE: 'authorization_code',
      REFRESH_TOKEN: 'refresh_token',
    }),
  });

  const DEPLOYMENT_INFO = Object.freeze({
    ANDROID_STORE: deployment.ANDROID_STORE,
    IOS_STORE: deployment.IOS_STORE,
    APP_VERSION: deployment.RN_APP_VERSION,
    // The push messaging service's sender (used on Android).
    SENDER_ID: deployment.SENDER_ID,
  });

  const LINKS = Object.freeze({
    CAMPUS_MAP: deployment.CAMPUS_MAP_URL,
    OSTRUM_EDU: deployment.OSTRUM_EDU_URL,
    WRENS_SHOP: deployment.WRENS_SHOP_URL,
  });

  // The setting's form was checked when the build was made.
  const [latitude = 0, longitude = 0] = deployment.CAMPUS_CENTER.split(',').map(Number);
  // "40.5,-75.25" gives latitude 40.5 and longitude -75.25. The zero defaults cover only a missing
  // part; text that is not a number would stay NaN.
  const MAPS = Object.freeze({
    CAMPUS_CENTER: Object.freeze({ latitude, longitude }),
    CAMPUS_CENTER_TITLE: 'Ostrum University',
  });

  return { API, AZURE_CONFIG, DEPLOYMENT_INFO, LINKS, MAPS };
}

/**
 * The keys repeat names from the API table.
 */
export const API_REFRESH_DELAYS = Object.freeze({
  ID_CARD: 30000,
  VENUES_DATA_URI: 60000,
  CHAPEL_SESSIONS_DATA: 60000,
  CARD_ACCOUNTS: 60000,
  SCHEDULE: 30000,
});

/** A screen shown with stored data older than this (a calendar span) loads it again. */
export const SHOWN_DATA_STALE_AFTER = Object.freeze({ hours: 1 });

/**
 * isAccessTokenExpired adds ACCESS_EXPIRY to the last update and compares strictly: updated at
 * 1000, a token still counts as valid at 2701000 and as expired at 2701001.
 */
export const AUTH = Object.freeze({
  ACCESS_EXPIRY: 2700000,
  CACHE_USER_IMAGE_EXPIRY: 604800000,
});
