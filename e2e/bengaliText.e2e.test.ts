import type { Locator, Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { addSampleDoctor, cards, doctorSearch, onTop, openFromDrawer, profile, RAHIM_ID, SIGNED_IN } from './pages/doctors';
import { drawnLeftOf, facesDrawing, inkPixels, writeRows } from './pages/glyphs';
import { openHome, tap, waitForTop } from './pages/home';
import { notificationList } from './pages/notifications';
import { openApp, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

const BENGALI = /[\u0980-\u09FF]/g;

/** The element's Bengali letters are drawn with the bundled Bengali face, and something shows. */
async function expectBengaliDrawn(page: Page, element: Locator) {
  const text = await element.innerText();
  const letters = text.match(BENGALI)?.length ?? 0;
  expect(letters).toBeGreaterThan(0);
  const faces = await facesDrawing(page, element);
  const bengali = faces.filter((f) => f.familyName === 'Noto Sans Bengali').reduce((n, f) => n + f.glyphCount, 0);
  // Conjuncts and vowel signs make fewer glyphs than letters, never none.
  expect({ text, bengaliGlyphs: bengali > 0 && bengali >= letters / 3 }).toEqual({ text, bengaliGlyphs: true });
  expect(await inkPixels(page, element)).toBeGreaterThan(40);
}

const DOCTOR = { id: 9101, name: 'ডাঃ করিম উদ্দিন', designation: 'Consultant', workplace: 'Dhaka Medical College', gender: 'Male' as const, online: true, specialityId: 1 };
const REGISTRATION = 'A-77777';

/** Adds the doctor and the sample chemist's review of them, then opens the doctor search. */
async function openWithReview(comments: string): Promise<Page> {
  await addSampleDoctor(DOCTOR);
  await writeRows(
    'insert into Reviews(DoctorID, ChemistId, MemberID, Comments, Rating, ReviewDate) ' +
      `values(${DOCTOR.id}, ${RAHIM_ID}, ${10000 + DOCTOR.id}, N'${comments}', 5.0, '2026-06-01 10:00:00')`,
  );
  app = await openApp({ preferences: SIGNED_IN });
  await doctorSearch.open(app.page, 5001);
  return app.page;
}

describe('Bengali in free text', () => {
  it('draws a Bengali notification with the Bengali face', async () => {
    await writeRows(
      `insert into Notification(PatientID, Title, Description, IsRead) values(${RAHIM_ID}, N'নতুন ওষুধ', N'নতুন ওষুধ বাজারে এসেছে', 0)`,
    );
    app = await openHome();
    const { page } = app;
    await notificationList.open(page);
    const item = page.locator('[data-testid^="notifications.item."]', { hasText: 'নতুন ওষুধ' }).last();
    await item.waitFor({ timeout: 15000 });
    await screenshot(page, 'bengali-notification');
    const [title, description] = await item.locator('[dir="auto"]').all();
    await expectBengaliDrawn(page, title);
    await expectBengaliDrawn(page, description);
  });

  it('draws a doctor with a Bengali name, and the chemist\'s review of them, with the Bengali face', async () => {
    const page = await openWithReview('খুব ভালো ডাক্তার');
    await doctorSearch.type(page, REGISTRATION);
    await cards.waitForName(page, DOCTOR.name);
    await expectBengaliDrawn(page, page.locator('[data-testid="doctor_card.name"]', { hasText: DOCTOR.name }).first());
    const names = await cards.texts(page, 'name');
    await cards.openDetails(page, names.indexOf(DOCTOR.name));
    await profile.waitFor(page);
    await expectBengaliDrawn(page, onTop(page, 'doctor_profile.name'));
    await profile.back(page);
    await waitForScreen(page, 'doctor_search.screen');

    await openFromDrawer(page, 'reviews');
    await waitForScreen(page, 'reviews.screen');
    const row = page.locator('[data-testid="reviews.row"]', { hasText: DOCTOR.name }).first();
    await row.waitFor({ timeout: 15000 });
    await screenshot(page, 'bengali-review');
    await expectBengaliDrawn(page, row.locator('[data-testid="reviews.row.doctor"]'));
    await expectBengaliDrawn(page, row.locator('[data-testid="reviews.row.comments"]'));
  });
});

describe('server text that could mislead', () => {
  it('draws a right-to-left override in a review as plain left-to-right text', async () => {
    const page = await openWithReview('report\u202Eexe.txt');
    await openFromDrawer(page, 'reviews');
    const comments = page.locator('[data-testid="reviews.row.comments"]', { hasText: 'report' }).first();
    await comments.waitFor({ timeout: 15000 });
    await expect(comments.innerText()).resolves.toBe('reportexe.txt');
    await expect(drawnLeftOf(comments, 'e', 't')).resolves.toBe(true);
  });

  it('draws a right-to-left override in a news title as plain text, and shows object and list fields as nothing', async () => {
    const news = {
      PharmaNewsID: 9001,
      Title: '\u202Eexe.txt',
      NewsDesc: { text: 'not a text' },
      NewsDesc1: ['not', 'a', 'text'],
      NewsDesc2: 'নতুন',
      CreatedOn: '2026-06-01T10:00:00',
      NewsId: 9001,
      PhotoURL: 'news.jpg',
      photoType: 'PharmaNews',
    };
    const brand = {
      NewBrandID: 9001,
      Title: { en: 'Napa' },
      GenericName: ['Paracetamol'],
      Company: 'Beximco',
      DosageForm: 'Tab.',
      Indication: 'Fever',
      UnitPrice: 1.2,
      LaunchDate: '2026-06-01T10:00:00',
      NewsId: 9001,
      PhotoURL: 'brand.jpg',
      photoType: 'NewBrand',
    };
    await injectFault({ pathIncludes: 'VW_PharmaNews', status: 200, body: JSON.stringify([news]), times: 10 });
    await injectFault({ pathIncludes: 'VW_NewBrand', status: 200, body: JSON.stringify([brand]), times: 10 });
    app = await openHome();
    const { page } = app;

    await tap(page, 'home.new_brand.0');
    await waitForTop(page, 'home.new_brand_dialog');
    await expect(byTestId(page, 'home.new_brand_dialog.title').innerText()).resolves.toBe('');
    await expect(byTestId(page, 'home.new_brand_dialog').innerText()).resolves.not.toContain('[object Object]');
    await byTestId(page, 'home.new_brand_dialog.close').click();
    await byTestId(page, 'home.new_brand_dialog').waitFor({ state: 'detached' });

    // Headlines are drawn in capitals.
    const title = byTestId(page, 'home.news.0.title');
    await expect(title.innerText()).resolves.toBe('EXE.TXT');
    await expect(drawnLeftOf(title, 'E', 'T')).resolves.toBe(true);
    await tap(page, 'home.news.0');
    await waitForTop(page, 'news_detail.screen');
    const headline = byTestId(page, 'news_detail.headline').last();
    await expect(headline.innerText()).resolves.toBe('EXE.TXT');
    await expect(drawnLeftOf(headline, 'E', 'T')).resolves.toBe(true);
    await screenshot(page, 'news-detail-odd-fields');
    await expect(byTestId(page, 'news_detail.screen').last().innerText()).resolves.not.toContain('[object Object]');
    await expect(byTestId(page, 'news_detail.desc').last().innerText()).resolves.toBe('');
  });
});
