/*
 * Drives the medicine pages, the unified search and the pages opened from loaded rows in a browser
 * while chosen server reads are made to fail. The screen records say how a page is opened, closed
 * and recognised in its failed, waiting and filled forms; a walking helper first brings the app to
 * the spot where the record's open step works, then throughEveryKind runs the faults. The search
 * has its own loop, because its lists call for a fresh start per fault. The tests share app and
 * watch, which are set anew before each test.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { clickOnTop, onTop } from './pages/content';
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
  type FaultScreen,
} from './pages/faults';
import { openHome, tap } from './pages/home';
import { BENGALI } from './pages/medicine';
import { search } from './pages/search';
import type { AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { clearFaults, recordedRequests } from './support/server';

/**
 * Undefined until the hook below has run, hence the app! in the tests. The search test also puts a
 * second app here after closing the first.
 */
let app: AppPage | undefined;
let watch: ErrorWatch;

// Stands before the beforeEach below, so that any such hook it registers runs ahead of openHome.
freshServerForEachTest();

beforeEach(async () => {
  app = await openHome();
  watch = watchErrors(app);
});

// The way down the reference from home, each step waiting for the rows it taps.
const toHub = async (page: Page) => {
  await clickOnTop(page, 'shell.tab.medicine');
  await clickOnTop(page, 'organ_systems.tile.0.open');
  await waitForScreen(page, 'medicine_hub.screen');
};
/**
 * Leaves the classes listed with none opened yet, which is where the open step of the generics
 * record has to start.
 */
const toClasses = async (page: Page) => {
  await toHub(page);
  await clickOnTop(page, 'medicine_hub.medicines');
  await onTop(page, 'therapeutic_classes.class.0.toggle').waitFor();
};
const toMonograph = async (page: Page) => {
  await toClasses(page);
  await clickOnTop(page, 'therapeutic_classes.class.0.toggle');
  await clickOnTop(page, 'therapeutic_classes.generic.0');
  await onTop(page, 'generic_monograph.related').waitFor();
};

/** Another page opened and closed from where the screen was left, proof that the app still answers. */
const openAndClose = (door: string, screen: string, back: string) => async (page: Page) => {
  // The outer call fixes three test ids and the returned function does the visit. The screen may
  // be a mere part of a page, such as the generics of class 1, and back may be a different control
  // from the door.
  await clickOnTop(page, door);
  await waitForScreen(page, screen);
  await clickOnTop(page, back);
  // Waiting for the element to leave keeps the next step from tapping while the visited page is
  // still there; one that has not gone within 5 seconds fails the test.
  await onTop(page, screen).waitFor({ state: 'detached', timeout: 5000 });
};

const organSystems: FaultScreen = {
  name: 'the organ-system tab',
  requests: ['api/organsystem/'],
  screen: 'organ_systems.screen',
  // Leaving a tab of the shell closes its page.
  open: (page) => clickOnTop(page, 'shell.tab.medicine'),
  close: (page) => clickOnTop(page, 'shell.tab.home'),
  failed: 'organ_systems.empty',
  waiting: 'organ_systems.busy',
  row: 'organ_systems.tile.0',
  realRows: async (page) => {
    await expect(byTestId(page, 'organ_systems.tile.0.name').innerText()).resolves.toMatch(BENGALI);
    // Both ends of the id are matched, so a tile's other parts, such as its .open control, are not
    // counted. The count does not wait by itself: it relies on the line above having waited for
    // the first name.
    await expect(page.locator('[data-testid^="organ_systems.tile."][data-testid$=".name"]').count()).resolves.toBe(12);
  },
};

/**
 * Opened from an organ system's hub, so toHub has to run first; closing returns to that hub, ready
 * for the next opening.
 */
const diseases: FaultScreen = {
  name: 'the disease list',
  requests: ['api/ddisease/'],
  screen: 'disease_list.screen',
  open: (page) => clickOnTop(page, 'medicine_hub.diseases'),
  close: (page) => clickOnTop(page, 'disease_list.bar.back'),
  failed: 'disease_list.empty',
  waiting: 'disease_list.busy',
  row: 'disease_list.row.0',
  realRows: async (page) => {
    await expect(byTestId(page, 'disease_list.row.0.open').innerText()).resolves.toMatch(BENGALI);
  },
};

const classes: FaultScreen = {
  name: 'the therapeutic classes',
  requests: ['api/dtherapeutic/'],
  screen: 'therapeutic_classes.screen',
  open: (page) => clickOnTop(page, 'medicine_hub.medicines'),
  close: (page) => clickOnTop(page, 'therapeutic_classes.bar.back'),
  failed: 'therapeutic_classes.empty',
  waiting: 'therapeutic_classes.busy',
  row: 'therapeutic_classes.class.0',
  realRows: async (page) => {
    await expect(byTestId(page, 'therapeutic_classes.class.0.name').innerText()).resolves.toMatch(BENGALI);
  },
};

/**
 * The screen here is the list inside class 0, not a whole page, so the therapeutic classes stay on
 * view throughout.
 */
const generics: FaultScreen = {
  name: 'the generics of a class',
  requests: ['api/dgeneric/'],
  screen: 'therapeutic_classes.class.0.generics',
  // Closing the class asks for its generics again: the fault is armed for that too.
  open: (page) => clickOnTop(page, 'therapeutic_classes.class.0.toggle'),
  // The same toggle opens and closes the class, so the two steps must alternate: one extra tap
  // would turn every later open into a close.
  close: (page) => clickOnTop(page, 'therapeutic_classes.class.0.toggle'),
  failed: 'therapeutic_classes.no_generics',
  // The screen's two seconds of grace are long gone by the time the reply is held back: the
  // no-data text stands while the request waits.
  waiting: 'therapeutic_classes.no_generics',
  row: 'therapeutic_classes.generic.0',
  realRows: async (page) => {
    await expect(byTestId(page, 'therapeutic_classes.generic.0').innerText()).resolves.toMatch(BENGALI);
  },
};

/**
 * Needs class 0 open with its generics listed, which toOpenClass provides. Closing returns to
 * those generics.
 */
const monograph: FaultScreen = {
  name: 'the generic monograph',
  requests: ['api/ddrug/'],
  screen: 'generic_monograph.screen',
  open: (page) => clickOnTop(page, 'therapeutic_classes.generic.0'),
  close: (page) => clickOnTop(page, 'generic_monograph.bar.back'),
  // Its header waits for a first brand for as long as it has none.
  failed: 'generic_monograph.header_busy',
  waiting: 'generic_monograph.header_busy',
  row: 'generic_monograph.header',
  realRows: async (page) => {
    await expect(byTestId(page, 'generic_monograph.brand').innerText()).resolves.not.toBe('');
  },
};

/**
 * Asks under the same api/ddrug/ path as the monograph. toMonograph opens the monograph before
 * throughEveryKind starts, so the walk there is made without faults.
 */
const relatedBrands: FaultScreen = {
  name: 'the related brands',
  requests: ['api/ddrug/'],
  screen: 'related_brands.screen',
  open: (page) => clickOnTop(page, 'generic_monograph.related'),
  close: (page) => clickOnTop(page, 'related_brands.bar.back'),
  failed: 'related_brands.empty',
  waiting: 'related_brands.busy',
  row: 'related_brands.card.0',
  realRows: async (page) => {
    await expect(byTestId(page, 'related_brands.card.0.brand').innerText()).resolves.not.toBe('');
  },
};

const newBrands: FaultScreen = {
  name: 'the new medicines',
  requests: ['VW_NewBrand'],
  screen: 'new_brands.screen',
  open: (page) => tap(page, 'home.section.new_brands.see_more'),
  close: (page) => clickOnTop(page, 'new_brands.bar.back'),
  // Every page keeps its spinner while there is nothing to show.
  failed: 'new_brands.page.0.busy',
  waiting: 'new_brands.page.0.busy',
  row: 'new_brands.card.0',
  realRows: async (page) => {
    await expect(page.locator('[data-testid^="new_brands.tab."]').count()).resolves.toBe(4);
  },
};

/**
 * Goes one step further than toClasses: class 0 is opened and its first generic awaited, because
 * the monograph is opened by tapping that row.
 */
const toOpenClass = async (page: Page) => {
  await toClasses(page);
  await clickOnTop(page, 'therapeutic_classes.class.0.toggle');
  await onTop(page, 'therapeutic_classes.generic.0').waitFor();
};
/**
 * Nothing to walk: the beforeEach has already left the app on home.
 */
const fromHome = async () => undefined;
const throughSearch = openAndClose('home.search', 'search.screen', 'search.bar.back');

describe('the medicine reference when the server fails its reads', () => {
  // The reach step runs once, ahead of the faults, while elsewhere is handed to throughEveryKind.
  // Whatever elsewhere does, it must end where the screen's own open step can be tapped again.
  it.each([
    { screen: organSystems, reach: fromHome, elsewhere: throughSearch },
    { screen: diseases, reach: toHub, elsewhere: openAndClose('medicine_hub.medicines', 'therapeutic_classes.screen', 'therapeutic_classes.bar.back') },
    { screen: classes, reach: toHub, elsewhere: openAndClose('medicine_hub.diseases', 'disease_list.screen', 'disease_list.bar.back') },
    {
      screen: generics,
      reach: toClasses,
      elsewhere: openAndClose('therapeutic_classes.class.1.toggle', 'therapeutic_classes.class.1.generics', 'therapeutic_classes.class.1.toggle'),
    },
    {
      screen: monograph,
      reach: toOpenClass,
      // Class 1 opens, then class 0 again, whose generics the monograph is opened from.
      elsewhere: openAndClose('therapeutic_classes.class.1.toggle', 'therapeutic_classes.class.1.generics', 'therapeutic_classes.class.0.toggle'),
    },
    {
      screen: relatedBrands,
      reach: toMonograph,
      // Leaves the monograph and opens it again, ending with its related-brands control on view,
      // which the record's open step taps.
      elsewhere: async (page: Page) => {
        await clickOnTop(page, 'generic_monograph.bar.back');
        await clickOnTop(page, 'therapeutic_classes.generic.0');
        await onTop(page, 'generic_monograph.related').waitFor();
      },
    },
    { screen: newBrands, reach: fromHome, elsewhere: throughSearch },
  ])('$screen.name', async ({ screen, reach, elsewhere }) => {
    const { page } = app!;
    await reach(page);
    const results = await throughEveryKind(page, watch, screen, elsewhere);
    // Taken ahead of the comparison, so a picture exists even when that fails. The name uses the
    // part before the first dot: organ_systems.screen gives faults-medicine-organ_systems.
    await screenshot(page, `faults-medicine-${screen.screen.split('.')[0]}`);
    expect(results).toEqual(expectedResults(screen));
  });
});

// The search's own lists, read once in the app's life, and its two server searches.
const SEARCH_LISTS = ['FROM VWDrug d', 'FROM VWDisease'];
/**
 * Used both for the typed text and for the awaited request paths, so the two cannot drift apart.
 */
const SEARCH_TYPED = 'napa';
const SERVER_SEARCHES = [`api/VWDrug/${SEARCH_TYPED}`, `api/VWDisease/${SEARCH_TYPED}`];

describe('the unified search when the server fails its reads', () => {
  it('shows no made-up drug or disease, asks the server when the chemist types, and finds them once the server is back', async () => {
    let { page } = app!;
    // afterTyping holds a count when the awaited state came and can be checked by number,
    // otherwise a word saying what was or was not seen.
    const found: { kind: string; listed: number; afterTyping: number | string; problems: string[] }[] = [];
    const drugsAndDiseases = () => page.locator('[data-testid^="search.drug."], [data-testid^="search.disease."]').count();
    for (const kind of FAULT_KINDS) {
      await armFault(kind, [...SEARCH_LISTS, ...SERVER_SEARCHES], kind.hangs ? 1 : 20);
      // The lists are read once in the app's life: each kind starts the app afresh.
      await page.reload();
      await waitForScreen(page, 'home.screen', 30000);
      watch.reset();
      // Taken before the search opens, so that waitForAnswers looks only at requests made from
      // here on. The lists must therefore be asked for by opening the search, not by the start of
      // the app.
      let mark = await requestMark();
      await search.open(page);
      if (kind.hangs) await page.waitForTimeout(HANG_LOOK_MS);
      else await waitForAnswers(mark, SEARCH_LISTS, kind.fault.arrayBytes ? 1500 : 300);
      const listed = await drugsAndDiseases();

      // A new mark, so that the earlier list requests do not count as answers to the typing.
      mark = await requestMark();
      await search.field(page).fill(SEARCH_TYPED);
      let afterTyping: number | string;
      if (kind.hangs) {
        await page.waitForTimeout(HANG_LOOK_MS);
        afterTyping = await drugsAndDiseases();
      } else {
        await waitForAnswers(mark, SERVER_SEARCHES, 0);
        // A settle time of 0 is enough above because the screen itself is awaited here. The second
        // handler of then turns a timeout into a word, so the loop goes on to the remaining kinds
        // and the mismatch shows in the final comparison.
        afterTyping = kind.fault.arrayBytes
          ? await onTop(page, 'search.drug.0').waitFor({ timeout: 20000 }).then(() => 'rows', () => 'no rows')
          : await onTop(page, 'search.empty').waitFor({ timeout: 5000 }).then(drugsAndDiseases, () => 'no empty state');
      }
      const problems = await problemsOn(page, watch, 'search.screen');
      await clickOnTop(page, 'search.bar.back');
      await waitForScreen(page, 'home.screen');
      // With replies still held back, the medicine tab must show its first tile and not just its
      // page, so another read has to get through meanwhile.
      if (kind.hangs) await openAndClose('shell.tab.medicine', 'organ_systems.tile.0', 'shell.tab.home')(page);
      // How many rows a 10 MB reply yields is not fixed by the test, so 37 rows would be recorded
      // as 1 and none as 0. For the other kinds the exact count stays, and two made-up rows would
      // fail as 2 against 0.
      found.push({ kind: kind.name, listed: kind.fault.arrayBytes ? Math.min(listed, 1) : listed, afterTyping, problems });
    }
    expect(found).toEqual(
      FAULT_KINDS.map((kind) => ({
        kind: kind.name,
        // A 10 MB list shows its rows as far as they were read; nothing else lists a drug or a disease.
        listed: kind.fault.arrayBytes ? 1 : 0,
        afterTyping: kind.fault.arrayBytes ? 'rows' : 0,
        problems: [],
      })),
    );

    // Must come before the new start, since the search lists are read only once in the app's life
    // and would otherwise meet the fault again.
    await clearFaults();
    // A new start of the app: a reload would wait for the browser to let go of the held-back requests.
    await app!.context.close();
    // The watch still belongs to the closed app; a problemsOn check added below would need a new
    // watchErrors first.
    app = await openHome();
    page = app.page;
    await search.open(page);
    await waitForScreen(page, 'search.drugs.header', 30000);
    await search.type(page, 'Sergel');
    // The comparison is exact in number and order: a third match or swapped strengths would fail.
    await expect(search.names(page, 'drug')).resolves.toEqual(['Sergel 20 mg (Cap.)', 'Sergel 40 mg (Cap.)']);
    await screenshot(page, 'faults-medicine-search');
  });
});

// The polls of the bell and the push token run whatever page is open: none is a page's own read.
const BACKGROUND = /FROM Notification|FcmToken/;

// Rows are loaded from a working server, then one tap is made with the whole API failing. A page
// passes if it appears, raises no problem and causes no request beyond the background polls.
describe('the medicine pages that read nothing', () => {
  it('open from rows already read while every read of the server fails, and ask the server nothing', async () => {
    const { page } = app!;
    const seen: { name: string; shown: boolean; asked: string[]; problems: string[] }[] = [];
    /** Arms a 500 on every read, opens the page and looks at it, then lets the server answer again. */
    const underFailingServer = async (name: string, open: () => Promise<void>, shows: string, close: () => Promise<void>) => {
      await armFault(FAULT_KINDS[0], 'KestrovaAPI/api/', 1000);
      watch.reset();
      // The mark is a position in the recorded requests, used by the slice below, so the reads
      // that loaded the rows are left out.
      const mark = await requestMark();
      await open();
      // A page that never appears is recorded as false instead of throwing, so the close step and
      // clearFaults are still attempted.
      const shown = await onTop(page, shows)
        .waitFor({ state: 'visible', timeout: 10000 })
        .then(
          () => true,
          () => false,
        );
      // Path and query are joined before the test against BACKGROUND, as its patterns may sit in
      // either. A request without a query is listed by its path alone, the trailing space trimmed.
      // The list is taken before close, so requests caused by leaving the page are not counted.
      const asked = (await recordedRequests())
        .slice(mark)
        .filter((r) => r.path.startsWith('/KestrovaAPI/') && !BACKGROUND.test(`${r.path} ${r.query ?? ''}`))
        .map((r) => `${r.path} ${r.query ?? ''}`.trim());
      seen.push({ name, shown, asked, problems: await problemsOn(page, watch, shows) });
      await close();
      await clearFaults();
    };

    // Each list is read in full before the server starts failing: the pages
    // under test open from rows already on screen.
    const readRows = (id: string) => onTop(page, id).waitFor({ state: 'visible', timeout: 15000 });
    await toHub(page);
    await clickOnTop(page, 'medicine_hub.diseases');
    await readRows('disease_list.row.0.open');
    await underFailingServer('a disease', () => clickOnTop(page, 'disease_list.row.0.open'), 'disease_details.name', () => clickOnTop(page, 'disease_details.bar.back'));
    await clickOnTop(page, 'disease_list.bar.back');
    await clickOnTop(page, 'medicine_hub.bar.back');
    // The close step does nothing on purpose: the walk goes on from this hub to its medicines.
    await underFailingServer('an organ system\'s hub', () => clickOnTop(page, 'organ_systems.tile.1.open'), 'medicine_hub.name', async () => undefined);
    await clickOnTop(page, 'medicine_hub.medicines');
    await clickOnTop(page, 'therapeutic_classes.class.0.toggle');
    await clickOnTop(page, 'therapeutic_classes.generic.0');
    await clickOnTop(page, 'generic_monograph.related');
    await readRows('related_brands.card.0');
    await underFailingServer('a brand', () => clickOnTop(page, 'related_brands.card.0'), 'brand_monograph.company', () => clickOnTop(page, 'brand_monograph.bar.back'));
    // Steps back in the reverse order of opening, since each back control belongs to the page then
    // on top.
    for (const back of ['related_brands', 'generic_monograph', 'therapeutic_classes', 'medicine_hub']) await clickOnTop(page, `${back}.bar.back`);
    await clickOnTop(page, 'shell.tab.home');
    await search.open(page);
    await search.field(page).fill('Sergel');
    await readRows('search.drug.0');
    await underFailingServer('a drug found by the search', () => clickOnTop(page, 'search.drug.0'), 'generic_details.brand', () => clickOnTop(page, 'generic_details.bar.back'));

    // The names stand in the order of the calls above; a new underFailingServer call needs its
    // name at the same place here.
    expect(seen).toEqual(
      ['a disease', "an organ system's hub", 'a brand', 'a drug found by the search'].map((name) => ({ name, shown: true, asked: [], problems: [] })),
    );
  });
});
