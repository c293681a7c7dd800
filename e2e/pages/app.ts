import type { Page } from 'playwright-core';

/** Finds an element by its dotted test id (react-native-web writes testID as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function waitForScreen(page: Page, id: string, timeout = 15000): Promise<void> {
  await byTestId(page, id).first().waitFor({ state: 'visible', timeout });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** How the bottom message bar is drawn, as the browser computed it (colours as `rgb(r, g, b)`). */
export async function bottomMessageLook(page: Page): Promise<{ background: string; text: string; fontSize: string; fontWeight: string }> {
  const background = await byTestId(page, 'bottom_message').evaluate((bar) => getComputedStyle(bar).backgroundColor);
  const text = await byTestId(page, 'bottom_message.text').evaluate((line) => {
    const style = getComputedStyle(line);
    return { text: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight };
  });
  return { background, ...text };
}
