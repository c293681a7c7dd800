import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../support/browser';
import { byTestId, waitForScreen } from './app';

/** Rahim, the local server's first sample chemist, signed in. */
export const SIGNED_IN = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '1711000000' };

/** The app, signed in, on its main shell. */
export async function openSignedIn(): Promise<AppPage> {
  const app = await openApp({ preferences: SIGNED_IN });
  await waitForScreen(app.page, 'main_shell.screen', 30000);
  return app;
}

/** The pages of the medicine reference, as a chemist reaches them. */
export const medicine = {
  /** The bottom bar's first page. */
  async openOrganSystems(page: Page): Promise<void> {
    await byTestId(page, 'shell.tab.medicine').click();
    await waitForScreen(page, 'organ_systems.screen');
  },

  organSystemTile: (page: Page, position: number) => byTestId(page, `organ_systems.tile.${position}`),

  async openHub(page: Page, position: number): Promise<void> {
    await byTestId(page, `organ_systems.tile.${position}.open`).click();
    await waitForScreen(page, 'medicine_hub.screen');
  },

  async openDiseases(page: Page): Promise<void> {
    await byTestId(page, 'medicine_hub.diseases').click();
    await waitForScreen(page, 'disease_list.screen');
  },

  async openMedicines(page: Page): Promise<void> {
    await byTestId(page, 'medicine_hub.medicines').click();
    await waitForScreen(page, 'therapeutic_classes.screen');
  },

  /** The home dashboard's "See More" of its new-medicine section. */
  async openNewBrands(page: Page): Promise<void> {
    await byTestId(page, 'home.section.new_brands.see_more').click();
    await waitForScreen(page, 'new_brands.screen');
  },

  /** The section titles of a monograph or disease page, as shown. */
  async sectionTitles(page: Page, prefix: string): Promise<string[]> {
    return page.locator(`[data-testid^="${prefix}.section."][data-testid$=".heading"]`).allInnerTexts();
  },

  async openSection(page: Page, prefix: string, index: number): Promise<string> {
    await byTestId(page, `${prefix}.section.${index}.title`).click();
    return byTestId(page, `${prefix}.section.${index}.body`).innerText();
  },

  /** Goes back through the page's own back arrow. */
  async back(page: Page, barTestId: string): Promise<void> {
    await byTestId(page, `${barTestId}.back`).last().click();
  },
};

/** Bengali letters, the proof that legacy texts were converted for display. */
export const BENGALI = /[\u0980-\u09FF]/;
