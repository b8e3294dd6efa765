// npm test: every check that a change must pass, in the order that fails fastest.
import {
  ROOT,
  buildReleaseWeb,
  buildWeb,
  done,
  ensureChromium,
  ensureDependencies,
  filesUnder,
  freePort,
  run,
  step,
} from './lib.mjs';

const began = Date.now();
ensureDependencies();
const chromium = ensureChromium();

const checks = [
  ['Type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Layer rules', 'npm', ['run', '--silent', 'deps']],
  ['Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  [
    'Server tests',
    'node',
    ['--import', 'tsx', '--test', '--test-reporter=dot', ...filesUnder('server', '.test.ts')],
  ],
];
for (const [title, command, args] of checks) {
  const started = step(title);
  run(command, args);
  done(started);
}

buildWeb();

// Right after the demo build, so the release build also shows the bundler telling them apart.
const releaseEnv = buildReleaseWeb('dist/web-release');
let started = step('Release bundle check');
// Given the build's settings, it also checks that the bundle carries these and no earlier ones.
run('npx', ['tsx', 'scripts/checkReleaseBundle.ts', 'dist/web-release'], { env: releaseEnv });
done(started);

const port = await freePort();
started = step(`Browser journeys (server on port ${port})`);
run('npx', ['playwright', 'test'], { env: { E2E_PORT: String(port), CHROMIUM_PATH: chromium } });
done(started);

for (const [name, platform] of [
  ['Android', 'android'],
  ['iOS', 'ios'],
]) {
  started = step(`${name} bundle`);
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`, '--no-bytecode'],
    // Its file list and its warning about the bytecode left out are worth reading only on failure.
    { env: { EXPO_OFFLINE: '1', CI: '1' }, quiet: true },
  );
  done(started);
}

// The phones' native side: the generated projects against their expectations, and the
// proximity module's native code against its contract.
started = step('Native projects (expo prebuild for Android and iOS)');
run('npx', ['tsx', 'scripts/checkPrebuild.ts']);
done(started);
started = step('Proximity module codegen');
run('npx', ['tsx', 'scripts/checkNativeModule.ts']);
done(started);

console.log(`\nAll checks passed in ${((Date.now() - began) / 60000).toFixed(1)} min (${ROOT}).`);
