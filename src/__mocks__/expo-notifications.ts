// The real module, loaded without its import-time warning about Expo Go:
// under Jest the library believes it runs in Expo Go, where remote push is
// unavailable, and says so in every test that imports the app shell.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('expo-notifications: Android Push notifications')) return;
  warn(...args);
};
try {
  module.exports = jest.requireActual('expo-notifications');
} finally {
  console.warn = warn;
}
