// Deployment settings: read from the environment when the build is made, checked for their
// forms, and handed to the app through the Expo config's `extra`. An empty address means
// "the local substitute server", which the app resolves at run time.
// Plain CommonJS so that the Expo config loader, the app and the local server all read it.
const defaults = require('./defaults.json');

const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

function isAbsoluteUrl(value, schemes = ['http:', 'https:']) {
  try {
    return schemes.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** An IANA time zone name that this runtime knows, such as America/New_York. */
function isTimeZoneName(value) {
  if (!/^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+)*$/.test(value)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

function isCoordinatePair(value) {
  const match = /^(-?\d{1,3}(?:\.\d+)?),\s*(-?\d{1,3}(?:\.\d+)?)$/.exec(value);
  if (!match) return false;
  const [latitude, longitude] = [Number(match[1]), Number(match[2])];
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

const address = {
  form: 'an absolute http(s) address',
  test: (v) => isAbsoluteUrl(v),
  optional: true,
};

const RULES = {
  RN_API_DOMAIN: {
    form: 'scheme and host without a trailing slash, e.g. https://api.example.edu',
    test: (v) => ORIGIN.test(v),
    optional: true,
  },
  RN_CALLBACK_URL: address,
  RN_TENANT_ID: { form: 'a GUID of 36 characters', test: (v) => GUID.test(v) },
  RN_CLIENT_ID: { form: 'a GUID of 36 characters', test: (v) => GUID.test(v) },
  RN_SCOPES: {
    form: 'one scope URI without spaces, e.g. api://client/Scope.Name',
    test: (v) => /^[a-z][a-z0-9+.-]*:\/\/\S+$/i.test(v),
  },
  // Anything but exactly "true" keeps caching on, so any text is a valid value. Taken as
  // given, untrimmed: "true " must not turn caching off.
  DISABLE_CACHING: { form: '"true" or "false"', test: () => true, verbatim: true },
  ESTIMOTE_APP_ID: {
    form: 'a short lowercase identifier (letters, digits, hyphens)',
    test: (v) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(v) && v.length <= 64,
  },
  ESTIMOTE_APP_TOKEN: {
    form: '32 lowercase hexadecimal characters',
    test: (v) => /^[0-9a-f]{32}$/.test(v),
    secret: true,
  },
  SENDER_ID: { form: '13 decimal digits', test: (v) => /^\d{13}$/.test(v) },
  RN_APP_VERSION: { form: 'a dotted version such as 3.1.6', test: (v) => /^\d+(\.\d+)*$/.test(v) },
  MICROSOFT_LOGIN_URL: {
    form: 'an absolute http(s) address ending in "/"',
    test: (v) => isAbsoluteUrl(v) && v.endsWith('/'),
    optional: true,
  },
  ESTIMOTE_CLOUD_URL: {
    form: 'scheme and host without a trailing slash',
    test: (v) => ORIGIN.test(v),
    optional: true,
  },
  CAMPUS_MAP_URL: address,
  // Where every map opens when it is given no place: "latitude,longitude" in decimal degrees.
  CAMPUS_CENTER: {
    form: 'latitude and longitude in decimal degrees, e.g. 38.0406,-84.5037',
    test: (v) => isCoordinatePair(v),
  },
  // The zone of the campus clock on the wall: the API's campus-local times (class starts, term
  // bounds, venue hours sent without an offset) are read in it, wherever the phone is.
  CAMPUS_TIME_ZONE: {
    form: 'an IANA time zone name, e.g. America/New_York',
    test: (v) => isTimeZoneName(v),
  },
  ANDROID_STORE: {
    form: 'a market: or http(s) address',
    test: (v) => isAbsoluteUrl(v, ['market:', 'http:', 'https:']),
    optional: true,
  },
  IOS_STORE: address,
  OSTRUM_EDU_URL: address,
  WRENS_SHOP_URL: address,
  // Opened as a mail address, so nothing that could add recipients or a subject to it.
  SUPPORT_EMAIL: {
    form: 'one e-mail address, e.g. help@ostrum.edu',
    test: (v) => /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(v),
  },
  // Where the analytics sink posts its batches; empty sends nothing.
  ANALYTICS_URL: address,
};

const DEPLOYMENT_KEYS = Object.keys(RULES);
/** The settings whose values are never shown. */
const SECRET_KEYS = DEPLOYMENT_KEYS.filter((key) => RULES[key].secret === true);

class DeploymentSettingError extends Error {}

/**
 * Reads every setting from `env`, falling back to the shipped defaults, and checks its form.
 * Throws naming the setting; a secret's value never appears in the message.
 */
function readDeploymentSettings(env) {
  const settings = {};
  for (const key of DEPLOYMENT_KEYS) {
    const rule = RULES[key];
    const raw = env[key];
    // Stray spaces around an address or an identifier are a slip of the pen, and go.
    const given = raw === undefined || rule.verbatim ? raw : raw.trim();
    const value = given === undefined || given === '' ? defaults[key] : given;
    if (!(value === '' && rule.optional) && !rule.test(value)) {
      throw new DeploymentSettingError(
        `Deployment setting ${key} is malformed: expected ${rule.form}.` +
          (rule.secret ? ' (value not shown)' : ''),
      );
    }
    settings[key] = value;
  }
  return settings;
}

/** The campus time zone alone, for readers that need no other setting (the local server). */
function readCampusTimeZone(env) {
  return readDeploymentSettings({ CAMPUS_TIME_ZONE: env.CAMPUS_TIME_ZONE }).CAMPUS_TIME_ZONE;
}

module.exports = {
  DEPLOYMENT_KEYS,
  SECRET_KEYS,
  DeploymentSettingError,
  readDeploymentSettings,
  readCampusTimeZone,
};
