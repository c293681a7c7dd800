/** Raw text storage under the preferences store: one text value per key. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
