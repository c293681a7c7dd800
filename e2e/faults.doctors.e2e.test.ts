import type { Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { cards, doctorSearch, onTop, openFromDrawer, profile, SAMPLE_DOCTORS, selectRows, SIGNED_IN } from './pages/doctors';
import { reveal } from './pages/home';
import { openApp, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { FAULT_KINDS, type FaultKind } from './support/faultKinds';
import { isBig, watchErrors, type ErrorWatch } from './pages/faults';
import { freshServerForEachTest } from './support/lifecycle';
import { clearFaults, injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;
let watch: ErrorWatch | undefined;

freshServerForEachTest();

/** The app as the sample chemist, with a record of the exceptions nothing caught. */
async function open(): Promise<Page> {
  app = await openApp({ preferences: SIGNED_IN });
  // A step that cannot happen fails in good time rather than at the test's end.
  app.page.setDefaultTimeout(20000);
  watch = watchErrors(app);
  return app.page;
}

/** What the page left behind that nothing caught, since it was opened. */
const crashes = (): string[] => watch?.lines ?? [];


/** How many elements the server's 10 MB array holds. */
function bigArrayLength(kind: FaultKind): number {
  const item = Buffer.byteLength(kind.fault.body ?? '');
  return Math.floor((kind.fault.arrayBytes! - 2) / (item + 1));
}

/** Arms the kind for every request that holds `pathIncludes`, until cleared. */
async function arm(kind: FaultKind, pathIncludes: string): Promise<void> {
  await clearFaults();
  await injectFault({ ...kind.fault, pathIncludes, times: 1000 });
}

/** Waits until the server has answered `count` requests holding the text (the faulted reply is out). */
async function answered(text: string, count = 1): Promise<void> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const done = (await recordedRequests()).filter(
      (r) => (r.path.includes(text) || (r.query ?? '').includes(text)) && (r as { status?: number }).status !== undefined,
    );
    if (done.length >= count) break;
    if (Date.now() > deadline) throw new Error(`no answered request holds ${text}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The app reads and applies the reply on its next turns.
  await app!.page.waitForTimeout(250);
}

async function clearRecord(): Promise<void> {
  await fetch(`${E2E_BASE_URL}__control/requests`, { method: 'DELETE' });
}

const count = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).count();

/** Lets the test navigate by route name: React's developer-tools hook gives it the navigation prop. */
async function allowNamedRoutes(page: Page): Promise<void> {
  await page.context().addInitScript(`
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), inject: function () { return 1; },
      onCommitFiberRoot: function (id, root) { window.__e2eFiberRoot = root; },
      onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}
    };`);
}

/** Opens a route of the table that no entry of the app leads to ("DoctorList"). */
async function navigateTo(page: Page, route: string): Promise<void> {
  const opened = await page.evaluate(`(function (route) {
    var stack = [window.__e2eFiberRoot.current];
    while (stack.length) {
      var fiber = stack.pop();
      var props = fiber.memoizedProps;
      if (props && props.navigation && typeof props.navigation.navigate === 'function') {
        props.navigation.navigate(route);
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return false;
  })(${JSON.stringify(route)})`);
  if (!opened) throw new Error(`no screen to open ${route} from`);
}

const DOCTOR_LISTS = 'vwAdvancedSearchDoctors';

describe('the doctor lists read at start, on each kind of fault', () => {
  // One kind a test: each starts the app afresh and has the whole time limit to itself.
  it.each(FAULT_KINDS.map((kind) => [kind.name, kind] as const))(
    'show "No doctor found" (or the rows that came) and stay usable on %s',
    async (_name, kind) => {
      const page = await open();
      await allowNamedRoutes(page);
      await arm(kind, DOCTOR_LISTS);
      await clearRecord();
      await page.reload();
      await waitForScreen(page, 'main_shell.screen', 30000);
      await byTestId(page, 'shell.tab.appointment').click();
      await waitForScreen(page, 'doctor_search.screen', 30000);
      if (kind.hangs) {
        await page.waitForTimeout(1000);
        // The tab has no spinner of its own: it waits on "No doctor found".
        await expect(doctorSearch.count(page)).resolves.toBe('( 0 ) doctors found');
      } else if (isBig(kind)) {
        await doctorSearch.waitForCount(page, bigArrayLength(kind));
      } else {
        await answered(DOCTOR_LISTS, 2);
        await expect(doctorSearch.count(page)).resolves.toBe('( 0 ) doctors found');
        await expect(byTestId(page, 'doctor_search.empty').innerText()).resolves.toBe('No doctor found');
      }
      if (isBig(kind)) {
        // Every row came, so the list has rows to show; it draws only those in view.
        expect(await count(page, 'doctor_card')).toBeLessThan(50);
        await screenshot(page, 'faults-doctor-search-10mb');
      }

      // The list pages read the same rows.
      await navigateTo(page, 'DoctorList');
      await waitForScreen(page, 'doctor_list.screen');
      // The tab's list stays as it was under the page, not drawn whole.
      expect(await count(page, 'doctor_card')).toBeLessThan(100);
      if (isBig(kind)) await expect(count(page, 'doctor_list.empty')).resolves.toBe(0);
      else await expect(byTestId(page, 'doctor_list.empty').innerText()).resolves.toBe('No doctor found');
      await onTop(page, 'doctor_list.bar.back').click({ noWaitAfter: true });
      await byTestId(page, 'doctor_list.screen').waitFor({ state: 'detached' });

      await byTestId(page, 'shell.tab.home').click();
      await (await reveal(page, 'home.specialist.1')).click();
      await waitForScreen(page, 'speciality_doctors.screen');
      if (isBig(kind)) await expect(count(page, 'speciality_doctors.empty')).resolves.toBe(0);
      else await expect(byTestId(page, 'speciality_doctors.empty').isVisible()).resolves.toBe(true);
      await onTop(page, 'speciality_doctors.bar.back').click({ noWaitAfter: true });
      await byTestId(page, 'speciality_doctors.screen').waitFor({ state: 'detached' });
      if (isBig(kind)) {
        // The rows have no gender: a filter over all of them finds none, and the tab answers at once.
        await byTestId(page, 'shell.tab.appointment').click();
        await doctorSearch.choose(page, 'filter', 4);
        await doctorSearch.waitUntilSettled(page);
        await expect(byTestId(page, 'doctor_search.empty').innerText()).resolves.toBe('No doctor found');
        await screenshot(page, 'faults-speciality-doctors-hidden');
      }
      await expect(count(page, 'dialog.title')).resolves.toBe(0);

      // Once the server is well again, a new start shows every doctor.
      await clearFaults();
      await page.reload();
      await doctorSearch.open(page, SAMPLE_DOCTORS);
      expect(crashes()).toEqual([]);
    },
  );

  it('search the server for words no doctor on the device matches, and keep usable on each kind of fault', async () => {
    const page = await open();
    await doctorSearch.open(page, SAMPLE_DOCTORS);

    // Words that match no doctor on the device go to the server's search, which fails the same ways.
    for (const kind of FAULT_KINDS) {
      await arm(kind, 'SearchQuery LIKE');
      const before = await doctorSearch.count(page);
      await doctorSearch.type(page, `zzqx ${kind.name.length}`);
      if (kind.hangs) {
        await page.waitForTimeout(1000);
        // Until the server's reply comes, the rows on show stay.
        await expect(doctorSearch.count(page)).resolves.toBe(before);
      } else if (isBig(kind)) {
        await doctorSearch.waitForCount(page, bigArrayLength(kind));
      } else {
        await answered('SearchQuery LIKE');
        await expect(byTestId(page, 'doctor_search.empty').innerText()).resolves.toBe('No doctor found');
      }
      expect(crashes()).toEqual([]);
    }
    await clearFaults();
    await doctorSearch.type(page, '');
    await doctorSearch.waitForCount(page, SAMPLE_DOCTORS);
    expect(crashes()).toEqual([]);
  });
});

interface SavedList {
  entry: Parameters<typeof openFromDrawer>[1];
  screen: string;
  path: string;
  row: string;
  /** The text the list shows when it has no rows, if it has one. */
  empty?: string;
  /** The 10 MB array's elements (an object with nothing but a name) pass as rows here. */
  bigShowsRows: boolean;
  /** The list reloads by itself every few seconds, so it recovers without being opened again. */
  reloadsItself?: boolean;
  /** The statement that reads one of the list's rows as the server sends it, for a 10 MB reply of real rows. */
  realRow?: string;
}

const SAVED_LISTS: SavedList[] = [
  { entry: 'favorites', screen: 'favourites', path: 'VW_Favorite', row: 'favourites.row', empty: 'favourites.empty', bigShowsRows: true, reloadsItself: true },
  // A visit without its date ends the list.
  { entry: 'recent', screen: 'recents', path: 'VW_Recent', row: 'recents.row', empty: 'recents.empty', bigShowsRows: false, reloadsItself: true },
  // A review without its date is counted but ends the rows.
  { entry: 'reviews', screen: 'reviews', path: 'Vw_ReviewChemist', row: 'reviews.row', empty: 'reviews.empty', bigShowsRows: false },
  // An appointment without "CreatedOn" ends the list: the table keeps its heading row alone.
  {
    entry: 'appointment_status',
    screen: 'appointment_status',
    path: 'VW_AppointmentDoctor',
    row: 'appointment_status.row',
    bigShowsRows: false,
    realRow: "select * from VW_AppointmentDoctor where ChemistID = '1'",
  },
  { entry: 'consultation_history', screen: 'consult_history', path: 'Vw_consultHistoryNew', row: 'consult_history.card', empty: 'consult_history.empty', bigShowsRows: true },
];

describe('the chemist’s own doctor lists, on each kind of fault', () => {
  it.each(SAVED_LISTS.map((list) => [list.screen, list] as const))('%s shows no rows (or the rows that came), then the real rows', async (_name, list) => {
    const page = await open();
    await doctorSearch.open(page);
    await openFromDrawer(page, list.entry);
    await waitForScreen(page, `${list.screen}.screen`);
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length > 0, list.row);
    const realRows = await count(page, list.row);
    await onTop(page, `${list.screen}.bar.back`).click({ noWaitAfter: true });
    await byTestId(page, `${list.screen}.screen`).waitFor({ state: 'detached' });

    for (const kind of FAULT_KINDS) {
      await arm(kind, list.path);
      await clearRecord();
      await openFromDrawer(page, list.entry);
      await waitForScreen(page, `${list.screen}.screen`);
      if (kind.hangs) {
        await page.waitForTimeout(1000);
        await expect(count(page, list.row)).resolves.toBe(0);
      } else if (isBig(kind) && list.bigShowsRows) {
        await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length > 0, list.row, { timeout: 20000 });
        // Drawn as they scroll into view, not all at once.
        expect(await count(page, list.row)).toBeLessThan(100);
        await screenshot(page, `faults-${list.screen}-10mb`);
      } else {
        await answered(list.path);
        await expect(count(page, list.row)).resolves.toBe(0);
        if (list.empty) await byTestId(page, list.empty).waitFor();
      }
      if (list.screen === 'reviews' && !kind.hangs) {
        const expected = isBig(kind) ? bigArrayLength(kind) : 0;
        await expect(onTop(page, 'reviews.count').innerText()).resolves.toBe(`Reviews (${expected})`);
      }
      await expect(count(page, 'dialog.title')).resolves.toBe(0);
      await onTop(page, `${list.screen}.bar.back`).click({ noWaitAfter: true });
      await byTestId(page, `${list.screen}.screen`).waitFor({ state: 'detached' });
      if (kind.hangs) {
        // The rest of the app goes on: another list of the drawer opens and fills.
        const other = SAVED_LISTS.find((l) => l !== list)!;
        await openFromDrawer(page, other.entry);
        await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length > 0, other.row);
        await onTop(page, `${other.screen}.bar.back`).click({ noWaitAfter: true });
        await byTestId(page, `${other.screen}.screen`).waitFor({ state: 'detached' });
      }
      expect(crashes()).toEqual([]);
    }

    if (list.realRow) {
      // A reply of some fifty thousand real rows: the table opens at once and draws the rows in view.
      await clearFaults();
      const [row] = await selectRows(list.realRow);
      await injectFault({ status: 200, body: JSON.stringify(row), arrayBytes: 10 * 1024 * 1024, pathIncludes: list.path, times: 1 });
      await openFromDrawer(page, list.entry);
      await waitForScreen(page, `${list.screen}.screen`, 5000);
      await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length > 0, list.row, { timeout: 10000 });
      expect(await count(page, list.row)).toBeLessThan(100);
      await onTop(page, `${list.screen}.bar.back`).click({ noWaitAfter: true });
      await byTestId(page, `${list.screen}.screen`).waitFor({ state: 'detached' });
    }

    if (list.reloadsItself) {
      // Opened while the server fails, it fills by itself once the server is well.
      await arm(FAULT_KINDS[0], list.path);
      await openFromDrawer(page, list.entry);
      await waitForScreen(page, `${list.screen}.screen`);
      await clearFaults();
    } else {
      await clearFaults();
      await openFromDrawer(page, list.entry);
      await waitForScreen(page, `${list.screen}.screen`);
    }
    await page.waitForFunction((want) => document.querySelectorAll(`[data-testid="${want.row}"]`).length === want.rows, { row: list.row, rows: realRows }, {
      timeout: 10000,
    });
    expect(crashes()).toEqual([]);
  });
});

/** A doctor the sample chemist has reviewed; made a favourite too, so both show on the profile. */
const REVIEWED_DOCTOR = 4573;

async function makeFavourite(doctorId: number): Promise<void> {
  const statement = `INSERT INTO favorite(patientId, doctorId, CreateOn) VALUES('1','${doctorId}', '2026-12-30 10:00:00.000')`;
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI?query=${encodeURIComponent(statement)}`, { method: 'POST' });
  if (reply.status !== 200) throw new Error(`the favourite was not stored: ${reply.status}`);
}

describe('the doctor profile, on each kind of fault', () => {
  it('keeps the heart off, the count at 0 and shows no reviews, then shows them once the server is well', async () => {
    await makeFavourite(REVIEWED_DOCTOR);
    const [doctor] = await selectRows(`select DoctorName, BmdcNmuber from Doctor where DoctorID = ${REVIEWED_DOCTOR}`);
    const page = await open();
    await doctorSearch.open(page);
    await doctorSearch.type(page, String(doctor.BmdcNmuber));
    await cards.waitForName(page, String(doctor.DoctorName));

    const openProfile = async () => {
      await cards.openDetails(page, 0);
      await profile.waitFor(page);
      await onTop(page, 'doctor_profile.tab.reviews').click();
    };
    // The profile's own reads: the favourites (for the heart), the chemist's reviews and the consultation count.
    const reads = ['VW_Favorite', 'Vw_ReviewChemist', 'from ConsultHistory'];
    for (const kind of FAULT_KINDS) {
      await clearFaults();
      for (const text of reads) await injectFault({ ...kind.fault, pathIncludes: text, times: 1000 });
      await clearRecord();
      await openProfile();
      if (kind.hangs) await page.waitForTimeout(1000);
      else for (const text of reads) await answered(text);
      await expect(profile.heartIsOn(page)).resolves.toBe(false);
      await expect(onTop(page, 'doctor_profile.no_reviews').isVisible()).resolves.toBe(true);
      await expect(count(page, 'doctor_profile.review')).resolves.toBe(0);
      await expect(profile.text(page, 'name')).resolves.toBe(doctor.DoctorName);
      await expect(count(page, 'dialog.title')).resolves.toBe(0);
      await profile.back(page);
      await waitForScreen(page, 'doctor_search.screen');
      expect(crashes()).toEqual([]);
    }
    await clearFaults();
    await openProfile();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="doctor_profile.review"]').length === 1);
    await expect(profile.heartIsOn(page)).resolves.toBe(true);
    await screenshot(page, 'faults-doctor-profile-recovered');
    expect(crashes()).toEqual([]);
  });
});
