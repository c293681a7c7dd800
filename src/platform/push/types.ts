/** A push message as the app sees it: a data map and an optional notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void>;
export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Readies the client for the app's default project; resolves when ready. */
  initialise(): Promise<void>;
  /** The handler the platform runs for a message that arrives while the app is not in front. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** This installation's device token, or null when the service gives none. A device secret: never log it. */
  getToken(): Promise<string | null>;
  /** The message whose tray entry launched the app, if it was launched that way. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages whose tray entry the chemist tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
}

/** The push service's data values may be nested objects; the app reads texts only. */
export function dataAsTexts(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value == null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
