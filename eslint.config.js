// Lint rules of the app, on the Expo base. The boundary rules keep phone libraries inside the
// platform adapters and the component kit free of app code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PHONE_LIBRARY_RULES = () =>
  PHONE_LIBRARIES.map((name) => ({
    name,
    message: 'Phone facilities are reached through src/platform adapters.',
  }));

const PHONE_LIBRARIES = [
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-notifications',
  'expo-device',
  'expo-linking',
  'expo-location',
  'expo-crypto',
  'react-native-webview',
  'react-native-maps',
  'react-native-permissions',
  '@react-native-cookies/cookies',
];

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
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PHONE_LIBRARY_RULES(),
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use the typed hooks of src/core/store.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx', 'src/core/store.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // fast-check is used as `fc.property(...)`, its documented style.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/mobile-components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PHONE_LIBRARY_RULES(),
          patterns: [
            { group: ['../*', '!./*'], message: 'The kit imports nothing else from the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PHONE_LIBRARY_RULES(),
          patterns: [
            { group: ['**/screens/**'], message: 'The data layer never imports screens.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'deployment/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
    rules: { 'no-restricted-imports': 'off' },
  },
]);
