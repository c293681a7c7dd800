import type { Page } from 'playwright-core';

import type { AppPage } from '../support/browser';
import { byTestId, waitForScreen } from './app';

/** A signed-in chemist, so the app opens on the main shell's home page. */
export const SIGNED_IN = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' };

/** The page on top: pages underneath stay in the document. */
export const onTop = (page: Page, id: string) => byTestId(page, id).last();

/** Taps the topmost element with this id once it shows, scrolled into view first. */
export async function clickOnTop(page: Page, id: string): Promise<void> {
  const element = onTop(page, id);
  await element.waitFor({ state: 'visible', timeout: 15000 });
  await element.scrollIntoViewIfNeeded();
  await element.click();
}

export async function waitForHome(page: Page): Promise<void> {
  await waitForScreen(page, 'home.screen', 30000);
}

/** The home section's "See More" link, which opens its full page. */
export async function seeMore(page: Page, section: 'quiz' | 'needs' | 'news' | 'popular'): Promise<void> {
  const link = byTestId(page, `home.section.${section}.see_more`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

/** Opens the drawer from home and taps one of its entries. */
export async function openFromDrawer(page: Page, entry: 'settings' | 'privacy' | 'terms'): Promise<void> {
  await byTestId(page, 'home.menu').click();
  const item = byTestId(page, `drawer.${entry}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

export const quiz = {
  async answer(page: Page, answers: readonly ('A' | 'B' | 'C' | 'D')[]): Promise<void> {
    for (const [index, option] of answers.entries()) {
      const box = onTop(page, `quiz.q${index + 1}.${option}`);
      await box.scrollIntoViewIfNeeded();
      await box.click();
    }
  },

  async submit(page: Page): Promise<void> {
    const button = onTop(page, 'quiz.submit');
    await button.scrollIntoViewIfNeeded();
    await button.click();
  },
};

/** The health video page's <video> element, as the browser plays it (home's tiles have their own). */
const VIDEO = '[data-testid="health_video.surface"] video';
export const video = {
  currentTime: (page: Page) => page.evaluate((q) => document.querySelector<HTMLVideoElement>(q)?.currentTime ?? -1, VIDEO),
  paused: (page: Page) => page.evaluate((q) => document.querySelector<HTMLVideoElement>(q)?.paused ?? true, VIDEO),
  async waitForTimePast(page: Page, seconds: number): Promise<void> {
    // Runs in the page: no destructuring, which the test transform would turn into a helper call.
    await page.waitForFunction(
      (arg) => (document.querySelector<HTMLVideoElement>(arg.query)?.currentTime ?? 0) > arg.seconds,
      { query: VIDEO, seconds },
      { timeout: 15000 },
    );
  },
};

/** True once the picture under the test id has loaded from the server. */
export async function pictureLoaded(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const box = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop();
    const img = box?.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  }, testId);
}

/**
 * Opens a named route that no entry of the app leads to yet ("WhatsNew").
 * The page is reloaded with a stand-in for React's developer-tools hook,
 * which is how the test finds a screen's `navigation` prop and navigates
 * with it. The script is plain ES5 text because it runs in the page.
 */
export async function openNamedRoute(app: AppPage, route: string): Promise<void> {
  await app.context.addInitScript(`
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), inject: function () { return 1; },
      onCommitFiberRoot: function (id, root) { window.__e2eFiberRoot = root; },
      onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}
    };`);
  await app.page.reload();
  await waitForHome(app.page);
  const opened = await app.page.evaluate(`(function (route) {
    var stack = [window.__e2eFiberRoot.current];
    while (stack.length) {
      var fiber = stack.pop();
      var props = fiber.memoizedProps;
      if (props && props.navigation && typeof props.navigation.navigate === 'function') {
        props.navigation.navigate(route);
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return false;
  })(${JSON.stringify(route)})`);
  if (!opened) throw new Error(`no screen to open ${route} from`);
}
