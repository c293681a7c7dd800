import type { Locator, Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { openNamedRoute } from './pages/content';
import { doctorSearch } from './pages/doctors';
import { openSignedIn } from './pages/medicine';
import { search } from './pages/search';
import {
  BAD_INPUTS,
  databaseDigest,
  digestChanges,
  isFullyEncoded,
  literalHolding,
  type BadInput,
} from './support/badInputs';
import { closeBrowser, type AppPage } from './support/browser';
import { recordedRequests, resetServer, type RecordedRequest } from './support/server';

type Recorded = RecordedRequest & { entity?: string; status?: number };

// The online doctors' search, as the app writes it for the words "x".
const ONLINE_SEARCH_REFERENCE =
  "SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as allDoctors FROM vwAdvancedSearchDoctors d where IsOnline = 1) vwAdvancedSearchDoctors WHERE SearchQuery LIKE N'%x%'";
const isOnlineSearch = (r: Recorded) => (r.query ?? '').includes('WHERE SearchQuery LIKE');

// Texts no brand, disease or doctor holds: the server is asked for each of
// them. The others may be answered from the rows on the phone. The 5,000
// characters make an address longer than a web server takes (the local one
// refuses it before recording it, as the service's would): the search then
// finds nothing, which the doctor tab says.
const UNMATCHED = new Set(['statement break', 'block comment', 'hash, slash and question mark', 'backslash', 'carriage return and line feed', 'right-to-left']);

let app: AppPage | undefined;

beforeAll(async () => {
  await resetServer();
});

afterAll(async () => {
  await app?.context.close();
  await closeBrowser();
});

async function requestsSince(count: number): Promise<Recorded[]> {
  return ((await recordedRequests()) as Recorded[]).slice(count);
}

/** Waits until the server has had no new request for a moment, so every search the text started has arrived. */
async function settled(from: number): Promise<Recorded[]> {
  let last = -1;
  let seen: Recorded[] = [];
  for (let quietSince = Date.now(), deadline = Date.now() + 8000; Date.now() < deadline; ) {
    seen = await requestsSince(from);
    const unanswered = seen.some((r) => r.status === undefined);
    if (seen.length !== last || unanswered) {
      last = seen.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince > 400) {
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return seen;
}

/** Pastes the text into the field (one change, as a paste or a recogniser's result) and gives back what the field holds. */
async function enter(field: Locator, value: string): Promise<string> {
  await field.fill(value);
  const held = await field.inputValue();
  // A one-line field turns a line break into a blank; everything else stays as written.
  expect(held).toBe(value.replace(/\r\n|[\r\n]/g, ' '));
  return held;
}

function expectExactSearches(requests: Recorded[], held: string, entities: string[]): void {
  for (const r of requests) {
    if (r.entity && entities.includes(r.entity)) {
      expect(r.key).toBe(held);
      expect(isFullyEncoded(r.path)).toBe(true);
      expect(r.status).toBe(200);
    } else if (isOnlineSearch(r)) {
      const literal = literalHolding(r.query!, ONLINE_SEARCH_REFERENCE, held, { before: '%', after: '%' });
      expect(literal.unicode).toBe(true);
      expect(r.status).toBe(200);
    }
  }
}

async function cleanFieldThen(page: Page, field: Locator, clear: () => Promise<void>): Promise<void> {
  await clear();
  await expect(field.inputValue()).resolves.toBe('');
  await page.waitForTimeout(50);
}

describe('the search fields carry any text to the server inside its literal or its one path segment', () => {
  it.each([['unified search'], ['doctor search tab']])('%s', async (which) => {
    app ??= await openSignedIn();
    const { page } = app;
    // The app's own start-up writes (the push token) come before the searches.
    await settled(0);
    const before = await databaseDigest();
    let field: Locator;
    let entities: string[];
    let clear: () => Promise<void>;
    if (which === 'unified search') {
      await search.open(page);
      await waitForScreen(page, 'search.drugs.header', 30000);
      // The rows on the phone must be ready, or every text would go to the server.
      await page.waitForTimeout(500);
      field = search.field(page);
      entities = ['VWDrug', 'VWDisease'];
      clear = () => search.clear(page);
    } else {
      await byTestId(page, 'search.bar.back').last().click();
      await byTestId(page, 'search.screen').waitFor({ state: 'detached' });
      await doctorSearch.open(page);
      field = byTestId(page, 'doctor_search.field');
      entities = [];
      clear = () => field.fill('');
    }

    const reached: string[] = [];
    for (const input of BAD_INPUTS as BadInput[]) {
      const from = (await recordedRequests()).length;
      const held = await enter(field, input.value);
      const requests = await settled(from);
      try {
        expectExactSearches(requests, held, entities);
      } catch (error) {
        throw new Error(`${which}, ${input.name}: ${(error as Error).message}`);
      }
      const asked = requests.filter((r) => isOnlineSearch(r) || (r.entity && entities.includes(r.entity)));
      if (asked.length > 0) reached.push(input.name);
      await expect(byTestId(page, which === 'unified search' ? 'search.screen' : 'doctor_search.screen').last().isVisible()).resolves.toBe(true);
      if (input.name === 'long' && which === 'doctor search tab') {
        await expect(byTestId(page, 'doctor_search.empty').innerText()).resolves.toBe('No doctor found');
      }
      if (input.name === 'statement break') await screenshot(page, `bad-input-${which.replace(/ /g, '-')}`);
      await cleanFieldThen(page, field, clear);
    }
    for (const name of UNMATCHED) expect(reached).toContain(name);
    // Reads only: not a row changed anywhere.
    expect(digestChanges(before, await databaseDigest())).toEqual({});
  });

  it('the messages search filters on the phone and sends nothing', async () => {
    app ??= await openSignedIn();
    const { page } = app;
    await byTestId(page, 'shell.tab.messages').last().click();
    await waitForScreen(page, 'messages.screen');
    const from = (await recordedRequests()).length;
    const field = byTestId(page, 'messages.search').last();
    for (const input of BAD_INPUTS) {
      await enter(field, input.value);
      await expect(byTestId(page, 'messages.screen').last().isVisible()).resolves.toBe(true);
    }
    const sent = await requestsSince(from);
    expect(sent.filter((r) => BAD_INPUTS.some((input) => (r.query ?? r.key ?? '').includes(input.value)))).toEqual([]);
  });

  it('online doctor list', async () => {
    app ??= await openSignedIn();
    // No entry of the app leads to this list yet: it is opened by its route name.
    await openNamedRoute(app, 'DoctorList');
    const { page } = app;
    await waitForScreen(page, 'doctor_list.screen');
    await settled(0);
    const before = await databaseDigest();
    const field = byTestId(page, 'doctor_list.field').last();
    const reached: string[] = [];
    for (const input of BAD_INPUTS) {
      const from = (await recordedRequests()).length;
      const held = await enter(field, input.value);
      const requests = await settled(from);
      try {
        expectExactSearches(requests, held, []);
      } catch (error) {
        throw new Error(`doctor list, ${input.name}: ${(error as Error).message}`);
      }
      if (requests.some(isOnlineSearch)) reached.push(input.name);
      await field.fill('');
    }
    for (const name of UNMATCHED) expect(reached).toContain(name);
    expect(digestChanges(before, await databaseDigest())).toEqual({});
  });
});
