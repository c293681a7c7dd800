// Jest stand-in for the push service's native messaging module (see app.ts).
const unsubscribe = () => undefined;

export const getMessaging = jest.fn(() => ({}));
export const getToken = jest.fn(async () => 'jest-device-token');
export const getInitialNotification = jest.fn(async () => null);
export const onMessage = jest.fn(() => unsubscribe);
export const onNotificationOpenedApp = jest.fn(() => unsubscribe);
export const setBackgroundMessageHandler = jest.fn();
