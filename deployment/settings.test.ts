import defaults from './defaults.json';
import { readDeploymentSettings } from './settings';

describe('deployment settings', () => {
  it('default to the demo values', () => {
    expect(readDeploymentSettings({})).toEqual(defaults);
  });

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
  ])('stop the build when %s is malformed, naming it', (key, value) => {
    expect(() => readDeploymentSettings({ [key]: value })).toThrow(
      new RegExp(`^Deployment setting ${key} `),
    );
  });

  it('never print the beacon cloud token', () => {
    const secret = 'ABCDEF0123456789abcdef0123456789';
    expect(() => readDeploymentSettings({ ESTIMOTE_APP_TOKEN: secret })).toThrow(
      /ESTIMOTE_APP_TOKEN/,
    );
    try {
      readDeploymentSettings({ ESTIMOTE_APP_TOKEN: secret });
    } catch (error) {
      expect(String(error)).not.toContain(secret);
    }
  });

  it('accept any text for the caching switch: only exactly "true" turns caching off', () => {
    expect(readDeploymentSettings({ DISABLE_CACHING: 'TRUE' }).DISABLE_CACHING).toBe('TRUE');
  });
});
