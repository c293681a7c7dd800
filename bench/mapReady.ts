import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, launchBrowser } from '../e2e/support/browser';
import { startServer } from '../server/src/app';
import { DIRECTORY_SAMPLE } from '../server/src/db/directorySeed';

/**
 * The web build's results map for the police station with 500 pharmacies:
 * the time from "View Pharmacy" to the map's ready signal and to all 500
 * markers being on it, first with a cold page (the map's code still to
 * load) and then warm, and how smoothly the map pans with them (the longest
 * gap between two frames while dragging).
 *
 * It exports its own web build (about a minute) unless
 * KESTROVA_BENCH_REUSE_BUILD=1 and one is there, and serves it from the
 * local server on KESTROVA_BENCH_PORT (5241).
 */

const PORT = Number(process.env.KESTROVA_BENCH_PORT ?? 5241);
const BASE_URL = `http://127.0.0.1:${PORT}/`;
const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist', `web-bench-${PORT}`);
const WARM_RUNS = 5;

const SIGNED_IN = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' };

export interface MapReadyResult {
  markers: number;
  coldReadyMs: number;
  coldAllMarkersMs: number;
  warmReadyMedianMs: number;
  warmAllMarkersMedianMs: number;
  /** The longest time between two frames while the map is dragged. */
  panMaxFrameGapMs: number;
  /** Frames that took longer than 50 ms while dragging. */
  panLongFrames: number;
}

function exportBuild(): void {
  const reuse = process.env.KESTROVA_BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(WEB_DIR, 'index.html'));
  if (reuse) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, KESTROVA_BASE_URL: BASE_URL, KESTROVA_METRO_CACHE_DIR: path.join(ROOT, '.tmp', `metro-bench-${PORT}`), CI: '1' },
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error('The web export for the map benchmark failed');
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function choose(page: Page, dropdown: string, name: string): Promise<void> {
  await byTestId(page, `picker.${dropdown}`).last().click();
  await page.locator(`[data-testid^="picker.${dropdown}.item."]`).filter({ hasText: new RegExp(`^${name}$`) }).first().click();
}

async function openPicker(page: Page): Promise<void> {
  await byTestId(page, 'main_shell.screen').first().waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'shell.tab.services').click();
  await byTestId(page, 'emergency_menu.location.2').click();
  await page.waitForFunction(
    `(() => { const v = [...document.querySelectorAll('[data-testid="picker.district.value"]')].pop(); return !!v && v.textContent !== ''; })()`,
  );
  await choose(page, 'district', DIRECTORY_SAMPLE.district);
  await page.waitForFunction(
    `(() => { const v = [...document.querySelectorAll('[data-testid="picker.police_station.value"]')].pop(); return !!v && v.textContent === ${JSON.stringify(DIRECTORY_SAMPLE.crowdedStation)}; })()`,
  );
}

/** Presses "View Pharmacy" and times the ready signal and the last marker, in the page's own clock. */
async function timeMapOpen(page: Page, markers: number): Promise<{ readyMs: number; allMarkersMs: number }> {
  await page.evaluate(`(() => {
    window.__mapTimes = {};
    const watch = new MutationObserver(() => {
      const t = window.__mapTimes;
      const map = document.querySelector('[data-testid="results_map.map"][data-ready="true"]');
      if (map && t.ready === undefined) t.ready = performance.now();
      if (t.all === undefined && document.querySelectorAll('[data-testid^="map.marker."]').length >= ${markers}) {
        t.all = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-ready'] });
  })()`);
  await page.evaluate(`(() => {
    const buttons = document.querySelectorAll('[data-testid="picker.view"]');
    window.__mapTimes.start = performance.now();
    buttons[buttons.length - 1].click();
  })()`);
  await page.waitForFunction('window.__mapTimes.all !== undefined && window.__mapTimes.ready !== undefined', undefined, { timeout: 30000 });
  const t = (await page.evaluate('window.__mapTimes')) as { start: number; ready: number; all: number };
  return { readyMs: t.ready - t.start, allMarkersMs: t.all - t.start };
}

/** Drags the map about for a second and a half, noting the time between frames. */
async function measurePan(page: Page): Promise<{ maxGap: number; longFrames: number }> {
  const box = (await byTestId(page, 'results_map.map').last().boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    const tick = (t) => { window.__frames.push(t); if (window.__framing) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let i = 0; i < 90; i++) {
    const angle = (i / 90) * Math.PI * 4;
    await page.mouse.move(cx + Math.cos(angle) * 120, cy + Math.sin(angle) * 160, { steps: 1 });
  }
  await page.mouse.up();
  const frames = (await page.evaluate('(() => { window.__framing = false; return window.__frames; })()')) as number[];
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return { maxGap: Math.max(...gaps), longFrames: gaps.filter((g) => g > 50).length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchMapReady(): Promise<MapReadyResult> {
  exportBuild();
  const server = await startServer({ port: PORT, host: '127.0.0.1', staticDir: WEB_DIR });
  try {
    const browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const entries = Object.entries(SIGNED_IN).map(([k, v]) => [`kestrova.${k}`, JSON.stringify(v)]);
    await context.addInitScript({
      content: `(() => { for (const pair of ${JSON.stringify(entries)}) localStorage.setItem(pair[0], pair[1]); })();`,
    });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await openPicker(page);
    const markers = DIRECTORY_SAMPLE.crowdedPharmacyCount;

    const cold = await timeMapOpen(page, markers);
    const warm: { readyMs: number; allMarkersMs: number }[] = [];
    for (let i = 0; i < WARM_RUNS; i++) {
      await byTestId(page, 'results_map.bar.back').last().click();
      await byTestId(page, 'results_map.screen').waitFor({ state: 'detached' });
      warm.push(await timeMapOpen(page, markers));
    }
    const pan = await measurePan(page);
    await context.close();

    const result: MapReadyResult = {
      markers,
      coldReadyMs: cold.readyMs,
      coldAllMarkersMs: cold.allMarkersMs,
      warmReadyMedianMs: median(warm.map((w) => w.readyMs)),
      warmAllMarkersMedianMs: median(warm.map((w) => w.allMarkersMs)),
      panMaxFrameGapMs: pan.maxGap,
      panLongFrames: pan.longFrames,
    };
    console.log(
      `results map, ${markers} markers (web): ready ${result.coldReadyMs.toFixed(0)} ms cold / ` +
        `${result.warmReadyMedianMs.toFixed(0)} ms warm (median of ${WARM_RUNS}); all markers ${result.coldAllMarkersMs.toFixed(0)} / ` +
        `${result.warmAllMarkersMedianMs.toFixed(0)} ms; panning: longest frame gap ${result.panMaxFrameGapMs.toFixed(1)} ms, ` +
        `${result.panLongFrames} frames over 50 ms`,
    );
    return result;
  } finally {
    await closeBrowser();
    await server.close();
  }
}
