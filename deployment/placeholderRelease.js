// Made-up release settings of the right forms, for checking that a release builds and what it
// holds: fresh identifiers and secrets each time, example.edu addresses, and a Firebase file
// that names no real project. Never a real build's settings.
const { randomBytes, randomInt, randomUUID } = require('node:crypto');
const { mkdirSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

function placeholderFirebaseFile() {
  // One fixed place, written afresh each time with the same content: nothing piles up.
  const folder = join(tmpdir(), 'ostrum-release-placeholder');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'google-services.json');
  const project = 'ostrum-student-placeholder';
  writeFileSync(
    file,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: project },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'edu.ostrum.student' },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  return file;
}

/** The environment of a placeholder release build. */
function placeholderReleaseEnv() {
  const site = 'https://www.example.edu';
  return {
    APP_VARIANT: 'release',
    RN_API_DOMAIN: 'https://api.example.edu',
    RN_CALLBACK_URL: 'https://login.example.edu/common/oauth2/nativeclient',
    MICROSOFT_LOGIN_URL: 'https://login.example.edu/',
    ESTIMOTE_CLOUD_URL: 'https://beacons.example.edu',
    CAMPUS_MAP_URL: `${site}/campus-map`,
    ANDROID_STORE: 'market://details?id=edu.ostrum.student',
    IOS_STORE: `${site}/store/ios`,
    OSTRUM_EDU_URL: site,
    WRENS_SHOP_URL: `${site}/shop`,
    RN_TENANT_ID: randomUUID(),
    RN_CLIENT_ID: randomUUID(),
    SENDER_ID: String(randomInt(1e12, 1e13)),
    ESTIMOTE_APP_ID: 'placeholder-release',
    ESTIMOTE_APP_TOKEN: randomBytes(16).toString('hex'),
    GOOGLE_MAPS_API_KEY: `placeholder-${randomBytes(8).toString('hex')}`,
    GOOGLE_SERVICES_FILE: placeholderFirebaseFile(),
  };
}

module.exports = { placeholderReleaseEnv };
