import type { Page, Request } from 'playwright-core';

import { byTestId, screenshot } from './app';
import { blankIcons } from './glyphs';

/**
 * Steps for walking the app page by page, as a chemist taps through it.
 *
 * The route stack is read from the page itself: every DOM node React draws
 * carries its fiber, and the nearest screen above a node holds the
 * navigator's `navigation` prop. That gives the stack's route names (to prove
 * a tap pushed one page and back popped exactly it), a system back for the
 * screens that have no back arrow (the browser has no back key), and a push
 * by name for the routes nothing in the app opens. The scripts are plain ES5
 * text because they run in the page, untouched by the test transform.
 */
const NAVIGATION_OF = `
  function navigationOf(el) {
    var key = Object.keys(el).filter(function (k) { return k.indexOf('__reactFiber$') === 0; })[0];
    var fiber = key ? el[key] : null;
    while (fiber) {
      var props = fiber.memoizedProps;
      if (props && props.route && props.navigation && typeof props.navigation.goBack === 'function') return props.navigation;
      fiber = fiber.return;
    }
    return null;
  }
  function anyNavigation() {
    var all = document.querySelectorAll('[data-testid]');
    for (var i = all.length - 1; i >= 0; i--) {
      var found = navigationOf(all[i]);
      if (found) return found;
    }
    return null;
  }
  function topOf(id) {
    var all = document.querySelectorAll('[data-testid="' + id + '"]');
    return all.length ? all[all.length - 1] : null;
  }`;

/** The names of the route stack, bottom first. */
export async function stackNames(page: Page): Promise<string[]> {
  const names = await page.evaluate(`(function () {
    ${NAVIGATION_OF}
    var navigation = anyNavigation();
    return navigation ? navigation.getState().routes.map(function (r) { return r.name; }) : null;
  })()`);
  if (!names) throw new Error('no screen of the route stack is on the page');
  return names as string[];
}

/**
 * Waits until the topmost element with this test id is what the chemist sees:
 * the point in its middle belongs to it, not to a page, dialog or drawer
 * over it.
 */
export async function waitOnTop(page: Page, id: string, timeout = 15000): Promise<void> {
  try {
    await page.waitForFunction(
      `(function () {
        ${NAVIGATION_OF}
        var el = topOf(${JSON.stringify(id)});
        if (!el) return false;
        var box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        var hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && el.contains(hit);
      })()`,
      undefined,
      { timeout },
    );
  } catch (error) {
    throw new Error(`${id} is not the page on top (stack: ${(await stackNames(page).catch(() => [])).join(' > ')}): ${String(error)}`);
  }
}

/** The mark of a stand-in screen (src/ui/PlaceholderScreen.tsx). */
export const PLACEHOLDER_MARK = 'placeholder.bar';

export async function expectNoPlaceholder(page: Page): Promise<void> {
  const count = await byTestId(page, PLACEHOLDER_MARK).count();
  if (count > 0) throw new Error(`${count} stand-in screen(s) on the page (stack: ${(await stackNames(page)).join(' > ')})`);
}

/** Every icon on the page draws its glyph: none is missing from its cut-down font. */
export async function expectIconsDrawn(page: Page, screen: string): Promise<void> {
  const blank = await blankIcons(page);
  if (blank.length > 0) throw new Error(`${screen}: icons with no glyph in their font: ${blank.join(', ')}`);
}

/** The system back key, as the platform gives it to a screen with no handler of its own: the screen's route is closed. */
export async function systemBack(page: Page, screen: string): Promise<void> {
  const done = await page.evaluate(`(function () {
    ${NAVIGATION_OF}
    var el = topOf(${JSON.stringify(screen)});
    var navigation = el && navigationOf(el);
    if (!navigation) return false;
    navigation.goBack();
    return true;
  })()`);
  if (!done) throw new Error(`no route holds ${screen}`);
}

/** Opens a named route by its name, for the routes that no entry of the app leads to. */
export async function pushByName(page: Page, route: string): Promise<void> {
  const done = await page.evaluate(`(function () {
    ${NAVIGATION_OF}
    var navigation = anyNavigation();
    if (!navigation) return false;
    navigation.push(${JSON.stringify(route)});
    return true;
  })()`);
  if (!done) throw new Error(`no screen to open ${route} from`);
}

/** The back arrow of the page on top, or the system back where the page has none. */
export async function leavePage(page: Page, screen: string, how: 'arrow' | 'system' = 'arrow'): Promise<void> {
  if (how === 'system') return systemBack(page, screen);
  const arrow = byTestId(page, screen).last().locator('[data-testid$=".back"]').first();
  if ((await arrow.count()) === 0) throw new Error(`${screen} has no back arrow`);
  await arrow.click();
}

const inFlight = new WeakMap<Page, { count: number; lastChange: number }>();

// Videos stream for as long as their player lives, so they never count as a load still to finish.
const STREAMS = new Set(['media', 'websocket', 'eventsource']);

/** Counts the page's requests from now on, so a step can wait for its loads to finish. */
export function trackRequests(page: Page): void {
  const state = { count: 0, lastChange: Date.now() };
  inFlight.set(page, state);
  const start = (request: Request) => {
    if (STREAMS.has(request.resourceType())) return;
    state.count += 1;
    state.lastChange = Date.now();
  };
  const end = (request: Request) => {
    if (STREAMS.has(request.resourceType())) return;
    state.count = Math.max(0, state.count - 1);
    state.lastChange = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/** Waits until no request has been open for a short while (at most `maxMs`; a streaming video never ends). */
export async function settle(page: Page, quietMs = 250, maxMs = 4000): Promise<void> {
  const state = inFlight.get(page);
  if (!state) return;
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    if (state.count === 0 && Date.now() - state.lastChange >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

export interface Step {
  /** What the chemist taps. */
  open: () => Promise<void>;
  /** The test id of the page it opens. */
  screen: string;
  /** The stack entry expected on top, where the page is a named route. */
  route?: string;
  /** Something of the page's content to wait for before the screenshot: a test id, or a wait of its own. */
  ready?: string | (() => Promise<void>);
  /** The screenshot's name under test-results/. */
  shot?: string;
  /** False for pages that keep loading (a playing video). */
  settle?: boolean;
}

export interface Entered {
  screen: string;
  before: string[];
}

/**
 * Taps into a page: it is pushed on the stack (exactly one entry), it is on
 * top, no stand-in is on the page, and its screenshot is taken.
 */
export async function enter(page: Page, step: Step): Promise<Entered> {
  const before = await stackNames(page);
  await step.open();
  await waitOnTop(page, step.screen);
  const after = await stackNames(page);
  if (after.length !== before.length + 1 || after.slice(0, before.length).join('>') !== before.join('>')) {
    throw new Error(`${step.screen}: expected one page pushed on ${before.join(' > ')}, found ${after.join(' > ')}`);
  }
  if (step.route && after[after.length - 1] !== step.route) {
    throw new Error(`${step.screen}: expected the route ${step.route} on top, found ${after[after.length - 1]}`);
  }
  await expectNoPlaceholder(page);
  if (typeof step.ready === 'string') await byTestId(page, step.ready).last().waitFor({ state: 'visible', timeout: 20000 });
  else if (step.ready) await step.ready();
  if (step.settle !== false) await settle(page);
  await expectIconsDrawn(page, step.screen);
  if (step.shot) await screenshot(page, step.shot);
  return { screen: step.screen, before };
}

/** Leaves the page and proves back returned to where it came from: the same stack, and `to` on top again. */
export async function leave(page: Page, entered: Entered, to: string, how: 'arrow' | 'system' = 'arrow'): Promise<void> {
  await leavePage(page, entered.screen, how);
  const until = Date.now() + 10000;
  let now = await stackNames(page);
  while (now.join('>') !== entered.before.join('>')) {
    if (Date.now() > until) throw new Error(`back from ${entered.screen}: expected ${entered.before.join(' > ')}, found ${now.join(' > ')}`);
    await page.waitForTimeout(50);
    now = await stackNames(page);
  }
  await waitOnTop(page, to);
}

/** Opens a page, looks at it, runs the steps taken from it, and comes back. */
export async function visit(
  page: Page,
  from: string,
  step: Step & { leave?: 'arrow' | 'system'; then?: () => Promise<void> },
): Promise<void> {
  const entered = await enter(page, step);
  if (step.then) {
    await step.then();
    await waitOnTop(page, step.screen);
  }
  await leave(page, entered, from, step.leave);
}

/** A door that opens nothing: after the tap the stack and the page on top are as they were. */
export async function expectNothingOpens(page: Page, tap: () => Promise<void>, onTop: string): Promise<void> {
  const before = await stackNames(page);
  await tap();
  // Long enough for a push to have been drawn.
  await page.waitForTimeout(300);
  const after = await stackNames(page);
  if (after.join('>') !== before.join('>')) throw new Error(`expected nothing to open, found ${after.join(' > ')}`);
  await waitOnTop(page, onTop, 2000);
}
