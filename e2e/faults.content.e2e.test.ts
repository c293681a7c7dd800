/*
 * Drives the app's content pages in a browser while the server's reads fail. The news list and the
 * quiz are each described by a FaultScreen record; throughEveryKind runs the record through the
 * faults, and the outcome is compared with what expectedResults gives for the same record. The
 * second suite walks a table of pages that need no read of their own and gathers one result per
 * page for a single comparison at the end. Both suites start from the home page opened before each
 * test and share the app and its error watch through module variables.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { clickOnTop, onTop, openFromDrawer, seeMore } from './pages/content';
import {
  armFault,
  expectedResults,
  FAULT_KINDS,
  problemsOn,
  requestMark,
  throughEveryKind,
  watchErrors,
  type ErrorWatch,
  type FaultScreen,
} from './pages/faults';
import { openHome, tap } from './pages/home';
import { BENGALI } from './pages/medicine';
import type { AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';

let app: AppPage | undefined;
let watch: ErrorWatch;

// Called ahead of the beforeEach below because hooks run in the order they are registered: the
// server's setup has to come before the home page opens.
freshServerForEachTest();

beforeEach(async () => {
  app = await openHome();
  watch = watchErrors(app);
});

/**
 * Handed to throughEveryKind as a round trip through another page. It ends only when the search
 * page has left the document, so the next step cannot start with that page still on top.
 */
const throughSearch = async (page: Page) => {
  await tap(page, 'home.search');
  await waitForScreen(page, 'search.screen');
  await clickOnTop(page, 'search.bar.back');
  await byTestId(page, 'search.screen').waitFor({ state: 'detached' });
};

const newsList: FaultScreen = {
  name: 'the pharma news list',
  requests: ['VW_PharmaNews'],
  screen: 'news_list.screen',
  open: (page) => seeMore(page, 'news'),
  close: (page) => clickOnTop(page, 'news_list.back'),
  // No message: the spinner stays for as long as there is no news.
  failed: 'news_list.loading',
  waiting: 'news_list.loading',
  row: 'news_list.card1',
  realRows: async (page) => {
    await expect(byTestId(page, 'news_list.card1.title').innerText()).resolves.toMatch(BENGALI);
  },
};

const quiz: FaultScreen = {
  name: 'the health quiz',
  requests: ['api/quizq'],
  screen: 'quiz.screen',
  open: (page) => seeMore(page, 'quiz'),
  close: (page) => clickOnTop(page, 'quiz.back'),
  failed: 'quiz.empty',
  waiting: 'quiz.loading',
  row: 'quiz.q1',
  realRows: async (page) => {
    await expect(byTestId(page, 'quiz.q1.text').innerText()).resolves.toMatch(BENGALI);
    // The prefix and suffix together pick out the question texts alone: "quiz.q1.text" counts, the
    // row "quiz.q1" does not.
    await expect(page.locator('[data-testid^="quiz.q"][data-testid$=".text"]').count()).resolves.toBe(4);
  },
};

describe('the content pages when the server fails their reads', () => {
  it.each([{ screen: newsList }, { screen: quiz }])('$screen.name', async ({ screen }) => {
    const { page } = app!;
    const results = await throughEveryKind(page, watch, screen, throughSearch);
    // Taken before the comparison, so a picture exists even when the results differ.
    // "news_list.screen" gives "faults-content-news_list".
    await screenshot(page, `faults-content-${screen.screen.split('.')[0]}`);
    expect(results).toEqual(expectedResults(screen));
  });
});

// The polls of the bell and the push token run whatever page is open, and the drawer reads the
// chemist's account when it opens: none is a page's own read.
const BACKGROUND = /FROM Notification|FcmToken|\/api\/chemist\/|\/api\/VW_ChemistProfile\//;

/** Pages that show what the app holds: opened while every read fails, they show it all the same and ask nothing. */
const FIXED_PAGES: { name: string; open: (page: Page) => Promise<void>; shows: string; close: (page: Page) => Promise<void> }[] = [
  {
    name: 'a pharma news story',
    // Its row comes from the list, which the test opens before the faults are armed.
    open: (page) => clickOnTop(page, 'news_list.card1'),
    shows: 'news_detail.headline',
    // Two steps back, since the story lies over the list the test opened. The later entries start
    // from the home page, so this one has to stay first in the table.
    close: async (page) => {
      await clickOnTop(page, 'news_detail.back');
      await clickOnTop(page, 'news_list.back');
    },
  },
  {
    name: 'the popular brands of the week',
    open: (page) => seeMore(page, 'popular'),
    shows: 'popular_brands.row1.card1',
    close: (page) => clickOnTop(page, 'popular_brands.back'),
  },
  {
    name: 'a popular brand',
    open: (page) => tap(page, 'home.popular.1'),
    shows: 'popular_brand_detail.generic',
    close: (page) => clickOnTop(page, 'popular_brand_detail.back'),
  },
  { name: 'the health video', open: (page) => tap(page, 'home.video.0'), shows: 'health_video.surface', close: (page) => clickOnTop(page, 'health_video.back') },
  { name: 'the messages tab', open: (page) => clickOnTop(page, 'shell.tab.messages'), shows: 'messages.search', close: (page) => clickOnTop(page, 'shell.tab.home') },
  { name: 'the settings', open: (page) => openFromDrawer(page, 'settings'), shows: 'settings.hero', close: (page) => clickOnTop(page, 'settings.back') },
];

describe('the content pages that read nothing', () => {
  it('open with their own content while every read of the server fails, and ask the server nothing', async () => {
    const { page } = app!;
    await seeMore(page, 'news');
    await waitForScreen(page, 'news_list.card1');
    await armFault(FAULT_KINDS[0], 'KestrovaAPI/api/', 1000);
    const seen: { name: string; shown: boolean; asked: string[]; problems: string[] }[] = [];
    for (const fixed of FIXED_PAGES) {
      // Reset and mark come before the page opens, so that problems and requests are counted for
      // this page alone.
      watch.reset();
      const mark = await requestMark();
      await fixed.open(page);
      // A timeout becomes false instead of an exception, so the page is recorded as not shown.
      const shown = await onTop(page, fixed.shows)
        .waitFor({ state: 'visible', timeout: 10000 })
        .then(
          () => true,
          () => false,
        );
      // The mark serves as an index into the record, dropping earlier requests. Path and query are
      // tested as one string, so BACKGROUND can match in either.
      const asked = (await recordedRequests())
        .slice(mark)
        .filter((r) => r.path.startsWith('/KestrovaAPI/') && !BACKGROUND.test(`${r.path} ${r.query ?? ''}`))
        .map((r) => `${r.path} ${r.query ?? ''}`.trim());
      const problems = await problemsOn(page, watch, fixed.shows);
      seen.push({ name: fixed.name, shown, asked, problems });
      await fixed.close(page);
    }
    expect(seen).toEqual(FIXED_PAGES.map((fixed) => ({ name: fixed.name, shown: true, asked: [], problems: [] })));
  });
});
