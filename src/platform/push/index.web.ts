import type { PushHandler, PushMessaging } from './types';

let backgroundHandler: PushHandler | undefined;

export const pushMessaging: PushMessaging & { backgroundHandler(): PushHandler | undefined } = {
  async initialise() {
    // The web build has no push service of its own; it is ready at once.
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  backgroundHandler: () => backgroundHandler,
};
