/*
 * Drives the doctor search tab in a browser, partly against figures read from the server's own
 * tables. Each test opens a page through openSearch, types or picks an option, waits for the list
 * to change and then reads the cards. Those waits matter: without them the cards from before the
 * search could be the ones checked. A test that adds a doctor must do so before openSearch, which
 * is given the expected total.
 */
import { byTestId, screenshot, waitForScreen } from './pages/app';
import { addSampleDoctor, cards, doctorSearch, onTop, profile, SAMPLE_DOCTORS, selectRows, SIGNED_IN } from './pages/doctors';
import { openApp, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

async function openSearch(extraDoctors = 0) {
  app = await openApp({ preferences: SIGNED_IN });
  await doctorSearch.open(app.page, SAMPLE_DOCTORS + extraDoctors);
  return app.page;
}

describe('the doctor search tab', () => {
  it('lists every doctor once, with the card texts, and filters as the chemist types', async () => {
    const page = await openSearch();
    await screenshot(page, 'doctor-search');
    const names = await cards.texts(page, 'name');
    // An empty list would satisfy every() below, so the list is first shown to hold more than one
    // name.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((n) => n.startsWith('Dr. '))).toBe(true);
    for (const fee of await cards.texts(page, 'fee')) expect(fee).toMatch(/^\d+\.\d{2} ৳$/);
    for (const years of await cards.texts(page, 'experience')) expect(years).toMatch(/^\d+\+ Years$/);

    // By workplace, typed in capitals with blanks around it.
    await doctorSearch.type(page, '  RAJSHAHI MEDICAL  ');
    // Holds the test until the count line has the form "( 12 ) doctors found". A count element
    // that is not there yet reads as '' and keeps the wait going.
    await page.waitForFunction(() => /\( \d+ \) doctors found/.test(document.querySelector('[data-testid="doctor_search.count"]')?.textContent ?? ''));
    const byWorkplace = await doctorSearch.shownCount(page);
    expect(byWorkplace).toBeGreaterThan(0);
    expect(byWorkplace).toBeLessThan(SAMPLE_DOCTORS);
    for (const place of await cards.texts(page, 'workplace')) expect(place.toLowerCase()).toContain('rajshahi medical');
    await screenshot(page, 'doctor-search-by-workplace');
  });

  it.each([
    ['speciality', 'cardiology', 'speciality'],
    ['name', 'nasrin', 'name'],
  ] as const)('finds doctors by %s', async (_label, typed, part) => {
    const page = await openSearch();
    await doctorSearch.type(page, typed);
    // Runs inside the browser, so the typed text is handed over as an argument instead of being
    // closed over. It passes once between 1 and 99 name cards are drawn, which also keeps the loop
    // below from running on nothing.
    await page.waitForFunction((t) => {
      const names = Array.from(document.querySelectorAll('[data-testid="doctor_card.name"]'));
      return names.length > 0 && names.length < 100 && t.length > 0;
    }, typed);
    for (const value of await cards.texts(page, part)) expect(value.toLowerCase()).toContain(typed);
  });

  it('finds a doctor by registration number and says "No doctor found" for nonsense', async () => {
    const [doctor] = await selectRows('select DoctorName, BmdcNmuber from Doctor where DoctorID = 17');
    const page = await openSearch();
    await doctorSearch.type(page, String(doctor.BmdcNmuber));
    await cards.waitForName(page, String(doctor.DoctorName));
    // The bound leaves room for other doctors who match the same digits; the wait above has
    // already found the right one.
    expect(await doctorSearch.shownCount(page)).toBeLessThan(5);

    await doctorSearch.type(page, 'zzqx nobody');
    await byTestId(page, 'doctor_search.empty').waitFor();
    await expect(byTestId(page, 'doctor_search.empty').innerText()).resolves.toBe('No doctor found');
    await expect(doctorSearch.count(page)).resolves.toBe('( 0 ) doctors found');
    await screenshot(page, 'doctor-search-nothing-found');
  });

  it('searches a name with an apostrophe on the device and at the server', async () => {
    await addSampleDoctor({
      id: 5001,
      name: "Dr. Shafi'ul Alam",
      designation: "Head of Children's Unit",
      workplace: 'Khulna Medical College Hospital',
      gender: 'Male',
      online: true,
      specialityId: 10,
    });
    const page = await openSearch(1);
    await doctorSearch.type(page, "shafi'ul");
    await doctorSearch.waitForCount(page, 1);
    await expect(cards.texts(page, 'name')).resolves.toEqual(["Dr. Shafi'ul Alam"]);

    // Only the designation holds these words, and the device does not search it: the server does.
    await doctorSearch.type(page, "children's unit");
    await doctorSearch.waitForCount(page, 1);
    await expect(cards.texts(page, 'name')).resolves.toEqual(["Dr. Shafi'ul Alam"]);
    // find takes the first such request, so the test also fails if the earlier "shafi'ul" search
    // went to the server. The apostrophe must arrive doubled, since a single one would end the SQL
    // text right after "children".
    const serverSearch = (await recordedRequests()).find((r) => r.query?.includes('SearchQuery LIKE'));
    expect(serverSearch?.query).toContain("LIKE N'%children''s unit%'");
    await screenshot(page, 'doctor-search-apostrophe');
  });

  // Each row holds the option's value, the word for the test title and the SQL condition that
  // gives the expected count.
  it.each([
    [2, 'online', 'IsOnline = 1'],
    [3, 'male', "Gender = 'Male'"],
    [4, 'female', "Gender = 'Female'"],
  ])('filter %p keeps the %s doctors only, after a second’s spinner', async (value, _label, where) => {
    const [{ n }] = await selectRows(`select count(*) as n from Doctor where ${where}`);
    const page = await openSearch();
    await doctorSearch.choose(page, 'filter', value);
    // count() looks once without waiting, so the spinner has to be there straight after the
    // choice. The total is read only after it settles.
    await expect(byTestId(page, 'doctor_search.busy').count()).resolves.toBe(1);
    await doctorSearch.waitUntilSettled(page);
    await expect(doctorSearch.shownCount(page)).resolves.toBe(n);
    // Without this, a filter matching nobody would pass as 0 equal to 0.
    expect(n).toBeGreaterThan(0);
    if (value === 4) await screenshot(page, 'doctor-search-female');
  });

  it('sorts by fee, then shows all doctors again with "All Doctors"', async () => {
    const page = await openSearch();
    await doctorSearch.choose(page, 'sort', 4);
    await doctorSearch.waitUntilSettled(page);
    const fees = (await cards.texts(page, 'fee')).map((f) => Number.parseFloat(f));
    // The copy is needed because sort works in place: sorting fees itself would compare the array
    // with itself and pass in any order.
    expect(fees).toEqual([...fees].sort((a, b) => b - a));
    expect(fees[0]).toBe(1500);
    await screenshot(page, 'doctor-search-fee-high-to-low');

    await doctorSearch.choose(page, 'filter', 5);
    await doctorSearch.waitUntilSettled(page);
    for (const fee of await cards.texts(page, 'fee')) expect(fee).toBe('0.00 ৳');

    // Filter 5 is still on here, so getting the full total back shows that this sort option drops
    // the filter too.
    await doctorSearch.choose(page, 'sort', 1);
    await doctorSearch.waitForCount(page, SAMPLE_DOCTORS);
  });

  it('opens a card’s profile, and the picture viewer from it', async () => {
    const page = await openSearch();
    const [name] = await cards.texts(page, 'name');
    await cards.openDetails(page, 0);
    await profile.waitFor(page);
    await expect(profile.text(page, 'name')).resolves.toBe(name);
    await screenshot(page, 'doctor-profile-from-card');

    await onTop(page, 'doctor_profile.picture').click();
    await waitForScreen(page, 'image_viewer.screen');
    await expect(onTop(page, 'image_viewer.bar.title').innerText()).resolves.toBe('View Image');
    // The last picture box in the document belongs to the newest viewer. complete is also true for
    // an image that failed to load, so a natural width above 0 is what shows that it was decoded.
    await page.waitForFunction(() => {
      const box = Array.from(document.querySelectorAll('[data-testid="image_viewer.picture"]')).pop();
      const img = box?.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await screenshot(page, 'image-viewer');
    await onTop(page, 'image_viewer.bar.back').click();
    await profile.waitFor(page);
  });
});
