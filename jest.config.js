/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/deployment', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Packages that ship modern syntax to React Native resolvers must go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|@reduxjs/.*|redux|redux-.*|react-redux|reselect|@noble/.*))',
  ],
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/src/test/failOnConsoleError.ts'],
};
