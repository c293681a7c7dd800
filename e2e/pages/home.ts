import type { Locator, Page } from 'playwright-core';

import { openApp, type AppPage } from '../support/browser';
import { byTestId, waitForScreen } from './app';

/** A signed-in chemist, so the app opens on the main shell's home page. */
export const SIGNED_IN = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' };

/** Opens the app as the sample chemist and waits for the dashboard. */
export async function openHome(): Promise<AppPage> {
  const app = await openApp({ preferences: SIGNED_IN });
  await waitForScreen(app.page, 'home.screen', 30000);
  return app;
}

/**
 * The element, scrolled into the column's view (sections further down are
 * drawn as they come near); an item of a row ("home.organ.8") further along
 * than the row has drawn is brought in by scrolling the row to its end.
 */
export async function reveal(page: Page, testID: string, timeout = 15000): Promise<Locator> {
  const element = byTestId(page, testID).first();
  const column = byTestId(page, 'home.column').first();
  const ofRow = /^(home\.[a-z_]+)\.\d+$/.exec(testID);
  const row = ofRow ? byTestId(page, `${ofRow[1]}_row`).first() : undefined;
  const deadline = Date.now() + timeout;
  while ((await element.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`${testID} never appeared on home`);
    // Set outright: the list's element carries the list's own scrollTo, which takes other arguments.
    if (row && (await row.count()) > 0) {
      await row.evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
      });
    } else {
      await column.evaluate((el) => {
        el.scrollTop += 400;
      });
    }
    await page.waitForTimeout(100);
  }
  await element.scrollIntoViewIfNeeded();
  return element;
}

/** Taps a door of the dashboard. */
export async function tap(page: Page, testID: string): Promise<void> {
  await (await reveal(page, testID)).click();
}

/** The page on top: pages underneath stay in the document. */
export async function waitForTop(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).last().waitFor({ state: 'visible', timeout: 15000 });
}

/** How many of a row's items are on the page, by their test id prefix ("home.news."). */
export async function countItems(page: Page, prefix: string): Promise<number> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (elements, p) => elements.filter((e) => /^\d+$/.test((e.getAttribute('data-testid') ?? '').slice(p.length))).length,
    prefix,
  );
}

/** Scrolls the whole column to its end, so every section has been drawn. */
export async function scrollColumnToEnd(page: Page): Promise<void> {
  await byTestId(page, 'home.column')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}
