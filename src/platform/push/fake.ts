import type { PushHandler, PushListener, PushMessage, PushMessaging } from './types';

/** A push client for tests: `arrive` and `open` play the two arrival roads. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-device-token';
  tokenError: Error | undefined;
  initialMessage: PushMessage | null = null;
  backgroundHandler: PushHandler | undefined;
  readonly foreground = new Set<PushListener>();
  readonly opened = new Set<PushListener>();

  async initialise(): Promise<void> {}

  setBackgroundMessageHandler(handler: PushHandler): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** A message arriving while the app is in front. */
  arrive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The chemist taps a message's tray entry while the app is in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
