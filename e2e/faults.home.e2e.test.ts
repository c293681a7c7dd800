import type { Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { onTop } from './pages/content';
import {
  armFault,
  expectedResults,
  FAULT_KINDS,
  HANG_LOOK_MS,
  problemsOn,
  requestMark,
  throughEveryKind,
  waitForAnswers,
  watchErrors,
  type ErrorWatch,
  type FaultKind,
  type FaultScreen,
} from './pages/faults';
import { openHome, reveal, tap } from './pages/home';
import { BENGALI } from './pages/medicine';
import type { AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { clearFaults } from './support/server';

let app: AppPage | undefined;
let watch: ErrorWatch;

freshServerForEachTest();

beforeEach(async () => {
  app = await openHome();
  watch = watchErrors(app);
});

// What the dashboard reads when it starts, and the bell's unread count.
const HOME_READS = {
  slides: 'ChemistAppSliders/ChemistAppSliders',
  organSystems: 'api/organsystem/',
  newBrands: 'VW_NewBrand',
  news: 'VW_PharmaNews',
  unread: "and isRead = 'false'",
} as const;

const NOTIFICATION_LIST = 'SELECT TOP(20) * FROM Notification';

/** Home made afresh, as a new start of the app makes it. */
async function restartHome(page: Page): Promise<void> {
  await page.reload();
  await waitForScreen(page, 'home.screen', 30000);
}

/**
 * The app started again in a new browser context. After a held-back reply a
 * reload would wait for the browser to let go of the old page's connections,
 * which the server keeps open for the whole delay.
 */
async function freshApp(): Promise<Page> {
  await app?.context.close();
  app = await openHome();
  watch = watchErrors(app);
  return app.page;
}

const count = (page: Page, id: string) => byTestId(page, id).count();

/** What each section shows, one word each: "rows", "empty", "spinner" (the news row's waiting form). */
async function sections(page: Page): Promise<Record<string, string>> {
  // Both looked up at once, so that slides arriving in between cannot make it neither.
  const slides = await page.evaluate(() =>
    document.querySelector('[data-testid="home.slide.0"]') ? 'rows' : document.querySelector('[data-testid="home.carousel.empty"]') ? 'empty' : '?',
  );
  await reveal(page, 'home.section.medicines.see_more');
  const organSystems = (await count(page, 'home.organ.0')) > 0 ? 'rows' : 'empty';
  await reveal(page, 'home.section.new_brands.see_more');
  const newBrands = (await count(page, 'home.new_brand.0')) > 0 ? 'rows' : 'empty';
  await reveal(page, 'home.section.news.see_more');
  const news = (await count(page, 'home.news.0')) > 0 ? 'rows' : (await count(page, 'home.news.spinner')) === 1 ? 'spinner' : '?';
  const badge = byTestId(page, 'home.notifications.badge');
  const unread = (await badge.count()) === 0 ? 'none' : await badge.innerText();
  return { slides, organSystems, newBrands, news, unread };
}

/** What each section shows after a load that failed, or while its reply is held back. */
const WITHOUT_ROWS = { slides: 'empty', organSystems: 'empty', newBrands: 'empty', news: 'spinner', unread: 'none' };

function expectedSections(kind: FaultKind): Record<string, string> {
  // A 10 MB list shows its rows as far as they go; the count has no number in its first row and reads 0.
  if (kind.fault.arrayBytes) return { slides: 'rows', organSystems: 'rows', newBrands: 'rows', news: 'rows', unread: 'none' };
  return WITHOUT_ROWS;
}

describe('the home dashboard when the server fails its reads', () => {
  it('leaves each section in its empty form, stays usable, and fills when the server is back', async () => {
    let { page } = app!;
    const seen: { kind: string; sections: Record<string, string>; problems: string[] }[] = [];
    for (const kind of FAULT_KINDS) {
      await armFault(kind, Object.values(HOME_READS), kind.hangs ? 1 : 20);
      const mark = await requestMark();
      await restartHome(page);
      watch.reset();
      if (kind.hangs) await page.waitForTimeout(HANG_LOOK_MS);
      else await waitForAnswers(mark, Object.values(HOME_READS), kind.fault.arrayBytes ? 1000 : 300);
      // The slides of a 10 MB reply come last: they are asked for only after the first frame.
      if (kind.fault.arrayBytes) await byTestId(page, 'home.slide.0').waitFor({ timeout: 15000 }).catch(() => undefined);
      const shown = await sections(page);
      const problems = await problemsOn(page, watch, 'home.screen');
      if (kind.hangs) {
        // The replies are still on their way; the chemist goes elsewhere and comes back.
        await screenshot(page, 'faults-home-waiting');
        await tap(page, 'home.search');
        await waitForScreen(page, 'search.screen');
        await onTop(page, 'search.bar.back').click();
        await byTestId(page, 'search.screen').waitFor({ state: 'detached' });
        await onTop(page, 'home.notifications').click();
        await waitForScreen(page, 'notifications.screen');
        await onTop(page, 'notifications.back').click();
        await byTestId(page, 'notifications.screen').waitFor({ state: 'detached' });
      }
      if (kind.fault.arrayBytes) await screenshot(page, 'faults-home-10mb');
      seen.push({ kind: kind.name, sections: shown, problems });
    }
    expect(seen).toEqual(FAULT_KINDS.map((kind) => ({ kind: kind.name, sections: expectedSections(kind), problems: [] })));

    await clearFaults();
    page = await freshApp();
    await reveal(page, 'home.slide.0');
    await reveal(page, 'home.organ.0');
    await reveal(page, 'home.new_brand.0');
    await reveal(page, 'home.news.0');
    await expect(byTestId(page, 'home.news.0.title').innerText()).resolves.toMatch(BENGALI);
    await expect(sections(page)).resolves.toEqual({ slides: 'rows', organSystems: 'rows', newBrands: 'rows', news: 'rows', unread: '8' });
  });
});

describe('the notification list when the server fails its reads', () => {
  it('lists nothing it did not read, stays usable, and lists the real ones once the server is back', async () => {
    let { page } = app!;
    const items = () => page.locator('[data-testid^="notifications.item."]').count();
    const seen: { kind: string; listed: string; problems: string[] }[] = [];
    for (const kind of FAULT_KINDS) {
      await armFault(kind, NOTIFICATION_LIST, kind.hangs ? 1 : 20);
      const mark = await requestMark();
      // The list is read when the app starts and then every few seconds.
      await restartHome(page);
      await onTop(page, 'home.notifications').click();
      await waitForScreen(page, 'notifications.screen');
      watch.reset();
      if (kind.hangs) await page.waitForTimeout(HANG_LOOK_MS);
      else await waitForAnswers(mark, NOTIFICATION_LIST, kind.fault.arrayBytes ? 1000 : 300);
      const listed = (await items()) > 0 ? 'rows' : 'none';
      const problems = await problemsOn(page, watch, 'notifications.screen');
      await onTop(page, 'notifications.back').click();
      await byTestId(page, 'notifications.screen').waitFor({ state: 'detached' });
      if (kind.hangs) {
        await tap(page, 'home.search');
        await waitForScreen(page, 'search.screen');
        await onTop(page, 'search.bar.back').click();
      }
      seen.push({ kind: kind.name, listed, problems });
    }
    expect(seen).toEqual(FAULT_KINDS.map((kind) => ({ kind: kind.name, listed: kind.fault.arrayBytes ? 'rows' : 'none', problems: [] })));

    await clearFaults();
    page = await freshApp();
    await onTop(page, 'home.notifications').click();
    await waitForScreen(page, 'notifications.screen');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notifications.item."]').length === 20);
    await screenshot(page, 'faults-home-notifications');
  });

  it('keeps the list it has when a later poll fails', async () => {
    const { page } = app!;
    await onTop(page, 'home.notifications').click();
    await waitForScreen(page, 'notifications.screen');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notifications.item."]').length === 20);
    const mark = await requestMark();
    await armFault(FAULT_KINDS[0], NOTIFICATION_LIST, 2);
    await waitForAnswers(mark, NOTIFICATION_LIST);
    await expect(page.locator('[data-testid^="notifications.item."]').count()).resolves.toBe(20);
    await expect(problemsOn(page, watch, 'notifications.screen')).resolves.toEqual([]);
  });
});

const organGrid: FaultScreen = {
  name: 'the organ-system grid',
  requests: ['api/organsystem/'],
  screen: 'organ_grid.screen',
  open: (page) => tap(page, 'home.section.medicines.see_more'),
  close: (page) => onTop(page, 'organ_grid.back').click(),
  // No message and no spinner: the grid simply has no tiles.
  failed: 'organ_grid.list',
  waiting: 'organ_grid.list',
  row: 'organ_grid.tile.0',
  realRows: async (page) => {
    await byTestId(page, 'organ_grid.tile.11').waitFor();
  },
};

describe('the organ-system grid when the server fails its read', () => {
  it('shows no tiles it did not read, stays usable, and shows them once the server is back', async () => {
    const { page } = app!;
    const results = await throughEveryKind(page, watch, organGrid, async () => {
      await tap(page, 'home.search');
      await waitForScreen(page, 'search.screen');
      await onTop(page, 'search.bar.back').click();
      await byTestId(page, 'search.screen').waitFor({ state: 'detached' });
    });
    expect(results).toEqual(expectedResults(organGrid));
  });
});
