import type { Page } from 'playwright-core';

/** Finds an element by its dotted test id (react-native-web writes testID as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function waitForScreen(page: Page, id: string, timeout = 15000): Promise<void> {
  await byTestId(page, id).first().waitFor({ state: 'visible', timeout });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}
