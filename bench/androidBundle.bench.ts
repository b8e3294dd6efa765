// Size of the Android Hermes bundle of a release build beside the skeleton's
// (bench/startup-skeleton: the same stack showing one text). Metro splits no chunks on phones,
// so the whole app is in the one bundle a launch loads. Prints the sizes and their ratio;
// asserts nothing.
//   npx tsx bench/androidBundle.bench.ts [--no-build]
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { placeholderReleaseEnv } from '../deployment/placeholderRelease';
import { expoExport } from './expoExport';

const ROOT = join(__dirname, '..');
const APP_DIST = join(ROOT, 'dist/bench-android-app');
const SKELETON_DIST = join(ROOT, 'dist/bench-android-skeleton');
const GOAL = 1.6;
const BUILD = !process.argv.includes('--no-build');

function bundleBytes(dist: string): number {
  const folder = join(dist, '_expo/static/js/android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one Hermes bundle in ${folder}`);
  return statSync(join(folder, bundles[0]!)).size;
}

if (BUILD) {
  console.log('Building the release Android bundle and the skeleton’s…');
  // As `npm run android:export` makes it: bytecode, no source maps.
  expoExport('android', ROOT, APP_DIST, placeholderReleaseEnv());
  expoExport('android', join(ROOT, 'bench/startup-skeleton'), SKELETON_DIST);
}
const app = bundleBytes(APP_DIST);
const skeleton = bundleBytes(SKELETON_DIST);
const ratio = app / skeleton;
console.log('\nAndroid Hermes bundle (release build vs skeleton)');
console.log(
  `${'measure'.padEnd(20)} ${'app (B)'.padStart(12)}  ${'skeleton (B)'.padStart(12)}  ${'ratio'.padStart(6)}  goal`,
);
console.log(
  `${'Hermes bundle'.padEnd(20)} ${app.toLocaleString('en').padStart(12)}  ${skeleton.toLocaleString('en').padStart(12)}  ${ratio.toFixed(2).padStart(5)}x  <= ${GOAL}x ${ratio <= GOAL ? 'met' : 'NOT met'}`,
);
