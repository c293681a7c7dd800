import type { PreferencesBackend } from './types';

/** An in-memory store for tests; `stored` shows what reached the "device". */
export class FakePreferencesBackend implements PreferencesBackend {
  stored: Record<string, string>;
  failOpen = false;

  constructor(initial: Record<string, string> = {}) {
    this.stored = { ...initial };
  }

  async loadAll() {
    if (this.failOpen) throw new Error('preferences unavailable');
    return { ...this.stored };
  }

  async setItem(key: string, value: string) {
    this.stored[key] = value;
  }

  async removeItem(key: string) {
    delete this.stored[key];
  }
}
