import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../server/src/app';
import { closeBrowser, launchBrowser } from '../e2e/support/browser';

/**
 * The home dashboard's first full paint in the web build, in headless
 * Chromium at a phone's size, against the local server: from opening the
 * app with a signed-in session to the first frame that shows every section
 * with its server content (slides, organ systems, new brands and news). The
 * splash holds every start for a fixed 2 s before home is shown, so the goal
 * (under 1.5 s) is for the time after home appears; the whole time from
 * opening is printed beside it. Also the gzip size of the scripts the first
 * load needs (goal under 700 kB); chunks loaded later (the video player) are
 * counted apart.
 *
 * KESTROVA_BENCH_REUSE_BUILD=1 skips the export when dist/web-bench is there.
 */
const REPO_ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(REPO_ROOT, 'dist', 'web-bench');
const PORT = Number(process.env.KESTROVA_BENCH_PORT ?? 5215);
const BASE_URL = `http://127.0.0.1:${PORT}/`;
const RUNS = 7;
const SESSION = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' };

// One item of each loaded section, and the fixed sections after them.
const FULL_PAINT_IDS = ['home.slide.0', 'home.organ.0', 'home.new_brand.0', 'home.news.0', 'home.popular.0', 'home.location.0'];

function exportBuild(): void {
  if (process.env.KESTROVA_BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(WEB_DIR, 'index.html'))) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      KESTROVA_BASE_URL: BASE_URL,
      KESTROVA_METRO_CACHE_DIR: path.join(REPO_ROOT, '.tmp', 'metro-bench'),
      CI: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web export for the home benchmark failed');
}

/** The scripts index.html loads, and every other script chunk of the build. */
function bundleSizes(): { firstLoadGzip: number; laterGzip: number } {
  const html = fs.readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(WEB_DIR, decodeURIComponent(m[1]))));
  const gzipOf = (file: string) => gzipSync(fs.readFileSync(file)).length;
  let firstLoadGzip = gzipSync(html).length;
  let laterGzip = 0;
  const walk = (dir: string) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) walk(file);
      else if (file.endsWith('.js')) {
        if (entry.has(file)) firstLoadGzip += gzipOf(file);
        else laterGzip += gzipOf(file);
      }
    }
  };
  walk(path.join(WEB_DIR, '_expo'));
  if (entry.size === 0) throw new Error('index.html loads no script');
  return { firstLoadGzip, laterGzip };
}

// Runs in the page: notes when home first appears and the first frame after
// every section has its content, in ms since the page's navigation started.
const WATCH_SCRIPT = `(() => {
  const ids = ${JSON.stringify(FULL_PAINT_IDS)};
  const marks = (window.__homeMarks = {});
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const check = () => {
    if (marks.homeShown === undefined && has('home.screen')) marks.homeShown = performance.now();
    if (marks.homeShown !== undefined && marks.fullPaint === undefined && ids.every(has)) {
      marks.contentIn = performance.now();
      // A frame callback runs before its frame is painted; the next one runs after.
      requestAnimationFrame(() => requestAnimationFrame((t) => { marks.fullPaint = t; }));
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  });
})();`;

function seedScript(): string {
  const pairs = Object.entries(SESSION).map(([k, v]) => [`kestrova.${k}`, JSON.stringify(v)]);
  return `(() => { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); })();`;
}

async function oneRun(): Promise<{ afterHome: number; fromOpen: number }> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript({ content: seedScript() });
    await context.addInitScript({ content: WATCH_SCRIPT });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.waitForFunction(() => (window as unknown as { __homeMarks: { fullPaint?: number } }).__homeMarks.fullPaint !== undefined, null, {
      timeout: 30000,
    });
    const marks = await page.evaluate(() => (window as unknown as { __homeMarks: { homeShown: number; fullPaint: number } }).__homeMarks);
    return { afterHome: marks.fullPaint - marks.homeShown, fromOpen: marks.fullPaint };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchHomeFirstPaint(): Promise<{ medianMs: number; firstLoadGzipBytes: number }> {
  exportBuild();
  const { firstLoadGzip, laterGzip } = bundleSizes();
  const server = await startServer({ port: PORT, host: '127.0.0.1', staticDir: WEB_DIR });
  try {
    await oneRun(); // a first run warms the browser and the server; it is not counted
    const runs: { afterHome: number; fromOpen: number }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun());
    const medianMs = median(runs.map((r) => r.afterHome));
    const fromOpenMs = median(runs.map((r) => r.fromOpen));
    console.log(
      `home first full paint, web build in headless Chromium (${RUNS} runs): median ${Math.round(medianMs)} ms after home appears ` +
        `(goal under 1500 ms); ${Math.round(fromOpenMs)} ms from opening the app, of which 2000 ms is the splash's fixed wait`,
    );
    console.log(
      `web first load: ${(firstLoadGzip / 1024).toFixed(0)} kB gzip (goal under 700 kB); ` +
        `chunks loaded when first needed: ${(laterGzip / 1024).toFixed(0)} kB gzip`,
    );
    return { medianMs, firstLoadGzipBytes: firstLoadGzip };
  } finally {
    await closeBrowser();
    await server.close();
  }
}
