/*
 * Walks the browser through the organ systems, diseases, therapeutic classes, generics and new
 * brands, and checks the screens against rows read straight from the same local server. A test
 * usually fetches its expected rows by `serverRows` or a query, moves with the `medicine` helpers,
 * and waits for a screen's test id before reading its text. Tiles and rows are picked by position,
 * so the comparisons hold only while the app keeps the server's order. Data changes and injected
 * faults must come before the screen that reads the affected path is opened.
 */
import { byTestId, screenshot, waitForScreen } from './pages/app';
import { BENGALI, medicine, openSignedIn } from './pages/medicine';
import type { AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

/**
 * `T` is only a cast: neither the reply's status nor the shape of its rows is checked here, so a
 * caller must name the fields as the server spells them.
 */
async function serverRows<T>(path: string): Promise<T[]> {
  return (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/${path}`)).json() as Promise<T[]>;
}

/**
 * The statement travels in the URL, so it is encoded to keep its quotes, spaces and equals signs
 * intact. Any status but 200 throws, which stops a test from going on with data that was never
 * changed.
 */
async function writeOnServer(statement: string): Promise<void> {
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI?query=${encodeURIComponent(statement)}`, { method: 'POST' });
  if (reply.status !== 200) throw new Error(`setting up the data failed: ${reply.status}`);
}

interface OrganSystemRow {
  organSystemID: number;
  organSystemBn: string;
}

describe('organ systems, their hubs and their diseases', () => {
  it('goes from the drugs-and-diseases tab through a hub to a disease and back', async () => {
    app = await openSignedIn();
    const { page } = app;
    await medicine.openOrganSystems(page);
    await waitForScreen(page, 'organ_systems.grid');
    const systems = await serverRows<OrganSystemRow>('organsystem/');
    // Prefix and suffix together count a tile once, by its name element; the prefix alone would
    // also match other ids that begin the same way. `count()` does not wait, so the grid must
    // already be showing.
    await expect(page.locator('[data-testid^="organ_systems.tile."][data-testid$=".name"]').count()).resolves.toBe(systems.length);
    await expect(byTestId(page, 'organ_systems.tile.0.name').innerText()).resolves.toMatch(BENGALI);
    await screenshot(page, 'medicine-organ-systems');

    await medicine.openHub(page, 0);
    const hubName = await byTestId(page, 'medicine_hub.name').innerText();
    expect(hubName).toMatch(BENGALI);
    await expect(byTestId(page, 'medicine_hub.bar.title').innerText()).resolves.toBe(hubName);
    // Row 1 of the table: nerve disease specialist, neurologist, ...
    await expect(byTestId(page, 'medicine_hub.doctor_type').innerText()).resolves.toMatch(/^ডাক্তারের ধরনঃ\s+স্নাযু রোগ বিশেষজ্ঞ, নিউরোলজিস্ট/);
    // The diagram follows the header, with no empty band between them.
    const header = await byTestId(page, 'medicine_hub.picture').boundingBox();
    const diagram = await byTestId(page, 'medicine_hub.name').boundingBox();
    // The gap runs from the picture's bottom edge to the name's top edge. With a picture at y 60
    // and 200 high, the name must start above 360. `boundingBox()` gives null for an element that
    // is not visible, and the test then fails here.
    expect(diagram!.y - (header!.y + header!.height)).toBeLessThan(100);
    await screenshot(page, 'medicine-hub');

    await medicine.openDiseases(page);
    await waitForScreen(page, 'disease_list.rows');
    // Tile 0 was opened above, so the expected diseases are those of `systems[0]`; the two indexes
    // must change together.
    const diseases = await serverRows<{ diseaseNameEn: string }>(`ddisease/${systems[0].organSystemID}`);
    const rows = page.locator('[data-testid^="disease_list.row."][data-testid$=".open"]');
    await expect(rows.count()).resolves.toBe(diseases.length);
    await expect(rows.first().innerText()).resolves.toContain(`(${diseases[0].diseaseNameEn})`);
    await screenshot(page, 'medicine-disease-list');

    await rows.first().click();
    await waitForScreen(page, 'disease_details.screen');
    // The English name in brackets must close the heading here, whereas the list row only had to
    // contain it.
    await expect(byTestId(page, 'disease_details.name').innerText()).resolves.toMatch(new RegExp(`\\(${diseases[0].diseaseNameEn}\\)$`));
    await expect(medicine.sectionTitles(page, 'disease_details')).resolves.toEqual([
      'রোগের বর্ণনা',
      'কারণ',
      'রোগের লক্ষণ ও উপসর্গ',
      'জটিলতা',
      'সতর্কতা',
      'ল্যাবরেটরি পরীক্ষা',
      'চিকিৎসা',
      'পরামর্শ',
    ]);
    // Section numbers are positions in the title list above, counted from 0: 0 is the description,
    // 2 the symptoms and 4 the precautions.
    await expect(medicine.openSection(page, 'disease_details', 0)).resolves.toMatch(BENGALI);
    await expect(medicine.openSection(page, 'disease_details', 2)).resolves.toMatch(BENGALI);
    // The organ-system list does not carry the precautions.
    await expect(medicine.openSection(page, 'disease_details', 4)).resolves.toBe('Info not yet available!');
    await screenshot(page, 'medicine-disease-details');

    await medicine.back(page, 'disease_details.bar');
    await medicine.back(page, 'disease_list.bar');
    // Two steps back, from details to list and from list to hub, must end on the hub opened at the
    // start. `last()` picks the topmost one should several be in the document.
    await expect(byTestId(page, 'medicine_hub.name').last().innerText()).resolves.toBe(hubName);
  });

  it('shows no doctor-type line on the ninth organ system, whose table row has none', async () => {
    app = await openSignedIn();
    await medicine.openOrganSystems(app.page);
    await waitForScreen(app.page, 'organ_systems.grid');
    await medicine.openHub(app.page, 8);
    // The element must still exist with empty text: if it were left out altogether, `innerText()`
    // would time out instead of giving an empty string.
    await expect(byTestId(app.page, 'medicine_hub.doctor_type').innerText()).resolves.toBe('');
  });

  it('shows the spinner, then the empty state, when the organ systems cannot be read; a later visit shows them', async () => {
    app = await openSignedIn();
    const { page } = app;
    // Set after signing in and before the tab opens, so that the list's own read meets it. Nothing
    // below clears the fault, so the last step counts on it no longer applying by then.
    await injectFault({ status: 500, pathIncludes: '/organsystem/' });
    await medicine.openOrganSystems(page);
    // The spinner has to be caught before the empty state replaces it, so these two waits cannot
    // be swapped.
    await waitForScreen(page, 'organ_systems.busy');
    await waitForScreen(page, 'organ_systems.empty', 5000);
    await screenshot(page, 'medicine-organ-systems-empty');
    // On the shell's tab there is no screen below: "Continue" leaves the chemist where they are.
    await byTestId(page, 'organ_systems.empty.continue').click();
    await waitForScreen(page, 'organ_systems.empty');

    // Leaving the tab and returning must cause a new read; a screen that kept its failed result
    // would never show the grid.
    await byTestId(page, 'shell.tab.home').click();
    await medicine.openOrganSystems(page);
    await waitForScreen(page, 'organ_systems.grid');
  });

  it('closes an empty disease list with "Continue", back to its hub', async () => {
    app = await openSignedIn();
    const { page } = app;
    await medicine.openOrganSystems(page);
    await waitForScreen(page, 'organ_systems.grid');
    await medicine.openHub(page, 1);
    await injectFault({ status: 500, pathIncludes: '/ddisease/' });
    await medicine.openDiseases(page);
    await waitForScreen(page, 'disease_list.empty', 5000);
    await byTestId(page, 'disease_list.empty.continue').click();
    // Wait for the list to go first: Playwright counts a covered element as visible, so the hub
    // check alone could pass with the list still on top.
    await byTestId(page, 'disease_list.screen').waitFor({ state: 'detached' });
    await waitForScreen(page, 'medicine_hub.screen');
  });
});

describe('therapeutic classes, generics, monographs and related brands', () => {
  it('goes from a class to its generics, a monograph, its related brands and a brand, and shows a gap as no information', async () => {
    // Takes the first row at each level, system, class, then generic, which is the path the taps
    // on index 0 follow below.
    const [system] = await serverRows<OrganSystemRow>('organsystem/');
    const [firstClass] = await serverRows<{ dTherapeuticID: number }>(`dtherapeutic/${system.organSystemID}`);
    const [generic] = await serverRows<{ dGenericID: number; dGenericNameEn: string }>(`dgeneric/${firstClass.dTherapeuticID}`);
    // Three sections of this generic hold nothing: missing, the word "null", and empty.
    await writeOnServer(
      `update DGeneric set IndicationBn = NULL, DosageBn = N'null', SideEffectBn = N'' where DGenericID = '${generic.dGenericID}'`,
    );
    const brands = await serverRows<{ brandName: string; company: string; dosageForm: string }>(`ddrug/${generic.dGenericID}`);
    // Matching the end of the path with the whole id keeps generic 1 from counting reads of
    // generic 12.
    const brandRead = (r: { path: string }) => r.path.endsWith(`/ddrug/${generic.dGenericID}`);
    // Taken after the test's own `ddrug` read above, so that one falls into the baseline and only
    // the app's reads make up the difference at the end.
    const readsBefore = (await recordedRequests()).filter(brandRead).length;

    app = await openSignedIn();
    const { page } = app;
    await medicine.openOrganSystems(page);
    await waitForScreen(page, 'organ_systems.grid');
    await medicine.openHub(page, 0);
    await medicine.openMedicines(page);
    await waitForScreen(page, 'therapeutic_classes.list');
    await expect(byTestId(page, 'therapeutic_classes.class.0.name').innerText()).resolves.toMatch(BENGALI);
    await byTestId(page, 'therapeutic_classes.class.0.toggle').click();
    await waitForScreen(page, 'therapeutic_classes.generic.0');
    await byTestId(page, 'therapeutic_classes.class.1.toggle').click();
    // Opening the second class closes the first.
    await byTestId(page, 'therapeutic_classes.class.0.generics').waitFor({ state: 'detached' });
    await waitForScreen(page, 'therapeutic_classes.class.1.generics');
    // The id `generic.0` carries no class number, so the first class must be the open one again
    // for the tap below to reach the generic read from the server.
    await byTestId(page, 'therapeutic_classes.class.1.toggle').click();
    await byTestId(page, 'therapeutic_classes.class.0.toggle').click();
    await waitForScreen(page, 'therapeutic_classes.generic.0');
    await screenshot(page, 'medicine-therapeutic-classes');

    await byTestId(page, 'therapeutic_classes.generic.0').click();
    await waitForScreen(page, 'generic_monograph.header');
    await expect(byTestId(page, 'generic_monograph.brand').innerText()).resolves.toBe(brands[0].brandName);
    await expect(byTestId(page, 'generic_monograph.generic').innerText()).resolves.toBe(generic.dGenericNameEn);
    await expect(byTestId(page, 'generic_monograph.company').innerText()).resolves.toBe(brands[0].company);
    const titles = await medicine.sectionTitles(page, 'generic_monograph');
    expect(titles).toHaveLength(13);
    expect(titles[0]).toBe('উপাদান');
    expect(titles[12]).toBe('প্যাকিং/সরবরাহ');
    // Indications, dosage and side effects: the three gaps.
    for (const index of [2, 3, 6]) {
      await expect(medicine.openSection(page, 'generic_monograph', index)).resolves.toBe('Info not yet available!');
    }
    await expect(medicine.openSection(page, 'generic_monograph', 0)).resolves.toMatch(BENGALI);
    await screenshot(page, 'medicine-generic-monograph');

    await byTestId(page, 'generic_monograph.related').click();
    await waitForScreen(page, 'related_brands.list');
    await expect(byTestId(page, 'related_brands.card.0.brand').innerText()).resolves.toBe(brands[0].brandName);
    await screenshot(page, 'medicine-related-brands');
    // Six letters in capitals show that the filter ignores case: "Example Ltd" is typed as
    // "EXAMPL", and the card must contain "Exampl".
    await byTestId(page, 'related_brands.filter').fill(brands[1].company.slice(0, 6).toUpperCase());
    await expect(byTestId(page, 'related_brands.card.0.company').innerText()).resolves.toContain(brands[1].company.slice(0, 6));

    await byTestId(page, 'related_brands.card.0').click();
    await waitForScreen(page, 'brand_monograph.screen');
    await expect(byTestId(page, 'brand_monograph.company').innerText()).resolves.toContain(brands[1].company.slice(0, 6));
    await expect(medicine.openSection(page, 'brand_monograph', 2)).resolves.toBe('Info not yet available!');
    await screenshot(page, 'medicine-brand-monograph');
    // Its "Related Brand" opens a second list of the same generic over the first.
    await byTestId(page, 'brand_monograph.related').click();
    // The first list stays in the document, so `waitForScreen` would be satisfied by it at once;
    // only a count of two proves that the second opened.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="related_brands.screen"]').length === 2);
    // One read per opening: the monograph's header and each list.
    expect((await recordedRequests()).filter(brandRead).length - readsBefore).toBe(3);
  });
});

describe('new medicines', () => {
  it('lists the newest brands under their company tabs and opens one in a dialog', async () => {
    const rows = (await (
      await fetch(
        `${E2E_BASE_URL}KestrovaAPI/api/PostAPI/ShowData?query=${encodeURIComponent(
          "select Top(20)* from VW_NewBrand where NewBrandID != '' and photoType = 'NewBrand'  ORDER BY NewBrandID DESC",
        )}`,
      )
    ).json()) as { Title: string; Company: string; UnitPrice: string }[];
    app = await openSignedIn();
    const { page } = app;
    await medicine.openNewBrands(page);
    await waitForScreen(page, 'new_brands.page.0');
    const titles = await page.locator('[data-testid="new_brands.page.0"] [data-testid$=".title"]').allInnerTexts();
    expect(titles[0]).toBe(rows[0].Title);
    // The tabs follow rows, not distinct companies: if the first four rows belong to A, A, B and
    // C, the tabs must read A, A, B, C.
    await expect(page.locator('[data-testid^="new_brands.tab."]').allInnerTexts()).resolves.toEqual(rows.slice(0, 4).map((r) => r.Company));
    await screenshot(page, 'medicine-new-brands');

    // Scoped to page 0 because a click fails when its locator matches more than one element, as a
    // `card.0` on another page would make it do.
    await page.locator('[data-testid="new_brands.page.0"] [data-testid="new_brands.card.0"]').click();
    await waitForScreen(page, 'new_brands.dialog');
    await expect(byTestId(page, 'new_brands.dialog.title').innerText()).resolves.toBe(rows[0].Title);
    await expect(byTestId(page, 'new_brands.dialog.line.4').innerText()).resolves.toBe(`প্রতি ইউনিটের দামঃ ${rows[0].UnitPrice}`);
    // No assertion needs this pause; it gives the dialog time to settle before the picture.
    await page.waitForTimeout(600);
    await screenshot(page, 'medicine-new-brand-dialog');
    await byTestId(page, 'new_brands.dialog.close').click();
    await byTestId(page, 'new_brands.dialog').waitFor({ state: 'detached' });
  });
});
