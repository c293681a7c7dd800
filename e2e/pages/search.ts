import type { Page } from 'playwright-core';

import { byTestId, waitForScreen } from './app';

/** The unified search screen, opened from the home dashboard's search field. */
export const search = {
  screen: 'search.screen',

  async open(page: Page): Promise<void> {
    await byTestId(page, 'home.search').click();
    await waitForScreen(page, search.screen);
  },

  field: (page: Page) => byTestId(page, 'search.field'),

  /** Types as a chemist does, one key at a time. */
  async type(page: Page, text: string): Promise<void> {
    await search.field(page).click();
    await search.field(page).pressSequentially(text, { delay: 20 });
  },

  async clear(page: Page): Promise<void> {
    await byTestId(page, 'search.clear').click();
  },

  foundLine: (page: Page) => byTestId(page, 'search.found').innerText(),

  header: (page: Page, kind: 'diseases' | 'drugs' | 'doctors') => byTestId(page, `search.${kind}.header`),

  /** The shown cards of one kind, their title texts in order. */
  async names(page: Page, kind: 'disease' | 'drug' | 'doctor'): Promise<string[]> {
    return page.locator(`[data-testid^="search.${kind}."][data-testid$=".name"]`).allInnerTexts();
  },

  card: (page: Page, kind: 'disease' | 'drug' | 'doctor', index: number) => byTestId(page, `search.${kind}.${index}`),

  /**
   * A recogniser in place of the browser's: it is given the phrases to
   * "hear" before the page loads and plays them, one partial result after
   * another and a final one, when the search starts listening. Set
   * `refuse` to answer as a browser whose microphone was refused.
   */
  fakeRecognizerScript(phrases: string[], options: { refuse?: boolean } = {}): string {
    return `(() => {
      const phrases = ${JSON.stringify(phrases)};
      const refuse = ${JSON.stringify(Boolean(options.refuse))};
      class FakeRecognition {
        constructor() { this.interimResults = false; this.maxAlternatives = 1; this.onresult = null; this.onerror = null; this.onstart = null; this.onend = null; }
        start() {
          window.__fakeRecognitionStarts = (window.__fakeRecognitionStarts || 0) + 1;
          setTimeout(() => {
            if (refuse) { this.onerror && this.onerror({ error: 'not-allowed', message: 'Permission denied' }); this.onend && this.onend(); return; }
            this.onstart && this.onstart();
            phrases.forEach((words, i) => setTimeout(() => {
              const isFinal = i === phrases.length - 1;
              const result = [{ transcript: words }];
              result.isFinal = isFinal;
              this.onresult && this.onresult({ resultIndex: 0, results: [result] });
              if (isFinal) setTimeout(() => this.onend && this.onend(), 10);
            }, 300 * (i + 1)));
          }, 50);
        }
        stop() {}
      }
      window.SpeechRecognition = FakeRecognition;
      window.webkitSpeechRecognition = FakeRecognition;
    })();`;
  },
};
