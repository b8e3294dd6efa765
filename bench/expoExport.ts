// One `expo export` of the benchmarks: the app's or the skeleton's, offline, failing loudly.
import { spawnSync } from 'node:child_process';

export function expoExport(
  platform: 'web' | 'android',
  cwd: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The ${platform} export in ${cwd} failed`);
  }
}
