import type { Page } from 'playwright-core';

import { byTestId, waitForScreen } from './app';

/** The seeded chemist 1, signed in: the app opens on the main shell. */
export const SIGNED_IN_CHEMIST = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '1711000000' } as const;

export const TABS = ['medicine', 'appointment', 'home', 'messages', 'services'] as const;
export type Tab = (typeof TABS)[number];

export const shell = {
  async waitForHome(page: Page): Promise<void> {
    await waitForScreen(page, 'main_shell.screen', 30000);
    await waitForScreen(page, 'home.screen');
  },

  /** The topmost shell: a shell opened from the drawer's "Home" sits over the first. */
  top: (page: Page) => byTestId(page, 'main_shell.screen').last(),

  async tap(page: Page, tab: Tab): Promise<void> {
    await byTestId(page, `shell.tab.${tab}`).last().click();
  },

  /** The page shown in the topmost shell, by its position in the bar. */
  shownPage: (page: Page, index: number) => shell.top(page).locator(`[data-testid="main_shell.page.${index}"]`),

  isSelected: async (page: Page, tab: Tab) => (await byTestId(page, `shell.tab.${tab}`).last().getAttribute('aria-selected')) === 'true',
};
