import { bottomMessageLook, byTestId, screenshot, waitForScreen } from './pages/app';
import { onTop, openFromDrawer, openNamedRoute, pictureLoaded, quiz, seeMore, SIGNED_IN, video, waitForHome } from './pages/content';
import { openApp, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

async function openHome(): Promise<AppPage> {
  app = await openApp({ preferences: SIGNED_IN });
  await waitForHome(app.page);
  return app;
}

const BENGALI = /[\u0980-\u09FF]/;
const LEGACY_LETTERS = /[†‡©¨]/;

describe('the health quiz', () => {
  it('scores A, A, D, C as 100, stores the result and returns home from the result page', async () => {
    const { page } = await openHome();
    await seeMore(page, 'quiz');
    await waitForScreen(page, 'quiz.list');
    const question = await onTop(page, 'quiz.q1.text').innerText();
    expect(question).toMatch(BENGALI);
    expect(question).not.toMatch(LEGACY_LETTERS);

    // Three answers are not enough.
    await quiz.answer(page, ['A', 'A', 'D']);
    await quiz.submit(page);
    await waitForScreen(page, 'quiz.warning');
    await screenshot(page, 'content-quiz-warning');
    await expect(byTestId(page, 'quiz_result.screen').count()).resolves.toBe(0);

    // A tap on a picked option takes it back, so only the last question is tapped now.
    const last = onTop(page, 'quiz.q4.C');
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await screenshot(page, 'content-quiz-answered');
    await quiz.submit(page);
    await waitForScreen(page, 'quiz_result.screen');
    await expect(byTestId(page, 'quiz_result.score').innerText()).resolves.toBe('100/100');
    await expect(byTestId(page, 'quiz_result.correct').innerText()).resolves.toMatch(BENGALI);
    await expect(byTestId(page, 'bottom_message.text').innerText()).resolves.toBe('☑ Quiz successfully submitted');
    await expect(bottomMessageLook(page)).resolves.toMatchObject({ background: 'rgb(1, 97, 155)', text: 'rgb(255, 255, 255)' });
    await screenshot(page, 'content-quiz-result');

    const writes = (await recordedRequests()).filter((r) => r.method === 'POST' && /QuizResult/.test(r.query ?? ''));
    expect(writes.map((w) => w.query)).toEqual([
      "insert into QuizResult(ChemistID, MinScore, MaxScore, Result) values('1', '0', '100', '100')",
    ]);

    // Back on the result page closes the quiz as well.
    await byTestId(page, 'quiz_result.back').click();
    await byTestId(page, 'quiz_result.screen').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'quiz.screen').count()).resolves.toBe(0);
    await waitForHome(page);
  });

  it('tells the chemist when the score could not be stored', async () => {
    const { page } = await openHome();
    await seeMore(page, 'quiz');
    await waitForScreen(page, 'quiz.list');
    await injectFault({ status: 500, pathIncludes: 'QuizResult' });
    await quiz.answer(page, ['B', 'B', 'B', 'B']);
    await quiz.submit(page);
    await waitForScreen(page, 'quiz_result.screen');
    await expect(byTestId(page, 'quiz_result.score').innerText()).resolves.toBe('0/100');
    await expect(byTestId(page, 'bottom_message.text').innerText()).resolves.toBe(
      'Opps! something went wrong, please try again later',
    );
    // The failure keeps the bar's usual light text on dark grey.
    await expect(bottomMessageLook(page)).resolves.toMatchObject({ background: 'rgb(50, 50, 50)', text: 'rgb(255, 255, 255)' });
  });

  it('shows its empty state when the server has no questions for it', async () => {
    const { page } = await openHome();
    await injectFault({ status: 500, pathIncludes: 'quizq' });
    await seeMore(page, 'quiz');
    await waitForScreen(page, 'quiz.empty');
    await screenshot(page, 'content-quiz-empty');
    await byTestId(page, 'quiz.empty.continue').click();
    await byTestId(page, 'quiz.screen').waitFor({ state: 'detached' });
    await waitForHome(page);
  });
});

describe('the health video', () => {
  it('plays the first video as soon as it opens, pauses on a tap and plays on again', async () => {
    const { page } = await openHome();
    const tile = byTestId(page, 'home.video.0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await waitForScreen(page, 'health_video.screen');
    await video.waitForTimePast(page, 1);
    await waitForScreen(page, 'health_video.playing');
    await expect(byTestId(page, 'health_video.title').innerText()).resolves.toMatch(BENGALI);
    await screenshot(page, 'content-video-playing');

    await byTestId(page, 'health_video.surface').click();
    await waitForScreen(page, 'health_video.paused');
    await expect(video.paused(page)).resolves.toBe(true);
    const stoppedAt = await video.currentTime(page);
    await page.waitForTimeout(700);
    await expect(video.currentTime(page)).resolves.toBe(stoppedAt);
    await screenshot(page, 'content-video-paused');

    await byTestId(page, 'health_video.surface').click();
    await video.waitForTimePast(page, stoppedAt + 0.5);

    // Near the end by the slider; the video stops there and a tap starts it from the top.
    const slider = byTestId(page, 'health_video.slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.92, box.y + box.height / 2);
    await video.waitForTimePast(page, 7);
    await waitForScreen(page, 'health_video.paused', 10000);
    await expect(video.currentTime(page)).resolves.toBeGreaterThanOrEqual(8.9);
    await screenshot(page, 'content-video-ended');
    await byTestId(page, 'health_video.surface').click();
    await waitForScreen(page, 'health_video.playing');
    await expect(video.currentTime(page)).resolves.toBeLessThan(2);
  });
});

describe('popular brands and specialists', () => {
  it('opens the week\'s brands from home and a brand\'s details from its card', async () => {
    const { page } = await openHome();
    await seeMore(page, 'popular');
    await waitForScreen(page, 'popular_brands.screen');
    await expect(byTestId(page, 'popular_brands.title').innerText()).resolves.toMatch(BENGALI);
    await screenshot(page, 'content-popular-brands');
    await byTestId(page, 'popular_brands.row1.card2.details').click();
    await waitForScreen(page, 'popular_brand_detail.screen');
    await expect(byTestId(page, 'popular_brand_detail.generic').innerText()).resolves.toBe('Esomeprazole');
    await expect(byTestId(page, 'popular_brand_detail.company').innerText()).resolves.toBe('Healthcare Pharmaceuticals');
    await byTestId(page, 'popular_brand_detail.section3.toggle').click();
    await expect(byTestId(page, 'popular_brand_detail.section3.text').innerText()).resolves.toBe('Information not yet available.');
    await screenshot(page, 'content-popular-brand-detail');
  });

  it('opens the specialist tiles and a speciality\'s doctor list, titled with its caption', async () => {
    const { page } = await openHome();
    await seeMore(page, 'needs');
    await waitForScreen(page, 'specialists.screen');
    const captions = await Promise.all([1, 15].map((i) => byTestId(page, `specialists.tile.${i}.title`).innerText()));
    for (const caption of captions) expect(caption).toMatch(BENGALI);
    await screenshot(page, 'content-specialists');
    const heart = await byTestId(page, 'specialists.tile.3.title').innerText();
    await byTestId(page, 'specialists.tile.3').click();
    await waitForScreen(page, 'speciality_doctors.screen');
    await expect(onTop(page, 'speciality_doctors.bar.title').innerText()).resolves.toBe(heart);
    await screenshot(page, 'content-specialist-doctors');
  });
});

describe('pharma news', () => {
  it('lists the newest news and opens one with its picture', async () => {
    const { page } = await openHome();
    await seeMore(page, 'news');
    await waitForScreen(page, 'news_list.card1');
    await expect(byTestId(page, 'news_list.card1.title').innerText()).resolves.toMatch(BENGALI);
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="news_list.card1.picture"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await screenshot(page, 'content-news-list');
    const listed = await byTestId(page, 'news_list.card2.title').innerText();

    await byTestId(page, 'news_list.card2').click();
    await waitForScreen(page, 'news_detail.screen');
    await expect(byTestId(page, 'news_detail.headline').innerText()).resolves.toBe(listed);
    await expect(byTestId(page, 'news_detail.reading_time').innerText()).resolves.toMatch(/less than a minute|\d+ minute read/);
    await expect(byTestId(page, 'news_detail.date').innerText()).resolves.toMatch(/^\d\d \w+ \d{4}, \d\d:\d\d [AP]M$/);
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="news_detail.picture1.box"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await expect(pictureLoaded(page, 'news_detail.picture1.box')).resolves.toBe(true);
    await screenshot(page, 'content-news-detail');

    // The picture opens full-page in the viewer.
    await byTestId(page, 'news_detail.picture1').click();
    await waitForScreen(page, 'image_viewer.screen');
    await byTestId(page, 'image_viewer.bar.back').click();
    await byTestId(page, 'image_viewer.screen').waitFor({ state: 'detached' });

    await byTestId(page, 'news_detail.more').click();
    await waitForScreen(page, 'news_detail.sheet');
    await page.waitForTimeout(400); // the sheet slides up
    await screenshot(page, 'content-news-sheet');
    await byTestId(page, 'news_detail.sheet.report').click();
    await byTestId(page, 'news_detail.sheet').waitFor({ state: 'detached' });

    // A desktop browser has no share sheet, so the port copies the text instead.
    await app!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await byTestId(page, 'news_detail.more').click();
    await byTestId(page, 'news_detail.sheet.share').click();
    await byTestId(page, 'news_detail.sheet').waitFor({ state: 'detached' });
    // Page functions stay plain (no async/await): the test transform would add helpers the page lacks.
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text.includes('/doctor-pharmanews/')));
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(
      /^Check out this news on the Kestrova Pharma News\.\nhttp:\/\/127\.0\.0\.1:\d+\/doctor-pharmanews\/\d+$/,
    );
  });
});

describe('the messages tab and the drawer pages', () => {
  it('shows the messages page as the fourth tab, with nothing to list whatever is searched', async () => {
    const { page } = await openHome();
    await byTestId(page, 'shell.tab.messages').click();
    await waitForScreen(page, 'messages.screen');
    await expect(byTestId(page, 'messages.title').innerText()).resolves.toMatch(BENGALI);
    await byTestId(page, 'messages.search').fill('dengue');
    await expect(byTestId(page, 'messages.row').count()).resolves.toBe(0);
    await screenshot(page, 'content-messages');
  });

  it.each([
    ['settings', 'settings', 'Settings'],
    ['privacy', 'privacy_policy', 'Privacy Policy'],
    ['terms', 'terms_text', 'Terms and Conditions'],
  ] as const)('opens %s from the drawer', async (entry, prefix, title) => {
    const { page } = await openHome();
    await openFromDrawer(page, entry);
    await waitForScreen(page, `${prefix}.screen`);
    await expect(byTestId(page, `${prefix}.title`).innerText()).resolves.toBe(title);
    await screenshot(page, `content-${prefix}`);
    await byTestId(page, `${prefix}.back`).click();
    await byTestId(page, `${prefix}.screen`).waitFor({ state: 'detached' });
  });

  // No entry of the drawer leads to the page yet, so the test opens its route by name.
  it("shows what's new with the version from the app's configuration", async () => {
    const opened = await openHome();
    await openNamedRoute(opened, 'WhatsNew');
    const { page } = opened;
    await waitForScreen(page, 'whats_new.version_block');
    await expect(byTestId(page, 'whats_new.version').innerText()).resolves.toBe('App Version:  1.0.0');
    await expect(byTestId(page, 'whats_new.release_date').innerText()).resolves.toBe('App Release Date:   23 July 2022');
    await screenshot(page, 'content-whats-new');
  });
});
