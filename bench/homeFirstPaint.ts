import { gzipSync } from 'node:zlib';

import type { Response } from 'playwright-core';

import { closeBrowser } from '../e2e/support/browser';
import { startServer } from '../server/src/app';
import { BenchPage, CPU_RATES, PHONE_RATE, phoneContext, rateLabel, serveFolder, smallAppOrigin, STREAMS } from './browser';
import { figure, kB, median, MB, ms, times } from './report';
import { BENCH_PORT, BENCH_URL, loadSizes, minimalApp, sameLibrariesApp, webBuild } from './webBuild';

/**
 * The web build's first load and cold start, in headless Chromium at a
 * phone's size against the local server.
 *
 * First load: every byte the page fetches until the welcome page (signed
 * out) and the home page (signed in) are idle, lazy chunks, fonts, pictures
 * and the server's replies included, each counted gzipped as a server that
 * compresses would send it (a reply from the browser's own cache not at all); beside a minimal Expo app and an app importing
 * the same libraries the way the app does, both built in the run.
 *
 * Cold start: from opening the app with a signed-in session to the first
 * frame that shows every section of home with its server content (slides,
 * organ systems, new brands and news), counted from the page's navigation
 * start and from when home appears (the splash holds every start for a fixed
 * 2 s before it), at full speed and at 4x CPU slowdown, each run interleaved
 * with a run of the minimal Expo app to its first paint.
 */
const RUNS = 5;
const MINIMAL_ORIGIN = smallAppOrigin(11);
const LIBRARIES_ORIGIN = smallAppOrigin(12);

// One item of each loaded section, and the fixed sections after them.
const FULL_PAINT_IDS = ['home.slide.0', 'home.organ.0', 'home.new_brand.0', 'home.news.0', 'home.popular.0', 'home.location.0'];

// Runs in the page: notes when home first appears and the first frame after
// every section has its content (or, in the minimal app, its one line), in
// ms since the page's navigation started.
const WATCH_SCRIPT = `(() => {
  const ids = ${JSON.stringify(FULL_PAINT_IDS)};
  const marks = (window.__homeMarks = {});
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  // A new resize observation is reported in the next frame's rendering,
  // after its layout and before its paint: the frame being drawn when the
  // content came in one of its own frame callbacks (as home hands its replies
  // over), else the next. A frame callback asked for then would wait for the
  // frame after. A message posted from the report arrives once that frame is
  // painted.
  const painted = (then) => {
    const sized = new ResizeObserver(() => {
      sized.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
    sized.observe(document.documentElement);
  };
  const check = () => {
    if (marks.homeShown === undefined && (has('home.screen') || has('minimal.text'))) marks.homeShown = performance.now();
    if (marks.homeShown !== undefined && marks.contentIn === undefined && (ids.every(has) || has('minimal.text'))) {
      marks.contentIn = performance.now();
      painted((t) => { marks.fullPaint = t; });
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  });
})();`;

interface Fetched {
  total: number;
  code: number;
  fonts: number;
  pictures: number;
  data: number;
  requests: number;
}

const KINDS: Record<string, keyof Omit<Fetched, 'total' | 'requests'>> = {
  script: 'code',
  stylesheet: 'code',
  document: 'code',
  font: 'fonts',
  image: 'pictures',
  media: 'pictures',
  fetch: 'data',
  xhr: 'data',
};

/** Opens `url` and adds up every reply's body, gzipped when that is smaller, until the page is idle after `ready` shows. */
async function fetchedUntilIdle(url: string, signedIn: boolean, ready: string, folders: [string, string][] = []): Promise<Fetched> {
  const context = await phoneContext({ signedIn });
  for (const [origin, dir] of folders) await serveFolder(context, origin, dir);
  try {
    const bench = await BenchPage.open(context, 1);
    const sizes: Promise<void>[] = [];
    const fetched: Fetched = { total: 0, code: 0, fonts: 0, pictures: 0, data: 0, requests: 0 };
    const add = async (response: Response) => {
      // A stream the server keeps open (push messages) has no end to wait for.
      if (STREAMS.has(response.request().resourceType())) return;
      const body = await response.body().catch(() => undefined);
      if (!body) return;
      // A reply the browser took from its own cache (a file named by two
      // font rules, asked for by the second) crossed no network: nothing sent.
      const sent = await response.request().sizes().catch(() => undefined);
      if (sent && sent.responseBodySize <= 0 && body.length > 0) return;
      const size = Math.min(body.length, gzipSync(body).length);
      fetched.total += size;
      fetched.requests += 1;
      fetched[KINDS[response.request().resourceType()] ?? 'data'] += size;
    };
    bench.page.on('response', (response) => sizes.push(add(response)));
    await bench.page.goto(url);
    await bench.page.locator(ready).first().waitFor({ timeout: 60_000 });
    await bench.idle(2000);
    await Promise.all(sizes);
    return fetched;
  } finally {
    await context.close();
  }
}

const fetchedLine = (f: Fetched) =>
  `${kB(f.total)} in ${f.requests} requests (${kB(f.code)} code, ${kB(f.fonts)} fonts, ${kB(f.pictures)} pictures, ${kB(f.data)} server replies)`;

async function coldStart(url: string, rate: number, folders: [string, string][] = []): Promise<{ afterHome: number; fromOpen: number }> {
  const context = await phoneContext({ signedIn: true });
  for (const [origin, dir] of folders) await serveFolder(context, origin, dir);
  try {
    await context.addInitScript({ content: WATCH_SCRIPT });
    const { page } = await BenchPage.open(context, rate);
    await page.goto(url);
    await page.waitForFunction('window.__homeMarks.fullPaint !== undefined', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate('window.__homeMarks')) as { homeShown: number; fullPaint: number };
    return { afterHome: marks.fullPaint - marks.homeShown, fromOpen: marks.fullPaint };
  } finally {
    await context.close();
  }
}

export async function benchHomeFirstPaint(): Promise<void> {
  // The small apps build while the app's own build runs.
  const minimalBuild = minimalApp();
  const libraries = sameLibrariesApp();
  const dir = webBuild();
  const [minimalDir, librariesDir] = await Promise.all([minimalBuild, libraries.dir]);
  const minimal: [string, string] = [MINIMAL_ORIGIN, minimalDir];

  const server = await startServer({ port: BENCH_PORT, host: '127.0.0.1', staticDir: dir });
  try {
    const welcome = await fetchedUntilIdle(BENCH_URL, false, '[data-testid="welcome.screen"]');
    const home = await fetchedUntilIdle(BENCH_URL, true, '[data-testid="home.screen"]');
    const bare = await fetchedUntilIdle(`${MINIMAL_ORIGIN}/`, false, '[data-testid="minimal.text"]', [minimal]);
    const same = await fetchedUntilIdle(`${LIBRARIES_ORIGIN}/`, false, '[data-testid="minimal.text"]', [[LIBRARIES_ORIGIN, librariesDir]]);
    const named = loadSizes(dir);
    console.log('web first load, everything fetched until the page is idle (gzip, kB of 1,000 bytes):');
    figure('first load to the welcome page, idle', `${fetchedLine(welcome)}; ${times(welcome.total, same.total)} the app of the same libraries`, {
      text: '<= 420 kB',
      met: welcome.total <= 420_000,
    });
    figure('first load to the home page, signed in, idle', `${fetchedLine(home)}; ${times(home.code, same.code)} the same libraries' code`);
    figure(`app importing the same libraries the way the app does (${libraries.imports} imports), built in this run`, fetchedLine(same));
    figure('minimal Expo app, built in this run', `${fetchedLine(bare)}; the welcome page is ${times(welcome.total, bare.total)} it`);
    figure(
      'of the app, what index.html names',
      `${kB(named.firstLoadGzip)} (${kB(named.scripts)} scripts + ${kB(named.stylesheets)} stylesheets; ${kB(named.laterGzip)} more in chunks loaded when first needed)`,
    );

    for (const rate of CPU_RATES) {
      await coldStart(BENCH_URL, rate); // a first run warms the browser and the server; it is not counted
      const runs: { afterHome: number; fromOpen: number }[] = [];
      const bareRuns: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // The order turns each run, so neither always goes first.
        if (i % 2 === 1) bareRuns.push((await coldStart(`${MINIMAL_ORIGIN}/`, rate, [minimal])).fromOpen);
        runs.push(await coldStart(BENCH_URL, rate));
        if (i % 2 === 0) bareRuns.push((await coldStart(`${MINIMAL_ORIGIN}/`, rate, [minimal])).fromOpen);
      }
      const afterHome = runs.map((r) => r.afterHome);
      const fromOpen = runs.map((r) => r.fromOpen);
      const bareMs = median(bareRuns);
      console.log(`cold start, signed in, to the full home in Chromium at ${rateLabel(rate)} (median of ${RUNS} runs, min / median / max):`);
      const line = (values: number[]) => `${ms(median(values))} (${ms(Math.min(...values))} / ${ms(Math.max(...values))})`;
      if (rate === 1) {
        figure('home full paint at 1x, after home appears', line(afterHome), { text: '< 1500 ms', met: median(afterHome) < 1500 });
        figure('home full paint at 1x, from navigation start (the splash holds 2000 ms of it)', `${line(fromOpen)}; ${times(median(fromOpen), bareMs)} the minimal app's first paint`, {
          text: '< 3500 ms: the splash and the 1500 ms after it',
          met: median(fromOpen) < 3500,
        });
      } else {
        figure(`home full paint at ${rate}x, after home appears`, line(afterHome));
        figure(`home full paint at ${rate}x, from navigation start (the splash holds 2000 ms of it)`, `${line(fromOpen)}; ${times(median(fromOpen), bareMs)} the minimal app's first paint`, {
          text: '<= 3500 ms',
          met: rate === PHONE_RATE ? median(fromOpen) <= 3500 : true,
        });
      }
      figure(`minimal Expo app at ${rate}x, from navigation start to its first paint`, line(bareRuns));
    }
    const context = await phoneContext({ signedIn: true });
    try {
      const bench = await BenchPage.open(context, 1);
      await bench.page.goto(BENCH_URL);
      await bench.page.locator('[data-testid="home.screen"]').first().waitFor({ timeout: 60_000 });
      await bench.idle(1000);
      figure('JS heap after home, after a garbage collection', MB(await bench.heapUsed()));
    } finally {
      await context.close();
    }
  } finally {
    await closeBrowser();
    await server.close();
  }
}
