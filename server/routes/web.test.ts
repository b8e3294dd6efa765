import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { harness } from '../testing/harness';
import { CAMPUS_MAP_PATH } from './campusMap';
import { APP_ICON } from './web';

/**
 * Writes the smallest build the tests need and returns its folder. The page's text is compared
 * literally further down, and the script sits under _expo/static/ so that it falls under the
 * long-lived cache rule.
 */
function webBuild(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'ostrum-web-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, '_expo/static/js/web/entry-0a1b2c.js'), 'console.log("app")');
  writeFileSync(path.join(root, 'favicon.ico'), 'icon');
  return root;
}

describe('web build', () => {
  // The folder is made while the suite is being set up, because the harness below needs its path;
  // the after hook removes it once the tests are done.
  const root = webBuild();
  after(() => rmSync(root, { recursive: true, force: true }));
  const server = harness({ webRoot: root });

  it('serves the page and its files with cache headers that fit each', async () => {
    const cases: [url: string, type: RegExp, cacheControl: string][] = [
      ['/', /text\/html/, 'no-cache'],
      ['/index.html', /text\/html/, 'no-cache'],
      ['/_expo/static/js/web/entry-0a1b2c.js', /javascript/, 'public, max-age=31536000, immutable'],
      ['/favicon.ico', /.+/, 'public, max-age=300'],
    ];
    for (const [url, type, cacheControl] of cases) {
      const response = await server.request({ url });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['content-type'] as string, type, url);
      assert.equal(response.headers['cache-control'], cacheControl, url);
    }
  });

  it('answers the app’s page for its own paths and 404 for server paths and missing files', async () => {
    // Each 404 has its own reason: "/v1" counts as a server path even without its final slash, the
    // missing bundle ends in a file extension, and POST never gets the app's page. The query on
    // the notification path must not keep the page from being served.
    const cases: [method: 'GET' | 'POST', url: string, status: number][] = [
      ['GET', '/Chapel', 200],
      ['GET', '/Home/Notification?from=push', 200],
      ['GET', '/v1/nothing-here', 404],
      ['GET', '/__dev/nothing-here', 404],
      ['GET', '/media/photos/nobody.png', 404],
      ['GET', '/tenant/oauth2/v2.0/unknown', 404],
      ['GET', '/tenant/v2.0/.well-known/openid-configuration', 404],
      ['GET', '/common/nothing-here', 404],
      ['GET', '/.well-known/anything', 404],
      ['GET', '/v1', 404],
      ['GET', '/_expo/static/js/web/missing-bundle.js', 404],
      ['GET', '/../package.json', 404],
      ['POST', '/Chapel', 404],
    ];
    for (const [method, url, status] of cases) {
      const response = await server.request({ method, url });
      assert.equal(response.statusCode, status, `${method} ${url}`);
      // The status alone wouldn't tell the app's page from another one, so the body is compared
      // too. A miss must be the JSON error, not HTML.
      if (status === 200) assert.equal(response.body, '<!doctype html><div id="root"></div>', url);
      else assert.equal(response.json().error, 'Not Found', url);
    }
  });

  it('sends the app’s page and the campus map page under a policy the app runs under', async () => {
    for (const url of ['/', '/Chapel', CAMPUS_MAP_PATH]) {
      const policy = String((await server.request({ url })).headers['content-security-policy']);
      assert.match(policy, /frame-ancestors 'self'/, url);
      // Matches the whole script-src directive, so only 'self' and sha256 hashes may stand in it;
      // an added host or 'unsafe-inline' fails the test.
      assert.match(policy, /(^|; )script-src 'self'( 'sha256-[^']+')*(;|$)/, url);
      assert.match(policy, /object-src 'none'/, url);
    }
    // The map page's own script runs by its hash, and nothing else inline.
    const map = await server.request({ url: CAMPUS_MAP_PATH });
    // The hash covers the exact text between the tags, whitespace included, since that is what a
    // browser hashes.
    const script = /<script>([\s\S]*?)<\/script>/.exec(map.body)?.[1] ?? '';
    const hash = createHash('sha256').update(script).digest('base64');
    assert.ok(String(map.headers['content-security-policy']).includes(`'sha256-${hash}'`));
  });

  it('answers /favicon.ico with the app’s icon when the build brings none', async () => {
    const built = await server.request({ url: '/favicon.ico' });
    assert.equal(built.body, 'icon');
    for (const method of ['GET', 'HEAD'] as const) {
      // This harness has no build, so the answer comes from APP_ICON. The bytes are compared for
      // GET only, because a HEAD answer carries no body.
      const response = await harness().request({ method, url: '/favicon.ico' });
      assert.equal(response.statusCode, 200, method);
      assert.equal(response.headers['content-type'], 'image/png', method);
      assert.equal(response.headers['cache-control'], 'public, max-age=300', method);
      if (method === 'GET') assert.deepEqual(response.rawPayload, readFileSync(APP_ICON));
    }
  });

  it('explains a missing build with a 503 page', async () => {
    const unbuilt = harness();
    // An app path must explain the missing build just as the root does, since both end in the same
    // page.
    for (const url of ['/', '/Chapel']) {
      const response = await unbuilt.request({ url });
      assert.equal(response.statusCode, 503, url);
      assert.match(response.body, /npm run web:build/);
    }
  });

  it('stands in for the store pages and quick links', async () => {
    const cases: [url: string, title: string][] = [
      ['/store/android', 'Ostrum Student'],
      ['/store/ios', 'Ostrum Student'],
      ['/links/website', 'Ostrum University'],
      ['/links/shop', 'Wren Shops'],
    ];
    for (const [url, title] of cases) {
      const response = await server.request({ url });
      assert.equal(response.statusCode, 200, url);
      // The title goes into the pattern unescaped, so a new case with regular expression
      // characters, or ones that escapeHtml changes, would need different handling.
      assert.match(response.body, new RegExp(`<title>${title}</title>`), url);
    }
  });
});
