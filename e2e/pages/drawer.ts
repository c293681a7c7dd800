import type { Page } from 'playwright-core';

import { byTestId, waitForScreen } from './app';

export const drawer = {
  async open(page: Page): Promise<void> {
    await byTestId(page, 'home.menu').last().click();
    await waitForScreen(page, 'drawer.screen');
    // It slides in; wait until it stands still at the left edge.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="drawer.screen"]');
      return !!panel && Math.abs(panel.getBoundingClientRect().left) < 1;
    });
  },

  async tap(page: Page, entry: string): Promise<void> {
    const item = byTestId(page, `drawer.${entry}`).last();
    await item.scrollIntoViewIfNeeded();
    await item.click();
  },

  name: (page: Page) => byTestId(page, 'drawer.name').last(),
  phone: (page: Page) => byTestId(page, 'drawer.phone').last(),
  version: (page: Page) => byTestId(page, 'drawer.version.title').last(),
};
