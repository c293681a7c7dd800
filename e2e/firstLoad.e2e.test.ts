import type { Page, Request } from 'playwright-core';

import { waitForScreen } from './pages/app';
import { SIGNED_IN } from './pages/content';
import { registration } from './pages/registration';
import { welcome } from './pages/welcome';
import { openApp, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';

let app: AppPage | undefined;

freshServerForEachTest();

const fileName = (request: Request) => decodeURIComponent(new URL(request.url()).pathname).split('/').pop() ?? '';
const isFont = (request: Request) => request.resourceType() === 'font';

// The font files asked for, each named once: two rules naming one file (a
// face under its role and behind another face) share the one download.
const fontsAskedFor = (requests: Request[]) => [...new Set(requests.filter(isFont).map(fileName))];
const isScreenChunk = (request: Request) => /\/_expo\/static\/js\/web\/offRoadScreens-[^/]+\.js$/.test(request.url());
// Home's own code names its test id; no page of the signed-out road does.
const holdsHome = (code: string) => /["']home\.screen["']/.test(code);

/** Starts the app afresh and notes every request it sends from then on. */
async function restartWatching(page: Page): Promise<Request[]> {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.reload({ waitUntil: 'commit' });
  return requests;
}

/** Until nothing has been asked for over `quietMs`. */
async function settle(page: Page, requests: Request[], quietMs = 1500): Promise<void> {
  for (let seen = -1; seen !== requests.length; ) {
    seen = requests.length;
    await page.waitForTimeout(quietMs);
  }
}

describe('the first load in the browser', () => {
  it('shows the splash and the welcome page while no font file arrives', async () => {
    app = await openApp();
    const { page } = app;
    await welcome.waitFor(page);
    // Font files asked for from now on are never answered.
    await page.route(/\.(ttf|woff2)(\?|$)/, () => undefined);
    await restartWatching(page);
    await waitForScreen(page, 'splash.view', 3000);
    await waitForScreen(page, welcome.screen, 5000);
  });

  it('fetches only the faces the splash and the welcome page draw, each once, none of home\'s code, and the other pages\' code at the first tap', async () => {
    app = await openApp();
    const { page } = app;
    await welcome.waitFor(page);
    const requests = await restartWatching(page);
    await welcome.waitFor(page);
    await settle(page, requests);
    const fonts = fontsAskedFor(requests);
    // Latin regular text, the splash's Bengali slogan (its letters, and the
    // spaces between its words) and the icons; no bold, no Fira, no other
    // script.
    expect(fonts.map((name) => name.split('.')[0]).sort()).toEqual([
      'MaterialIcons',
      'noto-sans-bengali-bengali-400-normal',
      'noto-sans-bengali-latin-400-normal',
      'open-sans-latin-400-normal',
    ]);
    expect(requests.filter(isScreenChunk).map(fileName)).toEqual([]);
    const scripts = requests.filter((request) => request.resourceType() === 'script');
    const code = await Promise.all(scripts.map(async (request) => ((await request.response())?.text() ?? '')));
    expect(scripts.filter((_, i) => holdsHome(code[i])).map(fileName)).toEqual([]);

    await welcome.start(page);
    await waitForScreen(page, registration.screen);
    const chunks = requests.filter(isScreenChunk);
    expect(chunks.length).toBeGreaterThan(0);
    expect(holdsHome((await (await chunks[0].response())?.text()) ?? '')).toBe(true);
  });

  it('draws the splash of a signed-in start before the screens\' code is fetched, and has it before home', async () => {
    app = await openApp({ preferences: SIGNED_IN });
    const { page } = app;
    // When the splash and home first stand in the page, in the page's own clock.
    await page.context().addInitScript(`(() => {
      const marks = (window.__startMarks = {});
      new MutationObserver(() => {
        for (const id of ['splash.view', 'home.screen']) {
          if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) marks[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    })()`);
    await page.reload();
    await waitForScreen(page, 'home.screen', 30000);
    const { marks, chunks } = (await page.evaluate(`({
      marks: window.__startMarks,
      chunks: performance.getEntriesByType('resource').filter((e) => /offRoadScreens-[^/]+\\.js$/.test(e.name)).map((e) => [e.startTime, e.responseEnd]),
    })`)) as { marks: Record<string, number>; chunks: [number, number][] };
    expect(chunks.length).toBeGreaterThan(0);
    const asked = Math.min(...chunks.map(([start]) => start));
    const arrived = Math.max(...chunks.map(([, end]) => end));
    // The code the first pages do not need waits for the splash to be drawn,
    // and comes while the splash holds, before home.
    expect(asked).toBeGreaterThan(marks['splash.view']);
    expect(arrived).toBeLessThan(marks['home.screen']);
  });
});
