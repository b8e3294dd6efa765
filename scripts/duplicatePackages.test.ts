/*
 * Runs the duplicate finder on hand-written module paths and compares its report lines exactly.
 * Package manifests come from an in-memory table through the injected reader, so no result depends
 * on what is installed.
 */
import { duplicatePackages, entryFiles } from './duplicatePackages';

/**
 * Keys must equal the install root cut from a module path, scope included. `main: 'index'` matches
 * a bundled `index.js` only through the extension fallback.
 */
const MANIFESTS: Record<string, Record<string, unknown>> = {
  'node_modules/immer': {
    main: './dist/cjs/index.js',
    module: './dist/immer.legacy-esm.js',
    exports: {
      './package.json': './package.json',
      '.': {
        'react-native': { default: './dist/immer.legacy-esm.js' },
        import: { default: './dist/immer.mjs' },
        require: { default: './dist/cjs/index.js' },
      },
    },
  },
  'node_modules/color': { main: 'index' },
  'node_modules/@scope/lib': { exports: './lib/index.js', module: 'esm/index.js' },
};
/**
 * A null manifest makes the finder skip the build comparison for that root.
 */
const manifest = (root: string) => MANIFESTS[root] ?? null;

describe('duplicatePackages', () => {
  // Two install roots are reported before any manifest is read, so the nested `color` needs no
  // entry above.
  it.each([
    ['one build of each package', ['node_modules/immer/dist/immer.mjs', 'src/app/App.tsx'], []],
    [
      'a package’s CommonJS entry beside its ESM one',
      [
        'node_modules/immer/dist/immer.mjs',
        'node_modules/immer/dist/cjs/index.js',
        'node_modules/immer/dist/cjs/immer.cjs.production.js',
      ],
      ['immer twice, as dist/cjs/index.js and dist/immer.mjs'],
    ],
    [
      'an entry named without its extension, and files that are no entry',
      ['node_modules/color/index.js', 'node_modules/color/lib/convert.js'],
      [],
    ],
    [
      'a scoped package’s two entries',
      ['node_modules/@scope/lib/lib/index.js', 'node_modules/@scope/lib/esm/index.js'],
      ['@scope/lib twice, as esm/index.js and lib/index.js'],
    ],
    [
      'two installed copies',
      ['node_modules/color/index.js', 'node_modules/a/node_modules/color/index.js'],
      ['color twice, installed at node_modules/a/node_modules/color and node_modules/color'],
    ],
  ])('%s', (_, paths, expected) => {
    expect(duplicatePackages(paths, manifest)).toEqual(expected);
  });
});

// Immer's five targets collapse to three files, because `main` and `module` repeat files its
// conditions name.
describe('entryFiles', () => {
  it('collects every condition of the main export and the entry fields, not other subpaths', () => {
    expect([...entryFiles(MANIFESTS['node_modules/immer']!)].sort()).toEqual([
      'dist/cjs/index.js',
      'dist/immer.legacy-esm.js',
      'dist/immer.mjs',
    ]);
  });
});
