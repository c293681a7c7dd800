/** A push message as the app sees it: a data map and an optional notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** Readies the client for the app's default project; resolves when ready. */
  initialise(): Promise<void>;
  /** The handler the platform runs for a message that arrives while the app is not in front. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
