import { performance } from 'node:perf_hooks';

import { DoctorRow } from '@/data/records/doctorRow';
import {
  filterDoctorRows,
  searchDoctorRows,
  sortDoctorRows,
  type DoctorFilter,
  type DoctorRowMap,
  type DoctorSort,
} from '@/doctors/doctorList.helpers';

import { figure, ms } from './report';
import { BENCH_PORT, webBuild } from './webBuild';

/**
 * The doctor search tab's work per keystroke: the local search of every
 * doctor on name, workplace, speciality, registration number and gender, as
 * the chemist types a name and then a workplace letter by letter; and each
 * sort and filter of the tab's dialogs over the same list. 10,000 doctors,
 * twice the sample data. Goal: a median under 4 ms.
 */
const ROWS = 10_000;
const GOAL_MS = 4;

const FIRST = ['Nasrin', 'Karim', 'Selina', 'Abdul', 'Farhana', 'Rafiqul', 'Sumaiya', 'Kamrul', 'Shirin', 'Anup'];
const LAST = ['Akter', 'Hossain', 'Rahman', 'Islam', 'Chowdhury', 'Begum', 'Das', 'Uddin', 'Khan', 'Sarker'];
const PLACES = [
  'Dhaka Medical College Hospital',
  'Rajshahi Medical College Hospital',
  'Chittagong Medical College Hospital',
  'Bangabandhu Sheikh Mujib Medical University',
  'Sylhet MAG Osmani Medical College Hospital',
  'Khulna Medical College Hospital',
];
const SPECIALITIES = ['Cardiology', 'Medicine', 'Paediatrics', 'Gynaecology & Obstetrics', 'Neurology', 'Dermatology', 'ENT'];

function makeRows(): DoctorRowMap[] {
  const rows: DoctorRowMap[] = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push(
      DoctorRow.parse({
        DoctorID: i + 1,
        DoctorName: `Dr. ${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]}`,
        WorkingPlace: i % 11 === 0 ? null : PLACES[i % PLACES.length],
        SpecialityName: SPECIALITIES[i % SPECIALITIES.length],
        BmdcNmuber: `A-${10000 + ((i * 7919) % 90000)}`,
        Gender: i % 3 === 0 ? 'Female' : 'Male',
        Experience: String(2 + (i % 33)),
        ConsultationFeeOnline: i % 10 === 0 ? 0 : 300 + (i % 25) * 50,
        Rating: i % 13 === 0 ? null : Math.round((3 + (i % 20) / 10) * 10) / 10,
        IsOnline: i % 3 === 1,
      }),
    );
  }
  return rows;
}

/** Every prefix of a text, as a field shows it keystroke by keystroke. */
const keystrokes = (text: string) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeEach<T>(inputs: readonly T[], rounds: number, run: (input: T) => unknown): number[] {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const input of inputs) {
      const start = performance.now();
      run(input);
      times.push(performance.now() - start);
    }
  }
  return times;
}

export async function benchDoctorFilter(): Promise<{ keystrokeMedianMs: number; sortFilterMedianMs: number }> {
  const rows = makeRows();
  const typed = [...keystrokes('dr. nasrin akter'), ...keystrokes('DHAKA medical'), ...keystrokes('a-4'), ...keystrokes('female')];

  // The first search lower-cases every row's values once; later ones reuse them.
  const firstStart = performance.now();
  searchDoctorRows(rows, 'd');
  const firstMs = performance.now() - firstStart;

  timeEach(typed, 3, (text) => searchDoctorRows(rows, text));
  const keystrokeTimes = timeEach(typed, 10, (text) => searchDoctorRows(rows, text));

  const sorts: DoctorSort[] = ['experienceHighToLow', 'experienceLowToHigh', 'feeHighToLow', 'feeLowToHigh'];
  const filters: DoctorFilter[] = ['online', 'male', 'female', 'free', 'topRated'];
  const operations: (() => unknown)[] = [
    ...sorts.map((sort) => () => sortDoctorRows(rows, sort)),
    ...filters.map((filter) => () => filterDoctorRows(rows, filter)),
  ];
  timeEach(operations, 3, (op) => op());
  const operationTimes = timeEach(operations, 10, (op) => op());

  const keystrokeMedianMs = median(keystrokeTimes);
  const sortFilterMedianMs = median(operationTimes);
  console.log(`doctor search, ${ROWS.toLocaleString('en-US')} doctors (first search ${ms(firstMs)}, which lower-cases every row once):`);
  figure('doctor search keystroke, median', `${ms(keystrokeMedianMs)}, slowest ${ms(Math.max(...keystrokeTimes))}`, { text: `< ${GOAL_MS} ms`, met: keystrokeMedianMs < GOAL_MS });
  figure('doctor sort or filter, median', `${ms(sortFilterMedianMs)}, slowest ${ms(Math.max(...operationTimes))}`, {
    text: `< ${GOAL_MS} ms`,
    met: sortFilterMedianMs < GOAL_MS,
  });
  return { keystrokeMedianMs, sortFilterMedianMs };
}


// ---------------------------------------------------------------------------
// The doctor list in headless Chromium


interface ScrollResult {
  distance: number;
  frames: number;
  dropped: number;
  reached: number;
  scrollMs: number;
  cards: number;
}

const timings = (firstCardsMs: number, r: ScrollResult): ListTimings => ({
  firstCardsMs,
  distance: r.distance,
  frames: r.frames,
  droppedFrames: r.dropped,
  scrolledShare: r.reached,
  scrollMs: r.scrollMs,
  cardsInDocument: r.cards,
});

export interface ListTimings {
  firstCardsMs: number;
  /** Pixels scrolled; the plain render may stop short, after a minute. */
  distance: number;
  frames: number;
  droppedFrames: number;
  /** How much of the list the scroll got through (1 is all of it). */
  scrolledShare: number;
  scrollMs: number;
  cardsInDocument: number;
}

// Scrolls a list from top to bottom a fixed distance per frame (a fast
// fling, 600 px) and counts the refreshes (60 Hz) missed on the way. Gives
// up after a minute, saying how far it got. Runs inside the page.
const SCROLL_THROUGH = `async (selector, distance) => {
  const list = document.querySelector(selector);
  if (!list) throw new Error('no list ' + selector);
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const step = 600;
  let frames = 0;
  let dropped = 0;
  await frame();
  const start = performance.now();
  let last = start;
  list.scrollTop = 0;
  const goal = Math.min(distance, list.scrollHeight - list.clientHeight);
  while (list.scrollTop < goal - 1 && list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += step;
    await frame();
    const now = performance.now();
    frames += 1;
    dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
    last = now;
    if (now - start > 60000) break;
  }
  const reached = list.scrollTop / goal;
  return { frames, dropped, reached, distance: list.scrollTop, scrollMs: performance.now() - start, cards: document.querySelectorAll(selector + ' [data-testid="doctor_card"]').length };
}`;

/**
 * Opens the doctor search tab of the web build with the 5,000 sample doctors
 * and measures the time from the tap to the first painted cards and the
 * frames dropped while scrolling the whole list; then does the same with a
 * plain render of the same cards (every card's markup in one scrolling box,
 * no virtualisation and no React work, so it flatters the plain render).
 */
export async function benchDoctorListInChromium(): Promise<{ virtualised: ListTimings; plain: ListTimings } | null> {
  const webDir = webBuild();
  const { startServer } = await import('../server/src/app');
  const chromium = (await import('@sparticuz/chromium')).default;
  const { chromiumExecutable } = await import('../e2e/support/chromiumBinary');
  const { chromium: playwright } = await import('playwright-core');

  const server = await startServer({ port: BENCH_PORT, host: '127.0.0.1', staticDir: webDir });
  const browser = await playwright.launch({
    executablePath: await chromiumExecutable(),
    args: chromium.args.filter((a) => !['--single-process', '--no-zygote'].includes(a)),
    headless: true,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const session = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '1711000000' };
    const pairs = Object.entries(session).map(([k, v]) => [`kestrova.${k}`, JSON.stringify(v)]);
    await context.addInitScript({ content: `for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v);` });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator('[data-testid="main_shell.screen"]').first().waitFor({ timeout: 60000 });
    // The shell loads every doctor when it starts; wait for that before timing the tab.
    await page.waitForFunction(
      "window.performance.getEntriesByType('resource').some((e) => e.name.includes('vwAdvancedSearchDoctors') && e.responseEnd > 0)",
      undefined,
      { timeout: 60000 },
    );

    // Scripts run in the page as text: the bench's own transpiler would add
    // helpers to a function that do not exist there.
    const tabStart = (await page.evaluate('window.performance.now()')) as number;
    await page.locator('[data-testid="shell.tab.appointment"]').click();
    const firstCardAt = (await page.evaluate(`new Promise((resolve) => {
      const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.performance.now())));
      const has = () => document.querySelector('[data-testid="doctor_search.list"] [data-testid="doctor_card"]');
      if (has()) return painted();
      const seen = new MutationObserver(() => {
        if (has()) {
          seen.disconnect();
          painted();
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    })`)) as number;
    const scrolled = (await page.evaluate(`(${SCROLL_THROUGH})('[data-testid="doctor_search.list"]', Infinity)`)) as ScrollResult;
    const virtualised = timings(firstCardAt - tabStart, scrolled);

    // The same cards' markup, every one of them, in a scrolling box laid over the list.
    const plainFirst = (await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector('[data-testid="doctor_search.list"]');
      const holder = list.querySelector('[data-testid="doctor_card"]').parentElement;
      const box = list.getBoundingClientRect();
      const start = window.performance.now();
      const plain = document.createElement('div');
      plain.setAttribute('data-testid', 'plain.list');
      Object.assign(plain.style, {
        position: 'fixed', left: box.left + 'px', top: box.top + 'px', width: box.width + 'px',
        height: box.height + 'px', overflowY: 'auto', background: '#ECECEE', zIndex: '1000',
      });
      const markup = holder.outerHTML.replace(/position:\\s*absolute;?/g, '').replace(/top:[^;"]*;?/g, '');
      plain.innerHTML = markup.repeat(${SAMPLE_LIST});
      document.body.appendChild(plain);
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.performance.now() - start)));
    })`)) as number;
    // The plain render scrolls the distance the list went, no further.
    const plainScrolled = (await page.evaluate(`(${SCROLL_THROUGH})('[data-testid="plain.list"]', ${scrolled.distance})`)) as ScrollResult;
    const plain = timings(plainFirst, plainScrolled);

    const line = (t: ListTimings) =>
      `first cards ${t.firstCardsMs.toFixed(0)} ms; ${Math.round(t.distance).toLocaleString('en-US')} px scrolled in ${(t.scrollMs / 1000).toFixed(1)} s, ` +
      `${t.frames} frames drawn, ${t.droppedFrames} refreshes missed ` +
      `(${Math.round((100 * t.droppedFrames) / (t.frames + t.droppedFrames))}%); ${t.cardsInDocument} cards in the document`;
    console.log(`doctor list in Chromium, ${SAMPLE_LIST.toLocaleString('en-US')} doctors, each asked to scroll the same distance (a minute at most):`);
    figure('virtualised (FlashList)', line(virtualised));
    figure('plain render of the same cards', line(plain));
    const missed = (t: ListTimings) => t.droppedFrames / (t.frames + t.droppedFrames);
    // Per pixel, in case the plain render stopped short of the distance.
    const perPixel = (t: ListTimings) => t.scrollMs / Math.max(t.distance, 1);
    figure('doctor list scroll time per pixel, virtualised / plain', `${(perPixel(virtualised) / perPixel(plain)).toFixed(2)}x`);
    figure('doctor list share of refreshes missed, virtualised / plain', `${(missed(virtualised) / Math.max(missed(plain), 1e-9)).toFixed(2)}x`);
    return { virtualised, plain };
  } finally {
    await browser.close();
    await server.close();
  }
}

const SAMPLE_LIST = 5000;

if (require.main === module) {
  (async () => {
    await benchDoctorFilter();
    await benchDoctorListInChromium();
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
