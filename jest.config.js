/** Unit, component and integration tests. Browser tests live in e2e/ and run under Playwright. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|mobx.*|date-fns|graphemer|linkify-it|uc\\.micro))',
];

module.exports = {
  // Many tests talk to a real development server, which on a loaded machine may take seconds to
  // start or to make a PDF; a test waits for states and never counts on speed.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // Node's own fetch carries the app's requests: the runner has no XMLHttpRequest.
      testEnvironment: '<rootDir>/src/test_support/test_environment.js',
      setupFilesAfterEnv: ['<rootDir>/src/test_support/setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
        '^@server/(.*)$': '<rootDir>/server/$1',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
        '^@server/(.*)$': '<rootDir>/server/$1',
      },
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
        '<rootDir>/metro/**/*.test.js',
      ],
      transformIgnorePatterns,
    },
  ],
};
