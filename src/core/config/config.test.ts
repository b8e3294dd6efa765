/*
 * Checks the tables built from deployment settings: how addresses and the sign-in scope are
 * joined, which value turns caching off, and what unset addresses become. Those cases build a
 * fresh configuration through `testConfig`, while the last group tries to change the shared
 * `CONFIG` that the app itself loads.
 */
import { CAMPUS_MAP_PATH } from '../../../server/routes/campusMap';
import { testConfig } from '../../test/testStore';
import { CONFIG } from './index';

describe('configuration', () => {
  it('asks for offline access after the configured scope, with one space', () => {
    expect(testConfig({ RN_SCOPES: 'api://x/Student.Read' }).AZURE_CONFIG.SCOPE).toBe(
      'api://x/Student.Read offline_access',
    );
  });

  it('builds the version-check address without doubling or dropping a slash', () => {
    const config = testConfig({ RN_API_DOMAIN: 'https://api.ostrum.edu', RN_APP_VERSION: '3.1.6' });
    // The table's address must end in a slash, because the version is appended to it as plain
    // text.
    expect(config.API.VERSION_CHECK + config.DEPLOYMENT_INFO.APP_VERSION).toBe(
      'https://api.ostrum.edu/v1/version/3.1.6',
    );
  });

  it('keeps the trailing slashes of the list endpoints', () => {
    const { API } = testConfig({ RN_API_DOMAIN: 'https://api.ostrum.edu' });
    expect(API.CARD_ACCOUNTS).toBe('https://api.ostrum.edu/v1/campus-card/card-accounts/');
    expect(API.NOTIFICATIONS).toBe('https://api.ostrum.edu/v1/notifications/');
  });

  // Only the exact text "true" counts: the setting is compared without trimming or changing case,
  // so "True" and "true " leave caching on.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    ['yes', false],
    [' true', false],
    ['true ', false],
  ])('DISABLE_CACHING "%s" turns caching off: %s', (value, off) => {
    expect(testConfig({ DISABLE_CACHING: value }).cachingDisabled).toBe(off);
  });

  it('points every unset address at the local server', () => {
    const config = testConfig();
    expect(config.API.ID_CARD).toBe('http://api.test/v1/id-card');
    expect(config.AZURE_CONFIG.MICROSOFT_LOGIN_URL).toBe('http://api.test/');
    expect(config.AZURE_CONFIG.REDIRECT_URI).toBe('http://api.test/common/oauth2/nativeclient');
    expect(config.API.ESTIMOTE.DEVICES).toBe('http://api.test/v3/devices/');
    // The campus map page sits where the university's media site keeps it.
    expect(config.LINKS.CAMPUS_MAP).toBe(`http://api.test${CAMPUS_MAP_PATH}`);
    expect(CAMPUS_MAP_PATH).toBe('/mediaElement/interactive-campus-map/v3.1/');
  });

  // Outside strict mode a write to a frozen record is ignored; inside it throws.
  const attempt = (write: () => void) => {
    try {
      write();
    } catch {
      // Refused loudly: just as good.
    }
  };

  // Each row gives a way to reach a record and one of its keys, from the top level down to records
  // nested two deep, since a shallow freeze would protect only the first.
  it.each([
    ['deployment.RN_API_DOMAIN', (c: typeof CONFIG) => c.deployment, 'RN_API_DOMAIN'],
    ['API.ESTIMOTE.DEVICES', (c: typeof CONFIG) => c.API.ESTIMOTE, 'DEVICES'],
    ['AZURE_CONFIG.GRANT_TYPE', (c: typeof CONFIG) => c.AZURE_CONFIG.GRANT_TYPE, 'REFRESH_TOKEN'],
    ['LINKS.CAMPUS_MAP', (c: typeof CONFIG) => c.LINKS, 'CAMPUS_MAP'],
    ['cachingDisabled', (c: typeof CONFIG) => c, 'cachingDisabled'],
  ])('keeps %s as built: no level of the configuration can be written', (_path, parentOf, key) => {
    // The cast drops the read-only types so that the writes below compile and the freeze is tested
    // at run time.
    const parent = parentOf(CONFIG) as Record<string, unknown>;
    const before = parent[key];
    attempt(() => {
      parent[key] = 'https://attacker.example';
    });
    // Overwriting, adding and deleting are separate operations, and a frozen record must refuse
    // all three.
    attempt(() => {
      parent.added = 'x';
    });
    attempt(() => {
      delete parent[key];
    });
    expect(parent[key]).toBe(before);
    expect(parent).not.toHaveProperty('added');
  });
});
