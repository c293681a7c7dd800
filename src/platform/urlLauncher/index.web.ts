import type { UrlLauncher } from './types';

// A browser hands these to the system's own handler (the dialler, the mail
// client) when the page navigates to them; web links open in a new tab.
const HANDED_TO_SYSTEM = /^(tel|mailto|sms):/i;
const WEB_LINK = /^https?:\/\//i;

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return HANDED_TO_SYSTEM.test(url) || WEB_LINK.test(url);
  },
  async open(url) {
    if (HANDED_TO_SYSTEM.test(url)) {
      window.location.assign(url);
      return;
    }
    if (!WEB_LINK.test(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export { phoneCallUrl } from './phoneCall';
