import { byTestId, screenshot, waitForScreen } from './pages/app';
import {
  cards,
  doctorSearch,
  entityRows,
  onTop,
  openFromDrawer,
  profile,
  RAHIM_ID,
  savedDoctors,
  selectRows,
  SIGNED_IN,
} from './pages/doctors';
import { openApp, type AppPage } from './support/browser';
import { LOST_REPLY } from './support/faultKinds';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

/** A doctor the sample chemist has neither favourited nor viewed (those come from the first 400). */
const DOCTOR_ID = 4321;

async function doctorRow(id: number) {
  const [row] = await selectRows(`select DoctorName, BmdcNmuber from Doctor where DoctorID = ${id}`);
  return { name: String(row.DoctorName), bmdc: String(row.BmdcNmuber) };
}

/** Opens the doctor search tab and the profile of one doctor, found by registration number. */
async function openProfileOf(id: number) {
  const doctor = await doctorRow(id);
  app = await openApp({ preferences: SIGNED_IN });
  const { page } = app;
  await doctorSearch.open(page);
  await doctorSearch.type(page, doctor.bmdc);
  await cards.waitForName(page, doctor.name);
  const names = await cards.texts(page, 'name');
  await cards.openDetails(page, names.indexOf(doctor.name));
  await profile.waitFor(page);
  await expect(profile.text(page, 'name')).resolves.toBe(doctor.name);
  return { page, doctor };
}

async function backToSearch(page: AppPage['page']) {
  await profile.back(page);
  await waitForScreen(page, 'doctor_search.screen');
}

describe('the doctor profile', () => {
  it('sends a review with quotes, a semicolon and Bengali as written, and lists it', async () => {
    const { page, doctor } = await openProfileOf(DOCTOR_ID);
    const words = 'খুব ভালো ডাক্তার; he said "it\'s nothing serious"';
    await profile.addReview(page, 4, words);
    await byTestId(page, 'bottom_message.text').waitFor();
    await expect(byTestId(page, 'bottom_message.text').innerText()).resolves.toBe('✔ Review was sent successfully');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="doctor_profile.review.comments"]').length > 0);
    await expect(profile.reviewComments(page)).resolves.toEqual([words]);
    await expect(profile.text(page, 'ratings')).resolves.toBe('Ratings (4.0/5.0)');
    await screenshot(page, 'doctor-profile-review-added');

    const stored = await selectRows(`select Comments, Rating from Reviews where ChemistId = ${RAHIM_ID} and DoctorID = ${DOCTOR_ID}`);
    expect(stored).toEqual([{ Comments: words, Rating: 4.0 }]);

    await backToSearch(page);
    await openFromDrawer(page, 'reviews');
    await waitForScreen(page, 'reviews.screen');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="reviews.row"]').length > 0);
    await expect(onTop(page, 'reviews.count').innerText()).resolves.toBe('Reviews (6)');
    // The screen shows the server's list from its last row to its first.
    const listed = (await entityRows(`Vw_ReviewChemist/${RAHIM_ID}`)).reverse();
    const position = listed.findIndex((r) => r.doctorID === DOCTOR_ID);
    await expect(page.locator('[data-testid="reviews.row.doctor"]').nth(position).innerText()).resolves.toBe(doctor.name);
    await expect(page.locator('[data-testid="reviews.row.comments"]').nth(position).innerText()).resolves.toBe(words);
    await screenshot(page, 'doctor-reviews');
  });

  it('keeps the words and shows the error dialog when the server refuses the review', async () => {
    const { page } = await openProfileOf(DOCTOR_ID);
    await injectFault({ status: 500, pathIncludes: 'insert into Reviews' });
    await profile.addReview(page, 2, 'not this time');
    await byTestId(page, 'dialog.title').waitFor();
    await expect(byTestId(page, 'dialog.title').innerText()).resolves.toBe('Opps!');
    await screenshot(page, 'doctor-profile-review-refused');
    await byTestId(page, 'dialog.ok').click();
    await onTop(page, 'doctor_profile.add_review').click();
    await expect(byTestId(page, 'add_review.description').inputValue()).resolves.toBe('not this time');
  });

  it('says a review whose reply was lost was sent, lists it, and stores it once', async () => {
    const { page } = await openProfileOf(DOCTOR_ID);
    await injectFault({ ...LOST_REPLY, pathIncludes: 'insert into Reviews' });
    await profile.addReview(page, 5, 'The reply went missing');
    await byTestId(page, 'bottom_message.text').waitFor();
    await expect(byTestId(page, 'bottom_message.text').innerText()).resolves.toBe('✔ Review was sent successfully');
    await expect(byTestId(page, 'dialog').count()).resolves.toBe(0);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="doctor_profile.review.comments"]').length > 0);
    await expect(profile.reviewComments(page)).resolves.toEqual(['The reply went missing']);
    await onTop(page, 'doctor_profile.add_review').click();
    await expect(byTestId(page, 'add_review.description').inputValue()).resolves.toBe('');
    await expect(selectRows(`select Comments from Reviews where ChemistId = ${RAHIM_ID} and DoctorID = ${DOCTOR_ID}`)).resolves.toHaveLength(1);
  });

  it('shows the heart the server holds after a favourite whose reply was lost, so the next tap takes it off', async () => {
    const { page } = await openProfileOf(DOCTOR_ID);
    const favourites = () => selectRows(`select FavoriteID from Favorite where PatientID = ${RAHIM_ID} and DoctorID = ${DOCTOR_ID}`);
    await injectFault({ ...LOST_REPLY, pathIncludes: 'INSERT INTO favorite' });
    await profile.toggleFavourite(page);
    for (let i = 0; i < 50 && (await favourites()).length === 0; i++) await page.waitForTimeout(100);
    await expect(favourites()).resolves.toHaveLength(1);
    // The heart settles once the app has found out what became of the write.
    await page.waitForTimeout(1500);
    await expect(profile.heartIsOn(page)).resolves.toBe(true);

    await profile.toggleFavourite(page);
    await expect(profile.heartIsOn(page)).resolves.toBe(false);
    await page.waitForTimeout(500);
    await expect(favourites()).resolves.toEqual([]);
    await expect(profile.heartIsOn(page)).resolves.toBe(false);
  });

  it('adds a favourite at once, lists it among the favourites, and takes it off again', async () => {
    const { page, doctor } = await openProfileOf(DOCTOR_ID);
    await expect(profile.heartIsOn(page)).resolves.toBe(false);
    await profile.toggleFavourite(page);
    await expect(profile.heartIsOn(page)).resolves.toBe(true);
    await page.waitForTimeout(300);
    await expect(selectRows(`select FavoriteID from Favorite where PatientID = ${RAHIM_ID} and DoctorID = ${DOCTOR_ID}`)).resolves.toHaveLength(1);
    await screenshot(page, 'doctor-profile-favourite');

    await backToSearch(page);
    await openFromDrawer(page, 'favorites');
    await waitForScreen(page, 'favourites.screen');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourites.row.name"]').length === 7);
    const listed = (await entityRows(`VW_Favorite/${RAHIM_ID}`)).reverse().map((r) => r.doctorName);
    await expect(savedDoctors.names(page, 'favourites')).resolves.toEqual(listed);
    const position = listed.indexOf(doctor.name);
    expect(position).toBeGreaterThanOrEqual(0);
    await screenshot(page, 'favourite-doctors');

    await page.locator('[data-testid="favourites.row.menu"]').nth(position).click();
    await byTestId(page, 'favourites.row.menu.remove').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourites.row.name"]').length === 6);
    await expect(savedDoctors.names(page, 'favourites')).resolves.not.toContain(doctor.name);
    await expect(selectRows(`select FavoriteID from Favorite where PatientID = ${RAHIM_ID} and DoctorID = ${DOCTOR_ID}`)).resolves.toEqual([]);
  });

  it('records the visit, so the doctor is among the recently viewed doctors, and opens it again', async () => {
    const { page, doctor } = await openProfileOf(DOCTOR_ID);
    await backToSearch(page);
    await openFromDrawer(page, 'recent');
    await waitForScreen(page, 'recents.screen');
    // Four sample visits lie within the last two days, and now this one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="recents.row.name"]').length === 5);
    const names = await savedDoctors.names(page, 'recents');
    expect(names).toContain(doctor.name);
    await screenshot(page, 'recent-doctors');
    await page.locator('[data-testid="recents.row"]').nth(names.indexOf(doctor.name)).click();
    await waitForScreen(page, 'doctor_profile.screen');
    await expect(profile.text(page, 'name')).resolves.toBe('Doctor Name');
  });
});

describe('the chemist’s appointments and consultations', () => {
  it('shows the appointment table, newest first, and a consultation’s details', async () => {
    app = await openApp({ preferences: SIGNED_IN });
    const { page } = app;
    await doctorSearch.open(page);
    const appointments = await selectRows(`select DoctorName, Stutas from VW_AppointmentDoctor where ChemistID = ${RAHIM_ID}`);
    await openFromDrawer(page, 'appointment_status');
    await waitForScreen(page, 'appointment_status.screen');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="appointment_status.row"]').length === n,
      appointments.length,
    );
    const doctors = await page.locator('[data-testid="appointment_status.row.doctor"]').allInnerTexts();
    expect(doctors).toEqual(appointments.map((a) => String(a.DoctorName)).reverse());
    for (const status of await page.locator('[data-testid="appointment_status.row.status"]').allInnerTexts()) {
      expect(status).toMatch(/^[A-Z]/);
    }
    for (const when of await page.locator('[data-testid="appointment_status.row.date"]').allInnerTexts()) {
      expect(when).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}, \d{2}:\d{2} [AP]M$/);
    }
    await screenshot(page, 'appointment-status');

    await onTop(page, 'appointment_status.bar.back').click();
    const consultations = await selectRows(
      `select DoctorName, PatientName from Vw_consultHistoryNew where ChemistID = ${RAHIM_ID} ORDER BY ConsultHistoryID DESC`,
    );
    await openFromDrawer(page, 'consultation_history');
    await waitForScreen(page, 'consult_history.screen');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="consult_history.card"]').length > 0);
    await expect(page.locator('[data-testid="consult_history.card.doctor"]').first().innerText()).resolves.toBe(
      `D: ${consultations[0].DoctorName}`,
    );
    await screenshot(page, 'consultation-history');
    await page.locator('[data-testid="consult_history.card.details"]').first().click();
    await byTestId(page, 'dialog.message').waitFor();
    await expect(byTestId(page, 'dialog.message').innerText()).resolves.toContain(`P: ${consultations[0].PatientName}`);
    await screenshot(page, 'consultation-details');
  });
});
