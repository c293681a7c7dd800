import { Platform } from 'react-native';

// The app ships for Android only: its tests must load libraries' Android
// forms (their .android files and Platform.OS branches), not the iOS ones
// that jest-expo's default preset picks.
describe('the unit tests run as Android', () => {
  it('reports Android as the platform', () => {
    expect(Platform.OS).toBe('android');
  });

  it("resolves a library's .android file", async () => {
    // expo-notifications asks the native channel manager only in its .android form; the others answer [] themselves.
    const manager = (globalThis as unknown as { expo: { modules: Record<string, { getNotificationChannelsAsync: jest.Mock }> } }).expo.modules
      .ExpoNotificationChannelManager;
    const { getNotificationChannelsAsync } = jest.requireActual<typeof import('expo-notifications')>('expo-notifications');
    await getNotificationChannelsAsync();
    expect(manager.getNotificationChannelsAsync).toHaveBeenCalled();
  });
});
