// Platform stores are swapped for in-memory fakes in the tests that use them;
// the native modules underneath get their packages' own jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app runs as its own build, never inside Expo Go. jest-expo mocks every
// Expo native module, Expo Go's among them, so without this the libraries
// believe they run there: expo-notifications then refuses to load on Android.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));

// Native modules that only the Android forms of libraries look up as they
// load; jest-expo's and React Native's mocks are made for iOS. Tests that
// drive them mock the library or the port instead.
const nativeModules: Record<string, unknown> = jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules').default;
for (const picker of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  nativeModules[picker] ??= { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) };
}
const expoModules: Record<string, unknown> = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
const asyncNull = () => jest.fn(async () => null);
expoModules.ExpoNotificationChannelManager ??= {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: asyncNull(),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  deleteNotificationChannelAsync: asyncNull(),
};
expoModules.ExpoNotificationChannelGroupManager ??= {
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: asyncNull(),
  setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({ id, ...group })),
  deleteNotificationChannelGroupAsync: asyncNull(),
};
expoModules.ExpoTopicSubscriptionModule ??= { subscribeToTopicAsync: asyncNull(), unsubscribeFromTopicAsync: asyncNull() };
