// What a release build must carry: its own service addresses (an empty one means the local
// substitute server, which no phone can reach), its own registrations at the identity platform,
// the push service and the beacon cloud, and the phone builds' own settings. The Expo config
// stops a release build with one message naming every setting that is missing or still the demo's.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const defaults = require('./defaults.json');

/** Addresses that fall back on the local server when empty. */
const SERVER_ADDRESSES = [
  'RN_API_DOMAIN',
  'RN_CALLBACK_URL',
  'MICROSOFT_LOGIN_URL',
  'ESTIMOTE_CLOUD_URL',
  'CAMPUS_MAP_URL',
  'ANDROID_STORE',
  'IOS_STORE',
  'OSTRUM_EDU_URL',
  'WRENS_SHOP_URL',
];
/** The demo's registrations: a release registers the app itself. */
const DEMO_REGISTRATIONS = [
  'RN_TENANT_ID',
  'RN_CLIENT_ID',
  'SENDER_ID',
  'ESTIMOTE_APP_ID',
  'ESTIMOTE_APP_TOKEN',
];
/** Hosts that name the building machine, an emulator's view of it, or no host at all. */
const LOCAL_HOST = /^(localhost|127(\.\d{1,3}){3}|10\.0\.2\.2|0\.0\.0\.0|\[::1?\])$/i;

function hostOf(address) {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/**
 * The release build's problems, one "KEY (why)" each, in the order of the settings. A value is
 * never repeated in them: some are secret.
 */
function releaseProblems(settings, native, root = process.cwd()) {
  const problems = [];
  for (const key of SERVER_ADDRESSES) {
    const value = settings[key];
    if (value === '') problems.push(`${key} (not set: it would address the local server)`);
    else if (LOCAL_HOST.test(hostOf(value))) {
      problems.push(`${key} (a loopback or emulator address)`);
    } else if (value.startsWith('http://')) {
      problems.push(`${key} (cleartext http://: phones refuse it, use https://)`);
    }
  }
  for (const key of DEMO_REGISTRATIONS) {
    if (settings[key] === defaults[key]) problems.push(`${key} (the demo's value)`);
  }
  if (native.GOOGLE_MAPS_API_KEY === '') {
    problems.push('GOOGLE_MAPS_API_KEY (not set: the Android map cannot load without it)');
  }
  if (native.GOOGLE_SERVICES_FILE === '') {
    problems.push('GOOGLE_SERVICES_FILE (not set: Android gets no push token without it)');
  } else if (!existsSync(resolve(root, native.GOOGLE_SERVICES_FILE))) {
    problems.push('GOOGLE_SERVICES_FILE (no such file)');
  }
  return problems;
}

function releaseSettingsMessage(problems) {
  return (
    'A release build needs its real settings. Set these in the environment or in .env:\n' +
    problems.map((problem) => `  - ${problem}`).join('\n')
  );
}

module.exports = { SERVER_ADDRESSES, releaseProblems, releaseSettingsMessage };
