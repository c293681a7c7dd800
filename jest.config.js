// Three projects: the app (jest-expo, React Native renderer), the local
// server (plain Node), and the end-to-end suite (Node driving Chromium).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// jest-expo's list of packages that ship untranspiled code, plus MobX's
// React bindings (their "react-native" entry is an ES module).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx-react-lite|mobx)',
  'node_modules/react-native-reanimated/plugin/',
];

module.exports = {
  // Screen tests render whole pages; on a loaded machine the first render of
  // a suite can take several seconds.
  testTimeout: 20000,
  // `--shard` (npm test runs the end-to-end files in shards side by side)
  // splits the files by their measured times, not by their count.
  testSequencer: '<rootDir>/scripts/durationSequencer.js',
  projects: [
    {
      displayName: 'app',
      // Library internals resolve to their Android forms, as on the phone.
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/bench', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/e2e/support/failOnPageErrors.ts'],
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
