import Constants from 'expo-constants';

/**
 * The app's settings, read once at start-up from the build configuration
 * (app.config.ts, fed by the environment). Nothing here is a literal address:
 * the defaults live in the configuration, not in the code.
 */
export interface AppSettings {
  /** The service's server root, always ending in "/". */
  baseUrl: string;
}

type Extra = Partial<Record<keyof AppSettings, unknown>>;

let current: AppSettings | undefined;

function requireText(extra: Extra, key: keyof AppSettings): string {
  const value = extra[key];
  if (typeof value !== 'string' || value.length === 0) {
    throw new Error(`Missing app setting "${key}"`);
  }
  return value;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readSettings(extra: Extra): AppSettings {
  return { baseUrl: withTrailingSlash(requireText(extra, 'baseUrl')) };
}

export function settings(): AppSettings {
  if (!current) current = readSettings((Constants.expoConfig?.extra ?? {}) as Extra);
  return current;
}

/** Tests and the e2e harness point the app at another server. */
export function overrideSettings(next: AppSettings | undefined): void {
  current = next;
}
