/*
 * Runs the release check on environments that are empty, complete or wrong in one setting, and
 * compares the whole list of problems, so an extra one fails as a missing one does. Each
 * environment first goes through readDeploymentSettings, which fills in the defaults that the
 * check then recognises. The build number is tested apart, on its own function.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildNumberOf } from './native';
import { placeholderReleaseEnv } from './placeholderRelease';
import { releaseProblems, releaseSettingsMessage } from './release';
import { readDeploymentSettings } from './settings';

/**
 * What readNativeSettings gives when neither variable is set.
 */
const NO_NATIVE = { GOOGLE_MAPS_API_KEY: '', GOOGLE_SERVICES_FILE: '' };

describe('a release build', () => {
  it('with no settings names every one it needs, without showing a value', () => {
    const problems = releaseProblems(readDeploymentSettings({}), NO_NATIVE);
    // The text before the first space is the key. The order is the check's own: addresses,
    // registrations, then the native settings.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual([
      'RN_API_DOMAIN',
      'RN_CALLBACK_URL',
      'MICROSOFT_LOGIN_URL',
      'ESTIMOTE_CLOUD_URL',
      'CAMPUS_MAP_URL',
      'ANDROID_STORE',
      'IOS_STORE',
      'OSTRUM_EDU_URL',
      'WRENS_SHOP_URL',
      'RN_TENANT_ID',
      'RN_CLIENT_ID',
      'SENDER_ID',
      'ESTIMOTE_APP_ID',
      'ESTIMOTE_APP_TOKEN',
      'GOOGLE_MAPS_API_KEY',
      'GOOGLE_SERVICES_FILE',
    ]);
    const message = releaseSettingsMessage(problems);
    expect(message).toMatch(/^A release build needs its real settings\./);
    expect(message).toContain("  - ESTIMOTE_APP_TOKEN (the demo's value)");
    expect(message).not.toContain(readDeploymentSettings({}).ESTIMOTE_APP_TOKEN);
  });

  it('with placeholder settings of the right forms has nothing to ask', () => {
    const env = placeholderReleaseEnv();
    // The cast lets the whole environment stand for the native settings, of which the check reads
    // just its two keys.
    expect(releaseProblems(readDeploymentSettings(env), env as never)).toEqual([]);
  });

  // The first and third addresses are cleartext too, but the local host is tested first and an
  // address gets one problem at most.
  it.each([
    ['http://10.0.2.2:8080', 'a loopback or emulator address'],
    ['https://127.0.0.1', 'a loopback or emulator address'],
    ['http://localhost:8080', 'a loopback or emulator address'],
    ['http://api.ostrum.edu', 'cleartext http://: phones refuse it, use https://'],
  ])('refuses the API address %s', (address, why) => {
    const env = { ...placeholderReleaseEnv(), RN_API_DOMAIN: address };
    expect(releaseProblems(readDeploymentSettings(env), env as never)).toEqual([
      `RN_API_DOMAIN (${why})`,
    ]);
  });

  it('needs the Firebase file to exist', () => {
    const env = { ...placeholderReleaseEnv() };
    const folder = mkdtempSync(join(tmpdir(), 'release-test-'));
    // The path is absolute, so the working directory plays no part in finding it.
    expect(
      releaseProblems(readDeploymentSettings(env), {
        ...env,
        GOOGLE_SERVICES_FILE: join(folder, 'missing.json'),
      } as never),
    ).toEqual(['GOOGLE_SERVICES_FILE (no such file)']);
    // Existence is all the check asks of the file, so an empty object will do.
    writeFileSync(join(folder, 'present.json'), '{}');
    expect(
      releaseProblems(readDeploymentSettings(env), {
        ...env,
        GOOGLE_SERVICES_FILE: join(folder, 'present.json'),
      } as never),
    ).toEqual([]);
    rmSync(folder, { recursive: true });
  });
});

describe('the build number', () => {
  // 3.10.0 gives 3 * 10000 + 10 * 100 = 31000, above the 30106 of 3.1.6. In '4' the absent parts
  // count as 0.
  it.each([
    ['3.1.6', 30106],
    ['3.10.0', 31000],
    ['4', 40000],
  ])('of %s is %d, rising with every version', (version, number) => {
    expect(buildNumberOf(version)).toBe(number);
  });

  // Without the limit 3.100.0 would give 30000 + 10000 = 40000, the number of version 4.
  it.each(['3.100.0', '3.1.6.2'])('of %s cannot be derived', (version) => {
    expect(() => buildNumberOf(version)).toThrow(/RN_APP_VERSION/);
  });
});
