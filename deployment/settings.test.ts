/*
 * Tests how settings are read: defaults, form checks, trimming and what an error may show. Most
 * cases pass a small environment straight to readDeploymentSettings, where the settings not given
 * take their defaults. The last follows one setting further, through the Expo config to the
 * constants the app's components read.
 */
import defaults from './defaults.json';
import { readDeploymentSettings } from './settings';

describe('deployment settings', () => {
  it('default to the demo values', () => {
    // Defaults pass through the same form checks, so a malformed one would throw here.
    expect(readDeploymentSettings({})).toEqual(defaults);
  });

  // Some values have the right shape and fail on meaning: 91.5 is beyond the 90 degrees of
  // latitude, and America/Nowhere is a zone name that the runtime does not know.
  it.each([
    ['RN_API_DOMAIN', 'https://api.ostrum.edu/'],
    ['RN_API_DOMAIN', 'api.ostrum.edu'],
    ['RN_TENANT_ID', 'not-a-guid'],
    ['RN_CLIENT_ID', '1234'],
    ['RN_SCOPES', 'two scopes'],
    ['ESTIMOTE_APP_ID', 'Has Capitals'],
    ['SENDER_ID', '12345'],
    ['RN_APP_VERSION', 'three'],
    ['MICROSOFT_LOGIN_URL', 'https://login.example.com'],
    ['ANDROID_STORE', 'javascript:alert(1)'],
    ['CAMPUS_CENTER', '91.5,10'],
    ['CAMPUS_CENTER', 'the quad'],
    ['CAMPUS_TIME_ZONE', 'Eastern'],
    ['CAMPUS_TIME_ZONE', 'America/Nowhere'],
    ['SUPPORT_EMAIL', 'helpdesk'],
    ['SUPPORT_EMAIL', 'help@ostrum.edu?cc=everyone@ostrum.edu'],
    ['SUPPORT_EMAIL', 'help@ostrum.edu, other@ostrum.edu'],
  ])('stop the build when %s is malformed, naming it', (key, value) => {
    // The space after the key keeps a longer key with the same beginning from matching.
    expect(() => readDeploymentSettings({ [key]: value })).toThrow(
      new RegExp(`^Deployment setting ${key} `),
    );
  });

  it('never print the beacon cloud token', () => {
    // Right in length, but its capitals break the lowercase rule, so the error path is taken.
    const secret = 'ABCDEF0123456789abcdef0123456789';
    expect(() => readDeploymentSettings({ ESTIMOTE_APP_TOKEN: secret })).toThrow(
      /ESTIMOTE_APP_TOKEN/,
    );
    // The expectation above has shown that this call throws, so the catch block does run.
    try {
      readDeploymentSettings({ ESTIMOTE_APP_TOKEN: secret });
    } catch (error) {
      expect(String(error)).not.toContain(secret);
    }
  });

  // Trimming would turn the last three into exactly "true" and so switch caching off.
  it.each(['TRUE', ' true', 'true ', '\ttrue\n'])(
    'take the caching switch as given, untrimmed: %j is not exactly "true"',
    (value) => {
      expect(readDeploymentSettings({ DISABLE_CACHING: value }).DISABLE_CACHING).toBe(value);
    },
  );

  it('trim stray spaces around the other settings', () => {
    expect(readDeploymentSettings({ RN_APP_VERSION: ' 3.2.0 ' }).RN_APP_VERSION).toBe('3.2.0');
  });

  it.each([
    ['the shipped default', undefined, defaults.SUPPORT_EMAIL],
    ['the one the build is given', 'it.help@ostrum.edu', 'it.help@ostrum.edu'],
  ])('hand the kit %s as its support mailbox', (_case, given, expected) => {
    const saved = process.env;
    // A copy is changed, so the saved environment stays as it was.
    process.env = { ...saved, SUPPORT_EMAIL: given };
    // The copy holds the key even when its value is undefined; deleting it makes the variable
    // truly unset.
    if (given === undefined) delete process.env.SUPPORT_EMAIL;
    try {
      // Both read their settings when loaded, so each case loads them afresh.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { default: expoConfig } = require('../app.config') as typeof import('../app.config');
        // The kit sees the build's Expo config as the app does.
        jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const kit = require('../src/mobile-components/constants') as {
          APP: { SUPPORT_EMAIL: string };
        };
        expect(kit.APP.SUPPORT_EMAIL).toBe(expected);
      });
    } finally {
      // Put back even when the expectation fails, or later tests would run with this mailbox.
      process.env = saved;
    }
  });
});
