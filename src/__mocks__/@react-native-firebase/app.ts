// Jest stand-in for the push service's native app module, which has no
// native side under Jest. Tests of the app's push logic use
// platform/push/fake.ts; this only lets the Android form be imported.
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
