import type { ShareContent, ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's own share sheet where there is one (phones); elsewhere the
 * text is copied, so it can still be pasted into a message.
 */
export function webShareSheet(nav: WebShareNavigator): ShareSheet {
  return {
    async share({ text, subject }: ShareContent) {
      if (typeof nav.share === 'function') {
        await nav.share({ title: subject, text });
        return;
      }
      if (nav.clipboard) {
        await nav.clipboard.writeText(text);
        return;
      }
      throw new Error('This browser can neither share nor copy');
    },
  };
}

export const shareSheet: ShareSheet = {
  share: (content) => webShareSheet(globalThis.navigator as WebShareNavigator).share(content),
};
