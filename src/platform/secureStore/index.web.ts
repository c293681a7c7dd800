import type { SecureStore } from './types';

/**
 * Browsers offer no credential vault to a page, so the web build keeps the
 * remembered password in session storage: it is gone when the tab closes and
 * never lands next to the preferences in local storage.
 */
const PREFIX = 'kestrova.secure.';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
};
