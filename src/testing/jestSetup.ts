// Platform stores are swapped for in-memory fakes in the tests that use them;
// the native modules underneath get their packages' own jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
