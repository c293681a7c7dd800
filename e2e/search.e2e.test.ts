/*
 * Drives the search screen in a real browser, from typed and spoken words to the pages its cards
 * open. Each test starts with openSearch, which signs in, optionally installs a script in the
 * browser context, and returns once the drugs header shows. The tests then type, read the drawn
 * cards, and compare them with fixed names, with rows selected straight from the server, or with
 * the server's log of requests. That log shows which answers came from rows already on the device
 * and which words were sent out. Elements are read by test id, and where several may match, the
 * last one is taken.
 */
import { byTestId, screenshot, waitForScreen } from './pages/app';
import { BENGALI, openSignedIn } from './pages/medicine';
import { search } from './pages/search';
import type { AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

/**
 * Runs a statement through the server's query endpoint and returns its rows. Encoding keeps the
 * quotes, blanks and equals signs of the statement inside the one query parameter. T is only
 * asserted: the rows are not checked against it.
 */
async function serverSelect<T>(statement: string): Promise<T[]> {
  return (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI/ShowData?query=${encodeURIComponent(statement)}`)).json() as Promise<T[]>;
}

/** The search opened from the home dashboard, once its rows have arrived (every drug shows with a count of 0). */
async function openSearch(initScript?: string): Promise<AppPage> {
  app = await openSignedIn();
  // An init script runs only in documents loaded after it is added, and the signed-in page is
  // already loaded by then. The reload is what puts the script in place ahead of the app's own
  // code, and the app then has to start again before the search can be opened.
  if (initScript) {
    await app.context.addInitScript({ content: initScript });
    await app.page.reload();
    await waitForScreen(app.page, 'main_shell.screen', 30000);
  }
  await search.open(app.page);
  await waitForScreen(app.page, 'search.drugs.header', 30000);
  return app;
}

describe('typing in the unified search', () => {
  it('finds a brand on the device and opens its details with its monograph and related brands', async () => {
    const { page } = await openSearch();
    // A legacy heading's digits are the Bengali ones.
    await expect(search.header(page, 'drugs').innerText()).resolves.toMatch(/\(০\)$/);
    await screenshot(page, 'search-first-open');
    // Marks the end of the log before any typing, so that slice(before) later leaves only newer
    // requests. With 12 recorded here, the check looks from index 12 on and ignores those that
    // loaded the rows.
    const before = (await recordedRequests()).length;

    await search.type(page, 'Sergel');
    await expect(search.names(page, 'drug')).resolves.toEqual(['Sergel 20 mg (Cap.)', 'Sergel 40 mg (Cap.)']);
    await expect(search.foundLine(page)).resolves.toBe('Found (2) results matching keywords "Sergel"');
    // A kind with no match has no header at all, not one with a count of 0.
    await expect(byTestId(page, 'search.diseases.header').count()).resolves.toBe(0);
    await screenshot(page, 'search-brand');
    // Answered from the loaded rows: nothing was asked of the server while typing.
    expect((await recordedRequests()).slice(before).filter((r) => r.path.includes('VWDrug'))).toEqual([]);

    await search.card(page, 'drug', 0).click();
    await waitForScreen(page, 'generic_details.screen');
    await expect(byTestId(page, 'generic_details.brand').innerText()).resolves.toBe('Sergel');
    await expect(byTestId(page, 'generic_details.generic').innerText()).resolves.toBe('Esomeprazole');
    await expect(byTestId(page, 'generic_details.icon').getAttribute('aria-label')).resolves.toBe('assets/icons/capsule.png');
    const body = await byTestId(page, 'generic_details.section.0.title').innerText();
    expect(body).toMatch(BENGALI);
    await byTestId(page, 'generic_details.section.2.title').click();
    await expect(byTestId(page, 'generic_details.section.2.body').innerText()).resolves.toMatch(BENGALI);
    await screenshot(page, 'search-generic-details');

    await byTestId(page, 'generic_details.related').click();
    await waitForScreen(page, 'related_brands.list');
    await expect(byTestId(page, 'related_brands.card.0.brand').innerText()).resolves.not.toBe('');
    await screenshot(page, 'search-related-brands');
  });

  it('finds the brands of a generic and the diseases and doctors by name, each opening its page', async () => {
    const { page } = await openSearch();
    await search.type(page, 'pizotifen');
    const drugs = await search.names(page, 'drug');
    // The number of brands is left open. The first card's text, with the generic in brackets,
    // shows that the match came through the generic.
    expect(drugs.length).toBeGreaterThan(0);
    await expect(byTestId(page, 'search.drug.0').innerText()).resolves.toContain('(Pizotifen) is manufactured by');

    await search.clear(page);
    await expect(byTestId(page, 'search.found').count()).resolves.toBe(0);
    await waitForScreen(page, 'search.empty');
    await search.type(page, 'migraine');
    await expect(search.names(page, 'disease')).resolves.toEqual(['Migraine']);
    await screenshot(page, 'search-disease');
    await search.card(page, 'disease', 0).click();
    await waitForScreen(page, 'disease_details.screen');
    // The heading needs some text before the bracketed English name; the next check asks for
    // Bengali in it.
    await expect(byTestId(page, 'disease_details.name').innerText()).resolves.toMatch(/^\S.* \(Migraine\)$/);
    await expect(byTestId(page, 'disease_details.name').innerText()).resolves.toMatch(BENGALI);
    await byTestId(page, 'disease_details.bar.back').click();
    await waitForScreen(page, 'search.screen');

    await search.clear(page);
    await search.type(page, 'A. K. M. Akanda');
    await expect(search.names(page, 'doctor')).resolves.toEqual(['Dr. A. K. M. Akanda']);
    await screenshot(page, 'search-doctor');
    // The ids come from the server's own data, so the test does not depend on fixed numbers. If no
    // online doctor has this name, akanda is undefined and reading its MemberID below throws.
    const [akanda] = await serverSelect<{ DoctorID: number; MemberID: number }>(
      "select DoctorID, MemberID from Doctor where DoctorName = N'Dr. A. K. M. Akanda' and IsOnline = 1",
    );
    await byTestId(page, 'search.doctor.0.details').click();
    await waitForScreen(page, 'doctor_profile.screen');
    // The profile was opened with the doctor's two ids: it counts that member's consultations.
    await page.waitForTimeout(500);
    const counts = (await recordedRequests()).filter((r) => r.query?.includes('consultCount'));
    expect(counts.at(-1)?.query).toContain(`MemberID = '${akanda.MemberID}'`);
  });

  it('draws more of a long answer as its list is scrolled, and shows the next answer from its start', async () => {
    const { page } = await openSearch();
    const list = byTestId(page, 'search.drugs');
    const drawn = async () => (await search.names(page, 'drug')).length;
    await search.type(page, 'ta');
    // Three digits mean at least 100 results, which leaves plenty undrawn after the first batch.
    await expect(search.foundLine(page)).resolves.toMatch(/^Found \(\d{3,}\) results/);
    const first = await drawn();
    expect(first).toBeGreaterThan(3);

    // Scrolled to the end of what is drawn, the list draws more, and again.
    for (const after of [first, 2 * first]) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // Both limits are fixed before the loop. If 8 cards were drawn first, the first pass waits
      // for more than 8 and the second for more than 16, so a single further batch of 8 would not
      // satisfy both.
      await page.waitForFunction(
        ({ after }) => document.querySelectorAll('[data-testid^="search.drug."][data-testid$=".name"]').length > after,
        { after },
      );
    }
    await expect(list.evaluate((el) => el.scrollTop)).resolves.toBeGreaterThan(0);
    const scrolled = await drawn();

    // Scrolling the list hid the keyboard: the field is focused again, the caret after the words.
    await search.field(page).press('End');
    await search.field(page).press('b');
    // The found line shows the field's words at once; the lists follow a frame or more later.
    await expect(search.foundLine(page)).resolves.toMatch(/"tab"$/);
    // The new answer is read from its start, drawn again from one batch (sized to the box the
    // lists shown with it leave, so not always the first answer's), not all that was scrolled through.
    await page.waitForFunction(
      ({ scrolled }) => {
        // All conditions are tested in the same poll, because the list may still hold the old
        // answer. With 30 cards drawn after scrolling, it passes at 4 to 29 cards and a scroll
        // position of 0. A missing list gives undefined, which keeps the poll going.
        const drugs = Array.from(document.querySelectorAll('[data-testid="search.drugs"]')).pop();
        const count = document.querySelectorAll('[data-testid^="search.drug."][data-testid$=".name"]').length;
        return drugs?.scrollTop === 0 && count > 3 && count < scrolled;
      },
      { scrolled },
      { timeout: 10000 },
    );
  });

  it("shows no doctor's picture on a card handed another doctor while the new picture is on its way", async () => {
    const { page } = await openSearch();
    // The pictures in a card's frame: what it shows, and whether each has loaded.
    const pictures = () =>
      page.evaluate(() => {
        const frame = Array.from(document.querySelectorAll('[data-testid="search.doctor.0.picture"]')).pop();
        // An image that failed to load also counts as complete, so a width above 0 is needed to
        // tell that it really has a picture.
        return Array.from(frame?.querySelectorAll('img') ?? []).map((img) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
      });
    await search.type(page, 'se');
    // Without a picture in the frame first, shown could be undefined and there would be nothing to
    // compare with.
    await page.waitForFunction(() => {
      const frame = Array.from(document.querySelectorAll('[data-testid="search.doctor.0.picture"]')).pop();
      return Array.from(frame?.querySelectorAll('img') ?? []).some((img) => img.complete && img.naturalWidth > 0);
    });
    const [before] = await search.names(page, 'doctor');
    const [shown] = await pictures();

    // From here no doctor's picture arrives: the card can only show the new doctor's, once it has come.
    await page.route('**/UploadImage**', () => undefined);
    // The route has to be set before these words go in. Its handler neither answers, continues nor
    // aborts, so picture requests stay pending instead of failing.
    await search.field(page).fill('ra');
    await page.waitForFunction((name) => document.querySelector('[data-testid="search.doctor.0.name"]')?.textContent !== name, before);
    // Leaves time for a leftover picture to appear after the name has changed.
    await page.waitForTimeout(500);
    const after = await pictures();
    expect(after.map((p) => p.src)).not.toContain(shown.src);
    // An image still waiting for its source is allowed here, but not one that already shows
    // something.
    expect(after.filter((p) => p.loaded)).toEqual([]);
  });

  it('asks the server for words the device has no row for, as typed, quotes and percent signs included', async () => {
    const { page } = await openSearch();
    const typed = "Napa's 500%";
    await search.type(page, typed);
    await waitForScreen(page, 'search.empty');
    await expect(search.foundLine(page)).resolves.toBe(`Found (0) results matching keywords "${typed}"`);
    const requests = await recordedRequests();
    const drugSearches = requests.filter((r) => r.path.includes('/VWDrug/'));
    expect(drugSearches.at(-1)).toMatchObject({ key: typed });
    // Typing can send several searches, so the last one is taken as that for the complete words.
    const doctorSearch = requests.filter((r) => r.query?.includes("LIKE N'%")).at(-1);
    // The apostrophe is doubled to stay inside the SQL literal, and the text sits between two
    // wildcards: % + Napa''s 500% + % ends in two percent signs.
    expect(doctorSearch?.query).toContain("N'%Napa''s 500%%'");
    await screenshot(page, 'search-nothing-found');
  });
});

describe('voice search', () => {
  it('fills the field with the recognised words as they come, searches them and closes on the final result', async () => {
    const { page } = await openSearch(search.fakeRecognizerScript(['mig', 'migraine']));
    await byTestId(page, 'search.mic').click();
    await waitForScreen(page, 'voice.dialog');
    // The last query, one blank on the screen's first voice search.
    await expect(byTestId(page, 'voice.words').textContent()).resolves.toBe(' ');
    await page.waitForFunction(() => document.querySelector('[data-testid="voice.words"]')?.textContent === 'mig');
    await screenshot(page, 'search-voice-listening');
    // Nothing is clicked here: the dialog has to go away by itself once the last words have come.
    await byTestId(page, 'voice.dialog').waitFor({ state: 'detached' });
    await expect(search.field(page).inputValue()).resolves.toBe('migraine');
    await expect(search.names(page, 'disease')).resolves.toEqual(['Migraine']);
    await screenshot(page, 'search-voice-result');
  });

  it('says why when the microphone is refused, and the field still works', async () => {
    const { page } = await openSearch(search.fakeRecognizerScript([], { refuse: true }));
    await byTestId(page, 'search.mic').click();
    await expect(byTestId(page, 'voice.problem').innerText()).resolves.toContain('microphone');
    await screenshot(page, 'search-voice-refused');
    await byTestId(page, 'voice.cancel').click();
    await byTestId(page, 'voice.dialog').waitFor({ state: 'detached' });
    await search.type(page, 'Sergel');
    // The same two brands that typing this word finds in the first test.
    await expect(search.names(page, 'drug')).resolves.toHaveLength(2);
  });
});
