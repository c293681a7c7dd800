import { closeBrowser } from '../e2e/support/browser';
import { startServer } from '../server/src/app';
import { fetchOnlineDoctors } from '@/data/doctorData';
import { fetchAllDiseaseRows, fetchAllDrugRows } from '@/data/medicineData';
import { DISEASE_SEARCH_KEYS, DOCTOR_SEARCH_KEYS, DRUG_SEARCH_KEYS } from '@/medicine/searchMatching';

import { addressRecorder, BenchPage, CPU_RATES, PHONE_RATE, phoneContext, rateLabel } from './browser';
import { figure, median, MB, spread, times } from './report';
import { BENCH_URL, BENCH_PORT, webBuild } from './webBuild';

/**
 * The unified search of the web build in headless Chromium, on the local
 * server's sample data as the app reads it (10,000 drugs of 54 fields, the
 * diseases and the online doctors), beside a plain page that reads the same
 * three lists, filters them the same way and draws their first cards, in the
 * same run: each round types the same keys into the app and into the plain
 * page, in turn, at full speed and at 4x CPU slowdown.
 *
 * Per key, two times from the key press: to the frame that shows the typed
 * letter in the field, and to the frame after the last change the key made
 * to the page (found line and result lists; pictures load on their own time)
 * once nothing has changed for 300 ms. A key always has its field time; one
 * that changed nothing else settles when the field shows it. Also the JS
 * heap once the lists are in, beside the plain page holding the same rows.
 */
const ROUNDS = 2;
const QUIET_MS = 300;
const CARDS_DRAWN = 15;
const ANCHOR_URL = `${BENCH_URL}__bench/plain-search.html`;

interface Step {
  press: string;
  /** What the field holds once the key has been taken. */
  field: string;
  /** Whether the key is timed; selecting the text is not. */
  timed: boolean;
}

/**
 * A drug typed in full, four letters taken back, a brand typed over it and
 * then a doctor's name: 26 timed keys.
 */
export function searchSteps(): Step[] {
  const steps: Step[] = [];
  let field = '';
  const type = (word: string) => {
    for (const letter of word) steps.push({ press: letter, field: (field += letter), timed: true });
  };
  const selectAll = () => {
    steps.push({ press: 'Control+A', field, timed: false });
    field = '';
  };
  type('paracetamol');
  for (let i = 0; i < 4; i++) steps.push({ press: 'Backspace', field: (field = field.slice(0, -1)), timed: true });
  selectAll();
  type('napa');
  selectAll();
  type('sumaiya');
  return steps;
}

// In the page: per key, when it was pressed, when the field first showed what
// it should hold, and when the frame after the latest change to the watched
// part of the page was painted. A frame callback runs just before its frame
// is drawn; a message posted from it arrives once the frame is painted.
const watchScript = (field: string, root: string) => `(() => {
  const w = window;
  const s = (w.__key = { at: 0, echoAt: 0, changedAt: 0, settledAt: 0, changes: 0, expected: null });
  const last = (sel) => [...document.querySelectorAll(sel)].pop();
  // Called from a frame callback: once that frame is painted.
  const thisFramePainted = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  };
  const afterPaint = (then) => requestAnimationFrame(() => thisFramePainted(then));
  // The first frame whose callback finds the text in the field is the frame that draws it.
  const watchEcho = (at) => requestAnimationFrame(() => {
    if (s.at !== at) return;
    const input = last(${JSON.stringify(field)});
    if (input && input.value === s.expected) thisFramePainted((t) => { if (s.at === at) s.echoAt = t; });
    else if (performance.now() - at < 10000) watchEcho(at);
  });
  document.addEventListener('keydown', () => {
    const at = performance.now();
    Object.assign(s, { at, echoAt: 0, changedAt: 0, settledAt: 0, changes: 0 });
    watchEcho(at);
  }, true);
  const shown = (m) => {
    let picture = false;
    const start = m.target.nodeType === 1 ? m.target : m.target.parentElement;
    if (!start || start.tagName === 'INPUT') return false;
    if (m.type === 'attributes' && start.childElementCount === 0 && start.textContent === '') return false;
    for (let el = start; el; el = el.parentElement) {
      const id = el.getAttribute('data-testid') || '';
      if (el.tagName === 'IMG' || /\\.(picture|default_picture|icon)$/.test(id)) picture = true;
      if (el.matches(${JSON.stringify(root)})) return !picture;
    }
    return false;
  };
  new MutationObserver((list) => {
    if (s.at === 0 || !list.some(shown)) return;
    const at = s.at;
    s.changes += 1;
    s.changedAt = performance.now();
    afterPaint((t) => { if (s.at === at) s.settledAt = Math.max(s.settledAt, t); });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // Resolves once the key has shown in the field and nothing has changed for a while.
  w.__settled = (quiet) => new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      const painted = s.changes === 0 || s.settledAt >= s.changedAt;
      if (now - s.at > 15000 || (s.echoAt > 0 && painted && now - Math.max(s.at, s.changedAt, s.echoAt) >= quiet)) {
        const found = last('[data-testid="search.found"]');
        resolve({ echo: s.echoAt > 0 ? s.echoAt - s.at : null, settled: s.echoAt > 0 ? Math.max(s.echoAt, s.settledAt) - s.at : null,
          changed: s.changes > 0, found: found ? found.textContent : '' });
      } else setTimeout(check, 20);
    };
    setTimeout(check, 20);
  });
})();`;

const FIELD = '[data-testid="search.field"]';
const ROOT = '[data-testid="search.screen"]';

/** The plain page: the same three reads, the same test of each row, the first cards of each list drawn as markup. */
function anchorPage(urls: { drugs: string; diseases: string; doctors: string }): string {
  const lists = {
    drugs: { url: urls.drugs, keys: DRUG_SEARCH_KEYS },
    diseases: { url: urls.diseases, keys: DISEASE_SEARCH_KEYS },
    doctors: { url: urls.doctors, keys: DOCTOR_SEARCH_KEYS },
  };
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
body { margin: 0; font: 13px sans-serif; }
.page { display: flex; flex-direction: column; height: 100vh; }
input { height: 53px; margin: 8px; padding: 0 12px; font-size: 18px; border: 1px solid #D6D6D6; border-radius: 10px; }
.found { margin: 0 12px 4px; }
.results { height: 80vh; display: flex; flex-direction: column; }
.diseases { flex: 3; overflow: auto; } .drugs { flex: 5; overflow: auto; }
.doctors { height: 213px; display: flex; overflow-x: auto; }
.hidden { display: none; }
h3 { font-size: 22px; margin: 4px 12px; color: #1b4f9c; }
.card { margin: 4px 10px; padding: 8px 12px; border-radius: 8px; box-shadow: 0 2px 6px #c6d8f0; }
.title { font-weight: 500; color: #1b4f9c; } .detail { font-size: 12px; color: #888; margin-top: 2px; }
.doctor { flex: 0 0 120px; margin: 4px 5px; border: 1px solid #D0D0D0; border-radius: 12px; text-align: center; }
.photo { width: 100px; height: 100px; margin: 6px auto 0; background: #eee; border-radius: 10px; }
</style></head><body>
<div class="page" data-testid="search.screen">
  <input data-testid="search.field" placeholder="Search by Drugs / Diseases / Doctors" autocomplete="off">
  <div class="found" data-testid="search.found"></div>
  <div class="results">
    <h3 id="diseases-h"></h3><div class="diseases" id="diseases"></div>
    <h3 id="drugs-h"></h3><div class="drugs" id="drugs"></div>
    <h3 id="doctors-h"></h3><div class="doctors" id="doctors"></div>
  </div>
</div>
<script>
const LISTS = ${JSON.stringify(lists)};
const CARDS = ${CARDS_DRAWN};
const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');
const esc = (v) => text(v).replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const prepared = {};
const shown = {};
const draw = {
  diseases: (r) => '<div class="card"><div class="title">' + esc(r.DiseaseNameEn) + ' (' + esc(r.DiseaseNameBn) + ')</div><div class="detail">' + esc(r.DiseaseDescEn).slice(0, 300) + '</div></div>',
  drugs: (r) => '<div class="card"><div class="title">' + esc(r.BrandName) + ' ' + esc(r.Strength) + ' (' + esc(r.DosageForm) + ')</div><div class="detail">' +
    esc(r.BrandName) + ' ' + esc(r.Strength) + ' (' + esc(r.DGenericNameEn) + ') is manufactured by ' + esc(r.Company) + '</div></div>',
  doctors: (r) => '<div class="doctor"><div class="photo"></div><div class="title">' + esc(r.DoctorName) + '</div><div class="detail">' + esc(r.SpecialityName) + '</div><div>' + (r.IsOnline === true ? 'Online' : 'Offline') + '</div></div>',
};
function show(name, rows) {
  shown[name] = rows;
  document.getElementById(name + '-h').textContent = rows.length > 0 ? name + ' (' + rows.length + ')' : '';
  const box = document.getElementById(name);
  box.classList.toggle('hidden', rows.length === 0);
  box.innerHTML = rows.slice(0, CARDS).map(draw[name]).join('');
}
function search(typed) {
  const query = typed.trim().toLowerCase();
  const blank = query.indexOf(' ');
  const first = blank < 0 ? query : query.slice(0, blank);
  let total = 0;
  for (const name of Object.keys(LISTS)) {
    const p = prepared[name];
    const found = [];
    if (query !== '') {
      for (let i = 0; i < p.rows.length; i++) {
        if (p.joined[i].includes(query) || (p.firstWords && first !== query && p.firstWords[i].includes(first))) found.push(p.rows[i]);
      }
    }
    total += found.length;
    show(name, found);
  }
  document.querySelector('.found').textContent = typed === '' ? '' : 'Found (' + total + ') results matching keywords "' + typed + '"';
}
(async () => {
  await Promise.all(Object.entries(LISTS).map(async ([name, list]) => {
    const rows = await (await fetch(list.url)).json();
    const { keys, firstWordKey } = list.keys;
    prepared[name] = {
      rows,
      joined: rows.map((r) => keys.map((k) => text(r[k]).toLowerCase()).join('\\u0000')),
      firstWords: firstWordKey ? rows.map((r) => text(r[firstWordKey]).toLowerCase()) : null,
    };
    show(name, rows);
  }));
  document.querySelector('input').addEventListener('input', (e) => search(e.target.value));
  window.__ready = true;
})();
</script></body></html>`;
}

/** The addresses the app reads the three lists from, formed by the app's own code. */
async function listUrls(): Promise<{ drugs: string; diseases: string; doctors: string }> {
  const { client, seen } = addressRecorder(BENCH_URL);
  await fetchAllDrugRows(client);
  await fetchAllDiseaseRows(client);
  await fetchOnlineDoctors(client);
  const [drugs, diseases, doctors] = seen;
  return { drugs, diseases, doctors };
}

interface KeyTime {
  echo: number | null;
  settled: number | null;
  changed: boolean;
  found: string;
  typed?: string;
}

async function typeSteps(bench: BenchPage, steps: readonly Step[]): Promise<KeyTime[]> {
  const { page } = bench;
  await page.bringToFront();
  const field = page.locator(FIELD).last();
  await field.click();
  const out: KeyTime[] = [];
  for (const step of steps) {
    await page.evaluate(`window.__key.expected = ${JSON.stringify(step.field)}`);
    await page.keyboard.press(step.press);
    if (!step.timed) continue;
    out.push({ ...((await page.evaluate(`window.__settled(${QUIET_MS})`)) as KeyTime), typed: step.field });
  }
  // Empty again for the next round; not timed.
  await page.evaluate(`window.__key.expected = ''`);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.evaluate(`window.__settled(${QUIET_MS})`);
  return out;
}

async function openApp(rate: number, lists: { drugs: string; diseases: string; doctors: string }): Promise<{ bench: BenchPage; close: () => Promise<void> }> {
  const context = await phoneContext({ signedIn: true });
  await context.addInitScript({ content: watchScript(FIELD, ROOT) });
  const bench = await BenchPage.open(context, rate);
  const { page } = bench;
  const wanted = Object.values(lists);
  const listsIn = Promise.all(wanted.map((url) => page.waitForResponse((r) => r.url() === url, { timeout: 120_000 }).then((r) => r.finished())));
  await page.goto(BENCH_URL);
  await page.locator('[data-testid="home.search"]').first().click({ timeout: 60_000 });
  await page.locator(FIELD).last().waitFor();
  await listsIn;
  // The lists are prepared for searching in slices after they arrive.
  await bench.idle(1000);
  await page.waitForTimeout(1000);
  return { bench, close: () => context.close() };
}

async function openAnchor(rate: number, html: string): Promise<{ bench: BenchPage; close: () => Promise<void> }> {
  const context = await phoneContext({ signedIn: false });
  await context.route(ANCHOR_URL, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
  await context.addInitScript({ content: watchScript(FIELD, ROOT) });
  const bench = await BenchPage.open(context, rate);
  await bench.page.goto(ANCHOR_URL);
  await bench.page.waitForFunction('window.__ready === true', undefined, { timeout: 120_000 });
  await bench.idle(1000);
  return { bench, close: () => context.close() };
}

const measured = (keys: readonly KeyTime[], pick: 'echo' | 'settled') => keys.map((k) => k[pick]).filter((t): t is number => t !== null);

/** The three slowest keys of a figure, each by what the field held after it, so a slow kind of key shows. */
function slowestKeys(keys: readonly KeyTime[], pick: 'echo' | 'settled'): string {
  return keys
    .filter((k) => k[pick] !== null)
    .sort((a, b) => (b[pick] ?? 0) - (a[pick] ?? 0))
    .slice(0, 3)
    .map((k) => `"${k.typed}" ${Math.round(k[pick] ?? 0)} ms`)
    .join(', ');
}

export async function benchSearchInBrowser(): Promise<void> {
  const dir = webBuild();
  const server = await startServer({ port: BENCH_PORT, host: '127.0.0.1', staticDir: dir });
  const lists = await listUrls();
  const html = anchorPage(lists);
  const steps = searchSteps();
  const timedSteps = steps.filter((s) => s.timed);
  try {
    for (const rate of CPU_RATES) {
      const app = await openApp(rate, lists);
      const anchor = await openAnchor(rate, html);
      try {
        const loops = `${(await app.bench.loopMs()).toFixed(0)} / ${(await anchor.bench.loopMs()).toFixed(0)} ms`;
        if (rate === CPU_RATES[0]) {
          const appHeap = await app.bench.heapUsed();
          const anchorHeap = await anchor.bench.heapUsed();
          console.log('unified search, JS heap once the sample lists are in, after a garbage collection:');
          figure('search lists loaded, app heap', `${MB(appHeap)}, ${times(appHeap, anchorHeap)} the plain page`, {
            text: '<= 1.20x the plain page',
            met: appHeap <= 1.2 * anchorHeap,
          });
          figure('search lists loaded, plain page holding the same rows', MB(anchorHeap));
        }
        const appKeys: KeyTime[] = [];
        const anchorKeys: KeyTime[] = [];
        const differ = new Set<string>();
        for (let round = 0; round < ROUNDS; round++) {
          // The order turns each round, so neither always goes first.
          const appFirst = round % 2 === 0;
          const early = await typeSteps((appFirst ? app : anchor).bench, steps);
          const late = await typeSteps((appFirst ? anchor : app).bench, steps);
          const [ofApp, ofAnchor] = appFirst ? [early, late] : [late, early];
          appKeys.push(...ofApp);
          anchorKeys.push(...ofAnchor);
          ofApp.forEach((k, i) => k.found !== ofAnchor[i].found && differ.add(`"${k.typed}"`));
        }
        reportKeys(rate, appKeys, anchorKeys, timedSteps.length, loops, differ);
      } finally {
        await app.close();
        await anchor.close();
      }
    }
  } finally {
    await closeBrowser();
    await server.close();
  }
}

function reportKeys(rate: number, app: KeyTime[], anchor: KeyTime[], keyCount: number, loops: string, differ: ReadonlySet<string>): void {
  const onPhone = rate === PHONE_RATE;
  console.log(
    `unified search in Chromium at ${rateLabel(rate)}, sample data, ${keyCount} keys x ${ROUNDS} rounds, each round in the app and in a plain page ` +
      `of the same filter and drawing (fixed loop app / plain: ${loops}):`,
  );
  const unmeasured = (keys: KeyTime[]) => keys.filter((k) => k.echo === null).length;
  for (const [what, pick, medianGoal, worstGoal] of [
    ['key to the field showing it', 'echo', 33, 50],
    ['key to the page settled and painted', 'settled', 50, 100],
  ] as const) {
    const appTimes = measured(app, pick);
    const anchorTimes = measured(anchor, pick);
    const appMedian = median(appTimes);
    const worst = Math.max(...appTimes);
    const over = appTimes.filter((t) => t > worstGoal).length;
    const line = `${spread(appTimes)} (min / median / max), ${over} of ${appTimes.length} over ${worstGoal} ms; ${times(appMedian, median(anchorTimes))} the plain page's median`;
    const goal = { text: `median <= ${medianGoal} ms, none over ${worstGoal} ms`, met: appMedian <= medianGoal && worst <= worstGoal && unmeasured(app) === 0 };
    figure(`search at ${rate}x, ${what}, app`, line, onPhone ? goal : undefined);
    figure(`search at ${rate}x, ${what}, app's slowest keys (the field after the key)`, slowestKeys(app, pick));
    figure(`search at ${rate}x, ${what}, plain page`, spread(anchorTimes));
  }
  const changed = app.filter((k) => k.changed).length;
  figure(
    `search at ${rate}x, keys measured`,
    `app ${app.length - unmeasured(app)} of ${app.length} (${changed} changed the lists or found line), plain page ${anchor.length - unmeasured(anchor)} of ${anchor.length}` +
      (differ.size > 0 ? `; the found count differs from the plain page's for ${[...differ].join(', ')}` : ''),
  );
}
