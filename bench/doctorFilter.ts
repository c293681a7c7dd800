import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { closeBrowser } from '../e2e/support/browser';
import { startServer } from '../server/src/app';
import { fetchAllDoctors } from '@/data/doctorData';
import { DoctorRow } from '@/data/records/doctorRow';
import {
  filterDoctorRows,
  searchDoctorRows,
  sortDoctorRows,
  type DoctorFilter,
  type DoctorRowMap,
  type DoctorSort,
} from '@/doctors/doctorList.helpers';

import { addressRecorder, BenchPage, CPU_RATES, PHONE_RATE, phoneContext, rateLabel, serveFolder, smallAppOrigin } from './browser';
import { figure, ms, times } from './report';
import { BENCH_PORT, BENCH_URL, buildSmallApp, webBuild } from './webBuild';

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

const FLING_PX = 150_000;
const FLING_STEP_PX = 600;
const FLING_ROUNDS = 2;
const FLATLIST_ORIGIN = smallAppOrigin(13);
const LIST = '[data-testid="doctor_search.list"]';

/** The address the app reads every doctor from, formed by the app's own code. */
async function allDoctorsUrl(base: string): Promise<string> {
  const { client, seen } = addressRecorder(base);
  await fetchAllDoctors(client);
  return seen[0];
}

let flatListBuild: Promise<string> | undefined;

/**
 * A small app of the app's own doctor cards in a plain FlatList (every card
 * the same height, as the app's list knows too), reading the same doctors
 * from the same address. The list takes the box given in the address, so it
 * shows as many cards as the app's list does.
 */
export function flatListApp(): Promise<string> {
  flatListBuild ??= allDoctorsUrl(`${FLATLIST_ORIGIN}/`).then((url) =>
    buildSmallApp(
      'flatlist-app',
      {
        'index.js': `import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DoctorRow } from '@/data/records/doctorRow';
import { DOCTOR_CARD_HEIGHT, DoctorCard } from '@/doctors/DoctorCard';

const box = Object.fromEntries(new URLSearchParams(window.location.search));
const layout = (_, index) => ({ length: DOCTOR_CARD_HEIGHT, offset: DOCTOR_CARD_HEIGHT * index, index });
const renderItem = ({ item }) => createElement(DoctorCard, { row: item });
const keyOf = (_, index) => String(index);

function App() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    fetch(${JSON.stringify(url)}).then((reply) => reply.json()).then((list) => setRows(list.map((row) => DoctorRow.parse(row))));
  }, []);
  return createElement(
    View,
    { style: { position: 'absolute', left: 0, right: 0, top: Number(box.top ?? 0), height: Number(box.height ?? 844), backgroundColor: '#ECECEE' } },
    createElement(FlatList, { data: rows, renderItem, keyExtractor: keyOf, getItemLayout: layout, testID: 'doctor_search.list' }),
  );
}

registerRootComponent(App);
`,
      },
      // The cards ask the app's settings for the server address; here it is
      // the small app's own origin, which passes requests on to the server.
      {
        '@/data/appQueryClient': `import { ApiEndpoints } from '@/data/ApiEndpoints';
const endpoints = new ApiEndpoints(${JSON.stringify(`${FLATLIST_ORIGIN}/`)});
export const apiEndpoints = () => endpoints;
`,
      },
    ),
  );
  return flatListBuild;
}

interface Fling {
  frames: number;
  over18: number;
  over50: number;
  worst: number;
  distance: number;
}

// Scrolls a list from the top a fixed distance per frame (a fast fling) and
// notes each frame's time. Runs inside the page.
const FLING = `async (selector, distance, step) => {
  const list = [...document.querySelectorAll(selector)].pop();
  if (!list) throw new Error('no list ' + selector);
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  list.scrollTop = 0;
  await frame();
  await frame();
  const gaps = [];
  let last = performance.now();
  const goal = Math.min(distance, list.scrollHeight - list.clientHeight);
  const start = performance.now();
  while (list.scrollTop < goal - 1) {
    list.scrollTop = Math.min(goal, list.scrollTop + step);
    const now = await frame();
    gaps.push(now - last);
    last = now;
    if (now - start > 120000) break;
  }
  return { frames: gaps.length, over18: gaps.filter((g) => g > 18).length, over50: gaps.filter((g) => g > 50).length,
    worst: Math.max(...gaps), distance: list.scrollTop };
}`;

const fling = (page: Page) => page.evaluate(`(${FLING})(${JSON.stringify(LIST)}, ${FLING_PX}, ${FLING_STEP_PX})`) as Promise<Fling>;

async function waitForCards(page: Page): Promise<void> {
  await page.locator(`${LIST} [data-testid="doctor_card"]`).first().waitFor({ timeout: 120_000 });
}

/**
 * The doctor search tab of the web build with the 5,000 sample doctors,
 * flung 150,000 px at 600 px a frame, beside a FlatList of the app's cards
 * with the same rows, in turns, at full speed and at 4x CPU slowdown.
 * Goal at 4x: at most 10% of frames over 18 ms and none over 50 ms.
 */
export async function benchDoctorListInChromium(): Promise<void> {
  const webDir = webBuild();
  const anchorDir = await flatListApp();
  const server = await startServer({ port: BENCH_PORT, host: '127.0.0.1', staticDir: webDir });
  try {
    for (const rate of CPU_RATES) {
      const appContext = await phoneContext({ signedIn: true });
      const anchorContext = await phoneContext({ signedIn: false });
      try {
        const app = await BenchPage.open(appContext, rate);
        await app.page.goto(BENCH_URL);
        await app.page.locator('[data-testid="main_shell.screen"]').first().waitFor({ timeout: 60_000 });
        await app.page.locator('[data-testid="shell.tab.appointment"]').click();
        await waitForCards(app.page);
        await app.idle(1000);
        const box = (await app.page.locator(LIST).last().boundingBox())!;

        await serveFolder(anchorContext, FLATLIST_ORIGIN, anchorDir, BENCH_URL);
        const anchor = await BenchPage.open(anchorContext, rate);
        await anchor.page.goto(`${FLATLIST_ORIGIN}/?top=${Math.round(box.y)}&height=${Math.round(box.height)}`);
        await waitForCards(anchor.page);
        await anchor.idle(1000);

        const ofApp: Fling[] = [];
        const ofAnchor: Fling[] = [];
        for (let round = 0; round < FLING_ROUNDS; round++) {
          // The order turns each round, so neither always goes first.
          for (const [bench, out] of round % 2 === 0 ? [[app, ofApp], [anchor, ofAnchor]] as const : [[anchor, ofAnchor], [app, ofApp]] as const) {
            await bench.page.bringToFront();
            out.push(await fling(bench.page));
          }
        }
        reportFlings(rate, ofApp, ofAnchor);
      } finally {
        await appContext.close();
        await anchorContext.close();
      }
    }
  } finally {
    await closeBrowser();
    await server.close();
  }
}

function reportFlings(rate: number, app: Fling[], anchor: Fling[]): void {
  const sum = (list: Fling[]) => ({
    frames: list.reduce((n, f) => n + f.frames, 0),
    over18: list.reduce((n, f) => n + f.over18, 0),
    over50: list.reduce((n, f) => n + f.over50, 0),
    worst: Math.max(...list.map((f) => f.worst)),
    distance: Math.min(...list.map((f) => f.distance)),
  });
  const a = sum(app);
  const b = sum(anchor);
  const share = (f: { frames: number; over18: number }) => f.over18 / Math.max(f.frames, 1);
  const line = (f: ReturnType<typeof sum>) =>
    `${f.over18} of ${f.frames} frames over 18 ms (${(100 * share(f)).toFixed(0)}%), ${f.over50} over 50 ms, slowest ${ms(f.worst)}`;
  console.log(
    `doctor list fling in Chromium at ${rateLabel(rate)}, ${SAMPLE_LIST.toLocaleString('en-US')} doctors, ${FLING_PX.toLocaleString('en-US')} px at ` +
      `${FLING_STEP_PX} px a frame, ${FLING_ROUNDS} rounds each of the app and a FlatList of the same cards:`,
  );
  const goal = { text: 'at most 10% of frames over 18 ms, none over 50 ms', met: share(a) <= 0.1 && a.over50 === 0 };
  figure(`doctor list fling at ${rate}x, app`, `${line(a)}; ${times(share(a), Math.max(share(b), 1 / Math.max(b.frames, 1)))} the FlatList's share over 18 ms`, rate === PHONE_RATE ? goal : undefined);
  figure(`doctor list fling at ${rate}x, FlatList of the same rows`, line(b));
  if (a.distance < FLING_PX || b.distance < FLING_PX) figure(`doctor list fling at ${rate}x, shortest distance reached`, `app ${Math.round(a.distance)} px, FlatList ${Math.round(b.distance)} px`);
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
