// The import boundaries of src/, checked by `npm run deps` (a step of `npm test`). Each rule's
// comment is the message shown when it breaks.
const { PHONE_LIBRARIES, libraryPattern } = require('./scripts/phoneLibraries.cjs');

// The folders of src/, bottom to top: each imports only from those below it (and from itself).
const LAYERS = [
  'mobile-components',
  'core',
  'platform',
  'data',
  'elements',
  'features',
  'hubs',
  'dev',
  'app',
];

// Test helpers and tests may import anything; they are not cruised (see doNotFollow), so no rule
// applies to them, and app code must not reach them.
const TEST_CODE = '(^src/test/|/testing/|\\.test\\.tsx?$)';
const folders = (names) => `^src/(${names.join('|')})/`;

const layerRules = LAYERS.map((folder, level) => {
  const below = LAYERS.slice(0, level);
  return {
    name: `layer-${folder}`,
    comment:
      `src/${folder} imports from ${below.map((name) => `${name}, `).join('')}src/assets only.` +
      ` Layers, bottom to top: ${LAYERS.join(' | ')}.`,
    severity: 'error',
    from: { path: folders([folder]) },
    to: { path: '^src/', pathNot: [folders([folder, ...below, 'assets']), TEST_CODE] },
  };
});

// The folders of src/features are peers, and so are those of src/hubs: what two features need
// moves down a layer, what composes them sits in a hub or in app.
const peerRule = (group, what) => ({
  name: `no-${what}-imports-another`,
  comment: `One ${what} (src/${group}/<name>) never imports another: what both need moves down a layer; what composes them sits above.`,
  severity: 'error',
  from: { path: `^src/${group}/([^/]+)/` },
  to: { path: `^src/${group}/`, pathNot: [`^src/${group}/$1/`, TEST_CODE] },
});

const phoneOnly = PHONE_LIBRARIES.filter((library) => library.phoneOnly);

module.exports = {
  forbidden: [
    ...layerRules,
    peerRule('features', 'feature'),
    peerRule('hubs', 'hub'),
    {
      name: 'features-never-import-hubs',
      comment:
        'Hubs (src/hubs) compose features; a feature never imports a hub, nor dev or app code.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: folders(['hubs', 'dev', 'app']) },
    },
    {
      name: 'core-and-platform-below-features',
      comment:
        'src/core and src/platform serve every feature, so they import no feature, screen or app ' +
        'code; what they must reach above them comes through the thunk argument or the root.',
      severity: 'error',
      from: { path: folders(['core', 'platform']) },
      to: { path: folders(['features', 'hubs', 'dev', 'app']) },
    },
    {
      name: 'kit-stands-alone',
      comment:
        'The UI kit (src/mobile-components) imports nothing else of src/: it ships on its own.',
      severity: 'error',
      from: { path: folders(['mobile-components']) },
      to: { path: '^src/', pathNot: folders(['mobile-components']) },
    },
    {
      name: 'folder-has-a-layer',
      comment:
        'Every folder of src/ has a place in LAYERS (.dependency-cruiser.cjs), so its imports ' +
        'are checked.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [folders([...LAYERS, 'assets']), TEST_CODE],
      },
      to: {},
    },
    {
      name: 'no-test-code-in-app',
      comment: 'Test helpers (src/test, testing/ folders, *.test files) stay out of the app.',
      severity: 'error',
      from: {},
      to: { path: TEST_CODE },
    },
    {
      name: 'phone-libraries-in-platform',
      comment:
        'Phone facilities are reached through the src/platform adapters (scripts/phoneLibraries.cjs).',
      severity: 'error',
      from: { pathNot: '^src/platform/' },
      to: { path: libraryPattern(PHONE_LIBRARIES.map(({ name }) => `node_modules/${name}`)) },
    },
    {
      name: 'phone-only-libraries-in-native-files',
      comment:
        'A library without web support is imported only from *.native.ts(x) files, so the web ' +
        'bundle never pulls it in (scripts/phoneLibraries.cjs).',
      severity: 'error',
      from: { pathNot: '\\.native\\.tsx?$' },
      // An uninstalled library stays unresolved, under its bare name.
      to: {
        path: libraryPattern(phoneOnly.flatMap(({ name }) => [name, `node_modules/${name}`])),
      },
    },
    {
      // The layer and peer rules keep the folders of src/ free of cycles; this one covers the
      // sub-folders inside each of them. (Its folder graph ends an edge at the folder of the
      // imported file, so on its own it misses cycles like src/a -> src/b/c -> src/a/d.)
      name: 'no-folder-cycle',
      comment:
        'Sub-folders of one folder never import each other in a circle, type-only imports included.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/([^/]+)' },
      to: { path: '^src/$1(/|$)', circular: true },
    },
    {
      name: 'no-module-cycle',
      comment: 'No module imports itself through others, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves to a file or an installed package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'not-to-unlisted',
      comment: 'A package the app imports is listed in package.json, not reached through another.',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-replaced-libraries',
      comment:
        'dayjs and yup are for tests only: the app reads and writes dates with ' +
        'src/core/dateTimeReading.ts, src/core/zoneWallClock.ts and ' +
        'src/mobile-components/dateText.ts, and checks answers with src/data/answerSchema.ts.',
      severity: 'error',
      from: {},
      to: { path: libraryPattern(['dayjs', 'yup'].map((name) => `node_modules/${name}`)) },
    },
    {
      name: 'not-to-dev-dependency',
      comment: 'App code imports no devDependency: those are build and test tools, not app code.',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead code.',
      severity: 'error',
      from: { orphan: true },
      to: {},
    },
  ],
  options: {
    // Packages and test code are shown where imported but not cruised further.
    doNotFollow: { path: ['node_modules', TEST_CODE] },
    // Type-only imports count, for the layers and the cycles alike. `declare module` blocks that
    // extend RootState or ThunkExtra are not imports and add no dependency.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    skipAnalysisNotInRules: true,
  },
};
