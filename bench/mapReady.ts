import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser } from '../e2e/support/browser';
import { startServer } from '../server/src/app';
import { DIRECTORY_SAMPLE } from '../server/src/db/directorySeed';

import { BenchPage, CPU_RATES, phoneContext, rateLabel, serveFolder } from './browser';
import { figure, median, ms, spread, times } from './report';
import { BENCH_PORT, BENCH_URL, REPO_ROOT, webBuild } from './webBuild';

/**
 * The web build's results map for the police station with 500 pharmacies:
 * the time from "View Pharmacy" to the map's ready signal and to all 500
 * markers being on it, first with a cold page (the map's code still to
 * load) and then warm, and how smoothly the map pans with them (the longest
 * gap between two frames while dragging).
 *
 * Then a hospital results map of 34,155 facilities spread over the country
 * (served in place of the police station's list): the time from "View
 * Hospital" to the first frame of a drag that moves the map, and the number
 * of facilities the map holds a marker for; beside a plain Leaflet page with
 * the same points as canvas markers, in turns in the same run. All of it at
 * full speed and at 4x CPU slowdown.
 */

const WARM_RUNS = 5;
const BIG_MAP_HOSPITALS = 34_155;
const BIG_MAP_ROUNDS = 3;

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

export async function benchMapReady(): Promise<void> {
  const server = await startServer({ port: BENCH_PORT, host: '127.0.0.1', staticDir: webBuild() });
  try {
    const context = await phoneContext({ signedIn: true });
    const bench = await BenchPage.open(context, 1);
    const { page } = bench;
    await page.goto(BENCH_URL);
    await openPicker(page);
    const markers = DIRECTORY_SAMPLE.crowdedPharmacyCount;
    // The first opening loads the map's code; the later ones reuse it.
    const cold = await timeMapOpen(page, markers);
    for (const rate of CPU_RATES) {
      await bench.setRate(rate);
      const warm: { readyMs: number; allMarkersMs: number }[] = [];
      for (let i = 0; i < WARM_RUNS; i++) {
        await byTestId(page, 'results_map.bar.back').last().click();
        await byTestId(page, 'results_map.screen').waitFor({ state: 'detached' });
        warm.push(await timeMapOpen(page, markers));
      }
      const pan = await measurePan(page);
      console.log(`results map, ${markers} pharmacies (web) at ${rateLabel(rate)}:`);
      const coldText = rate === 1 ? `cold ${ms(cold.readyMs)} / ` : '';
      figure(`pharmacy map at ${rate}x, ready, ${rate === 1 ? 'cold / ' : ''}warm (median of ${WARM_RUNS})`, `${coldText}${ms(median(warm.map((w) => w.readyMs)))}`);
      figure(`pharmacy map at ${rate}x, all markers drawn, ${rate === 1 ? 'cold / ' : ''}warm`, `${rate === 1 ? `${ms(cold.allMarkersMs)} / ` : ''}${ms(median(warm.map((w) => w.allMarkersMs)))}`);
      figure(`pharmacy map at ${rate}x, panning, longest frame gap`, `${ms(pan.maxGap)}, ${pan.longFrames} frames over 50 ms`);
    }
    await context.close();
    await benchBigMap();
  } finally {
    await closeBrowser();
    await server.close();
  }
}

/** Hospitals on a grid over the country's extent, the first one in Dhaka, where the map opens. */
function countryHospitals(): Record<string, string | number | null>[] {
  const rows: Record<string, string | number | null>[] = [];
  const columns = 150;
  const rowsOfGrid = Math.ceil(BIG_MAP_HOSPITALS / columns);
  for (let i = 0; i < BIG_MAP_HOSPITALS; i++) {
    const lat = i === 0 ? 23.8103 : 20.8 + (5.8 * Math.floor(i / columns)) / rowsOfGrid;
    const lng = i === 0 ? 90.4125 : 88.1 + (4.5 * (i % columns)) / columns;
    rows.push({
      hospitalID: i + 1,
      hospitalName: `Hospital ${i + 1}`,
      contactNumberOne: '1711000000',
      contactNumberTwo: null,
      address: `Road ${i % 90}`,
      lat: lat.toFixed(6),
      lng: lng.toFixed(6),
      latLng: `${lat.toFixed(6)},${lng.toFixed(6)}`,
      districtID: '1',
      policeStationID: '1',
      createdOn: '2023-01-01 10:00:00.000',
    });
  }
  return rows;
}

const HOSPITALS_ROUTE = '**/KestrovaAPI/api/HospitalLB/**';
const ANCHOR_MAP_URL = `${BENCH_URL}__bench/plain-map.html`;
const LEAFLET_DIR = path.join(REPO_ROOT, 'node_modules', 'leaflet', 'dist');

// The zoom the app's results map opens at, read from its screen (which needs
// a bundler to load).
const RESULTS_ZOOM = Number(/RESULTS_ZOOM = (\d+)/.exec(fs.readFileSync(path.join(REPO_ROOT, 'src/directory/ResultsMapScreen.tsx'), 'utf8'))![1]);

/**
 * A plain Leaflet page: a "View" button that reads the same hospitals from
 * the same address and puts every one on a canvas-drawn map as a circle, at
 * the app's first position and zoom, over the same tiles.
 */
function anchorMapPage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="/__bench/leaflet/leaflet.css">
<style>body { margin: 0; } #map { position: absolute; top: 56px; left: 0; right: 0; bottom: 0; } button { height: 48px; margin: 4px; }</style>
<script src="/__bench/leaflet/leaflet.js"></script></head><body>
<button data-testid="picker.view">View</button>
<div id="map-holder"></div>
<script>
document.querySelector('button').addEventListener('click', async () => {
  const rows = await (await fetch('/KestrovaAPI/api/HospitalLB/plain')).json();
  const holder = document.getElementById('map-holder');
  holder.innerHTML = '<div id="map" data-testid="results_map.map"></div>';
  const first = rows[0];
  const map = L.map('map', { preferCanvas: true }).setView([Number(first.lat), Number(first.lng)], ${RESULTS_ZOOM});
  L.tileLayer(${JSON.stringify(`${BENCH_URL}tiles/{z}/{x}/{y}.png`)}, { maxZoom: 19 }).addTo(map);
  const renderer = L.canvas();
  const markers = [];
  for (const row of rows) {
    const lat = Number(row.lat);
    const lng = Number(row.lng);
    if (Number.isFinite(lat) && Number.isFinite(lng)) markers.push(L.circleMarker([lat, lng], { renderer, radius: 6 }));
  }
  // All at once, so the canvas is drawn once rather than after each.
  L.layerGroup(markers).addTo(map);
});
</script></body></html>`;
}

// Notes the start, then each frame whether the map's pane has moved since it
// first appeared; a drag is queued at once, and a busy page takes it when free.
const VIEW_TO_DRAG = `(() => {
  const w = window;
  w.__big = { start: performance.now() };
  const tick = (t) => {
    const pane = [...document.querySelectorAll('[data-testid="results_map.map"] .leaflet-map-pane')].pop();
    if (pane && pane.style.transform) {
      if (w.__big.pane === undefined) w.__big.pane = pane.style.transform;
      else if (pane.style.transform !== w.__big.pane) { w.__big.moved = t; return; }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const buttons = document.querySelectorAll('[data-testid="picker.view"]');
  buttons[buttons.length - 1].click();
})()`;

async function viewToDrag(page: Page): Promise<number> {
  await page.evaluate(VIEW_TO_DRAG);
  await page.locator('[data-testid="results_map.map"]').last().waitFor({ state: 'attached', timeout: 120000 });
  const box = (await byTestId(page, 'results_map.map').last().boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(cx - 10 * i, cy - 10 * i);
  await page.mouse.up();
  await page.waitForFunction('window.__big.moved !== undefined', undefined, { timeout: 120000 });
  return (await page.evaluate('window.__big.moved - window.__big.start')) as number;
}

async function bigMapContext(body: string) {
  const context = await phoneContext({ signedIn: true });
  await context.route(HOSPITALS_ROUTE, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  return context;
}

/** The app: a fresh page to the hospital picker, then "View" to the first frame of a drag that moves the map. */
async function appBigMap(rate: number, body: string): Promise<{ usableMs: number; held: number; drawn: number }> {
  const context = await bigMapContext(body);
  try {
    const { page } = await BenchPage.open(context, rate);
    await page.goto(BENCH_URL);
    await byTestId(page, 'main_shell.screen').first().waitFor({ state: 'visible', timeout: 60000 });
    await byTestId(page, 'shell.tab.services').click();
    await byTestId(page, 'emergency_menu.location.0').click();
    await page.waitForFunction(
      `(() => { const v = [...document.querySelectorAll('[data-testid="picker.district.value"]')].pop(); return !!v && v.textContent !== ''; })()`,
      undefined,
      { timeout: 60000 },
    );
    await choose(page, 'district', 'Dhaka');
    await page.waitForFunction(
      `(() => { const v = [...document.querySelectorAll('[data-testid="picker.police_station.value"]')].pop(); return !!v && v.textContent !== '' && v.textContent !== 'Select Police Station'; })()`,
      undefined,
      { timeout: 60000 },
    );
    await choose(page, 'police_station', 'Mirpur');
    const usableMs = await viewToDrag(page);
    const held = (await page.evaluate(`(() => {
      const map = [...document.querySelectorAll('[data-testid="results_map.map"]')].pop();
      const drawn = map.querySelectorAll('[data-testid^="map.marker."]').length;
      return { held: Number(map.getAttribute('data-marker-count') ?? drawn), drawn };
    })()`)) as { held: number; drawn: number };
    return { usableMs, ...held };
  } finally {
    await context.close();
  }
}

async function anchorBigMap(rate: number, body: string, html: string): Promise<number> {
  const context = await bigMapContext(body);
  try {
    await context.route(ANCHOR_MAP_URL, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    await serveFolder(context, `${BENCH_URL}__bench/leaflet`, LEAFLET_DIR);
    const { page } = await BenchPage.open(context, rate);
    await page.goto(ANCHOR_MAP_URL);
    await page.waitForFunction('typeof window.L === "object"');
    return await viewToDrag(page);
  } finally {
    await context.close();
  }
}

async function benchBigMap(): Promise<void> {
  const body = JSON.stringify(countryHospitals());
  const html = anchorMapPage();
  const count = BIG_MAP_HOSPITALS.toLocaleString('en-US');
  for (const rate of CPU_RATES) {
    const app: { usableMs: number; held: number; drawn: number }[] = [];
    const anchor: number[] = [];
    for (let round = 0; round < BIG_MAP_ROUNDS; round++) {
      // The order turns each round, so neither always goes first.
      if (round % 2 === 1) anchor.push(await anchorBigMap(rate, body, html));
      app.push(await appBigMap(rate, body));
      if (round % 2 === 0) anchor.push(await anchorBigMap(rate, body, html));
    }
    const appMs = median(app.map((a) => a.usableMs));
    const anchorMs = median(anchor);
    const ratio = appMs / anchorMs;
    const last = app[app.length - 1];
    console.log(`results map, ${count} hospitals (web) at ${rateLabel(rate)}, ${BIG_MAP_ROUNDS} rounds each of the app and a plain Leaflet page with canvas markers:`);
    figure(`big map at ${rate}x, from "View" to the first frame of a drag that moves it`, `${spread(app.map((a) => a.usableMs))} (min / median / max); ${times(appMs, anchorMs)} the plain page`, {
      text: '<= 1.50x the plain Leaflet page',
      met: ratio <= 1.5,
    });
    figure(`big map at ${rate}x, plain Leaflet page`, spread(anchor));
    if (rate === CPU_RATES[0]) {
      figure('big map, facilities with a marker', `${last.held.toLocaleString('en-US')} (${last.drawn.toLocaleString('en-US')} drawn near the view)`, {
        text: `all ${count}`,
        met: last.held === BIG_MAP_HOSPITALS,
      });
    }
  }
}
