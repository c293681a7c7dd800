import type { Page } from 'playwright-core';

import { byTestId, waitForScreen } from './app';

/** The welcome screen of a chemist who is not signed in. */
export const welcome = {
  screen: 'welcome.screen',
  startButton: 'welcome.start',

  async waitFor(page: Page): Promise<void> {
    await waitForScreen(page, welcome.screen);
  },

  /** "Let's get started": opens registration. */
  async start(page: Page): Promise<void> {
    await byTestId(page, welcome.startButton).click();
  },
};
