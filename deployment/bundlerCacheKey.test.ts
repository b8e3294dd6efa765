/*
 * Checks the cache key at two levels: through the bundler's whole config, loaded in a child
 * process for each environment, and through the digest function called directly. Settings that
 * transforms inline must change the key, and an unrelated variable must not.
 */
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import { bundlerCacheKey } from './bundlerCacheKey';
import { placeholderReleaseEnv } from './placeholderRelease';

/** The transform cache version that metro.config.js gives a build made with `env`. */
function metroCacheVersion(env: Record<string, string>): string {
  // A new process loads the config with `env` laid over the current environment, so no module
  // cached by an earlier call carries its settings over.
  const result = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: join(__dirname, '..'), env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  // The status is also not 0 when a signal ended the process, where it is null.
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
}

describe("the bundler's cache key", () => {
  it('differs between release builds whose settings differ, and shows none of them', () => {
    const staging = placeholderReleaseEnv();
    // One environment serves two runs, and only the tenant differs in the third: a second
    // placeholderReleaseEnv() would draw new identifiers and change the key by itself.
    const production = { ...staging, RN_TENANT_ID: randomUUID() };
    const [first, again, other] = [staging, staging, production].map(metroCacheVersion);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    for (const value of [staging.RN_TENANT_ID, staging.ESTIMOTE_APP_TOKEN]) {
      expect(first).not.toContain(value);
    }
  }, 30_000);

  it.each([
    ['a deployment setting', { extra: { deployment: { RN_CLIENT_ID: 'b' } } }, {}, true],
    ['an inlined variable', {}, { EXPO_PUBLIC_APP_VARIANT: 'release' }, true],
    ['a standing-in manifest', {}, { APP_MANIFEST: '{}' }, true],
    ['a variable the bundle never sees', {}, { HOME: '/elsewhere' }, false],
  ])('changes with %s', (_what, config, env, changes) => {
    const base = { extra: { deployment: { RN_CLIENT_ID: 'a' } } };
    const key = bundlerCacheKey(base, { HOME: '/home' });
    // An empty `config` or `env` leaves its side as in `key`, so each case changes one input.
    const changed = bundlerCacheKey({ ...base, ...config }, { HOME: '/home', ...env });
    expect(changed !== key).toBe(changes);
  });
});
