// Lint rules of the app, on the Expo base. A phone library is imported only by the platform
// adapters that wrap it, and a phone-only one only by their *.native.ts(x) files
// (scripts/phoneLibraries.cjs); the kit stays free of app code. The layers between the folders
// of src/ are checked by dependency-cruiser (.dependency-cruiser.cjs). Colours come only from
// the theme's tables (scripts/lint/colourLiterals.cjs).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { PHONE_LIBRARIES, libraryPattern } = require('./scripts/phoneLibraries.cjs');
const { noColourLiterals } = require('./scripts/lint/colourLiterals.cjs');

const TYPED_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use the typed hooks of src/core/store.',
};

/**
 * no-restricted-imports forbidding every phone library but the `allowed` ones. A later block's
 * setting replaces an earlier one's, so each block states the whole rule.
 */
function restrictImports({ allowed = [], typedHooks = true, patterns = [] } = {}) {
  const forbidden = PHONE_LIBRARIES.filter(({ name }) => !allowed.includes(name));
  const where = ({ adapters, phoneOnly }) =>
    adapters.map((adapter) => `src/platform/${adapter}/${phoneOnly ? '*.native.ts(x)' : ''}`);
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: typedHooks ? [TYPED_HOOKS] : [],
        patterns: [
          ...forbidden.map((library) => ({
            regex: libraryPattern([library.name]),
            message: `Phone facilities are reached through src/platform; this library belongs in ${where(library).join(' or ')}.`,
          })),
          ...patterns,
        ],
      },
    ],
  };
}

// Each adapter folder may import the libraries it wraps; phone-only ones in its native files.
const ADAPTERS = [...new Set(PHONE_LIBRARIES.flatMap(({ adapters }) => adapters))];
const ADAPTER_BLOCKS = ADAPTERS.flatMap((adapter) => {
  const wrapped = PHONE_LIBRARIES.filter(({ adapters }) => adapters.includes(adapter));
  const names = (libraries) => libraries.map(({ name }) => name);
  return [
    {
      files: [`src/platform/${adapter}/**`],
      rules: restrictImports({ allowed: names(wrapped.filter(({ phoneOnly }) => !phoneOnly)) }),
    },
    {
      files: [`src/platform/${adapter}/**/*.native.ts`, `src/platform/${adapter}/**/*.native.tsx`],
      rules: restrictImports({ allowed: names(wrapped) }),
    },
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  { rules: restrictImports() },
  ...ADAPTER_BLOCKS,
  {
    // The typed hooks are made here from the untyped ones.
    files: ['src/core/store.ts'],
    rules: restrictImports({ typedHooks: false }),
  },
  {
    // fast-check is used as `fc.property(...)`, its documented style.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/mobile-components/**'],
    rules: restrictImports({
      patterns: [
        { group: ['../*', '!./*'], message: 'The kit imports nothing else from the app.' },
      ],
    }),
  },
  {
    files: ['src/data/**'],
    rules: restrictImports({
      patterns: [{ group: ['**/screens/**'], message: 'The data layer never imports screens.' }],
    }),
  },
  {
    // Colours live in the theme's tables (the kit's, the app's, and the demo's own for the
    // simulated phone), so that no view can miss the dark appearance; tests may name the
    // colours they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/mobile-components/constants.ts',
      'src/core/config/app.ts',
      'src/dev/devColors.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
    ],
    plugins: { theme: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'theme/no-colour-literals': 'error' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'deployment/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
    rules: { 'no-restricted-imports': 'off' },
  },
]);
