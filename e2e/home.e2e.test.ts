/*
 * Exercises the home dashboard in a real browser against the local server: what its sections show,
 * how often their data and clips are fetched, and where its tiles and links lead. Tests open their
 * own home page, reveal or tap elements by test id, then wait for the screen or dialog expected on
 * top. Load counts are worked out from the server's request log, matched against the fragments in
 * `Loads`, which also aim the injected failures. A fault therefore has to be set before home
 * opens, because the loads it must hit are sent during opening.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './pages/app';
import { countItems, openHome, reveal, scrollColumnToEnd, tap, waitForTop } from './pages/home';
import type { AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

// What each section's load asks the server for.
const Loads = {
  slides: 'api/ChemistAppSliders/',
  organSystems: 'api/organsystem/',
  newBrands: 'VW_NewBrand',
  news: 'VW_PharmaNews',
} as const;

/**
 * Counts requests whose path or query contains a section's fragment. The two are joined with a
 * space so that one substring test covers both, and a request without a query adds nothing. The
 * log is read once, so call this only after the sections have been waited for.
 */
async function loadsAsked(): Promise<Record<keyof typeof Loads, number>> {
  const requests = await recordedRequests();
  const count = (part: string) => requests.filter((r) => `${r.path} ${r.query ?? ''}`.includes(part)).length;
  return {
    slides: count(Loads.slides),
    organSystems: count(Loads.organSystems),
    newBrands: count(Loads.newBrands),
    news: count(Loads.news),
  };
}

/** The hub's doctor-type line as shown; empty when the hub leaves it out. */
async function doctorTypeLine(page: Page): Promise<string> {
  // Neither `count()` nor the branch on it waits, so the caller must already have the hub on top;
  // otherwise a line not yet drawn reads as left out. The check comes first because `innerText()`
  // on a missing element would wait until it times out.
  const line = byTestId(page, 'medicine_hub.doctor_type').last();
  return (await line.count()) === 0 ? '' : (await line.innerText()).trim();
}

describe('home dashboard', () => {
  it('shows every section with the sample data, each loaded once', async () => {
    app = await openHome();
    const { page } = app;
    await reveal(page, 'home.slide.0');
    await reveal(page, 'home.organ.0');
    await expect(byTestId(page, 'home.section.medicines.title').innerText()).resolves.toBe('ওষুধ, রোগ ও ডাক্তার');
    await byTestId(page, 'home.carousel.dot.active').waitFor();
    await screenshot(page, 'home-top');

    // Sections are revealed in order down the column, and the ids count from 0, so
    // `home.specialist.3` stands for at least four specialists.
    for (const id of ['home.quiz', 'home.specialist.3', 'home.video.1', 'home.new_brand.0', 'home.news.0']) await reveal(page, id);
    // Newest first; Bengali news titles are shown as they are.
    await expect(byTestId(page, 'home.new_brand.0.title').innerText()).resolves.toBe('Calbo D Max');
    // One character from the Bengali Unicode block is enough to pass; the title may also hold
    // Latin letters or digits.
    await expect(byTestId(page, 'home.news.0.title').innerText()).resolves.toMatch(/[\u0980-\u09FF]/);
    await screenshot(page, 'home-middle');

    for (const id of ['home.popular.2', 'home.nearest.3', 'home.location.3']) await reveal(page, id);
    await scrollColumnToEnd(page);
    await screenshot(page, 'home-bottom');

    // The counts are exact, while the reveals above only prove that certain entries exist. With
    // ids from 0, `home.popular.2` is the last of 3 and `home.nearest.3` the last of 4.
    expect(await countItems(page, 'home.slide.')).toBe(5);
    expect(await countItems(page, 'home.popular.')).toBe(3);
    expect(await countItems(page, 'home.nearest.')).toBe(4);
    expect(await countItems(page, 'home.location.')).toBe(4);
    await expect(byTestId(page, 'home.news.spinner').count()).resolves.toBe(0);
    // Exact equality makes a repeated load fail as well as a missing one: a second slide request
    // would give `slides: 2`. This relies on the log starting empty for the test.
    await expect(loadsAsked()).resolves.toEqual({ slides: 1, organSystems: 1, newBrands: 1, news: 1 });
  });

  it('fetches each health clip once, however the column scrolls', async () => {
    app = await openHome();
    const { page } = app;
    const fetched: string[] = [];
    const failed: string[] = [];
    // Reduces a clip's URL to its short name, whatever stands between the name and the extension:
    // `/pc1.abc.mp4` gives `pc1`. Other URLs give undefined and are not noted by the listeners.
    const clip = (url: string) => /\/(pc[12])\.[^/]*mp4/.exec(url)?.[1];
    page.on('request', (r) => (clip(r.url()) ? fetched.push(clip(r.url())!) : undefined));
    page.on('requestfailed', (r) => (clip(r.url()) ? failed.push(clip(r.url())!) : undefined));
    // Counted from a fresh load, with the listeners in place.
    await page.reload();
    // The wait done by `openHome` belonged to the page before the reload, so the new one needs its
    // own.
    await byTestId(page, 'home.screen').waitFor({ timeout: 30000 });
    await reveal(page, 'home.video.1');
    for (const id of ['home.video.0.ready', 'home.video.1.ready']) await byTestId(page, id).waitFor({ state: 'attached', timeout: 15000 });
    await scrollColumnToEnd(page);
    // Jumps back to the top so that the next reveal must travel down to the videos again. A clip
    // fetched anew on coming back into view would then be caught.
    await byTestId(page, 'home.column').first().evaluate((el) => {
      el.scrollTop = 0;
    });
    await reveal(page, 'home.video.1');
    // Leaves time for a late second request, which no element on the page would announce.
    await page.waitForTimeout(1500);
    // Sorted because either clip may be asked for first. A repeat would give `['pc1', 'pc1',
    // 'pc2']` and fail.
    expect(fetched.sort()).toEqual(['pc1', 'pc2']);
    expect(failed).toEqual([]);
  });

  it('shows the unread count on the bell', async () => {
    app = await openHome();
    await expect(byTestId(app.page, 'home.notifications.badge').innerText()).resolves.toBe('8');
  });

  it('shows a new medicine\'s details over the dashboard and closes them again', async () => {
    app = await openHome();
    const { page } = app;
    await tap(page, 'home.new_brand.0');
    await waitForTop(page, 'home.new_brand_dialog');
    await expect(byTestId(page, 'home.new_brand_dialog.title').innerText()).resolves.toBe('Calbo D Max');
    await expect(byTestId(page, 'home.new_brand_dialog.line.0').innerText()).resolves.toBe('জেনেরিক নাম: ক্যালসিয়াম কার্বনেট + ভিটামিন ডি৩');
    await page.waitForTimeout(600);
    await screenshot(page, 'home-new-brand-dialog');
    await byTestId(page, 'home.new_brand_dialog.close').click();
    // `isVisible()` below answers at once, so the dialog has to be gone from the page before the
    // dashboard is checked.
    await byTestId(page, 'home.new_brand_dialog').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'home.new_brand.0').isVisible()).resolves.toBe(true);
  });

  // Rows pair the test id to tap with the screen that must end up on top. A row gets its own
  // freshly opened home, so no navigation carries over to the next.
  it.each([
    ['home.search', 'search.screen'],
    ['home.search.voice', 'search.screen'],
    ['home.section.medicines.see_more', 'organ_grid.screen'],
    ['home.organ.2', 'medicine_hub.screen'],
    ['home.section.quiz.see_more', 'quiz.screen'],
    ['home.quiz', 'quiz.screen'],
    ['home.section.needs.see_more', 'specialists.screen'],
    ['home.specialist.1', 'speciality_doctors.screen'],
    ['home.video.0', 'health_video.screen'],
    ['home.video.1', 'health_video.screen'],
    ['home.section.new_brands.see_more', 'new_brands.screen'],
    ['home.section.news.see_more', 'news_list.screen'],
    ['home.news.0', 'news_detail.screen'],
    ['home.section.popular.see_more', 'popular_brands.screen'],
    ['home.popular.1', 'popular_brand_detail.screen'],
    ['home.popular.2.details', 'popular_brand_detail.screen'],
    ['home.nearest.0', 'nearest_map.screen'],
    ['home.nearest.3', 'nearest_chooser.screen'],
    ['home.location.1', 'picker.screen'],
    ['home.location.3', 'location_chooser.screen'],
    ['home.notifications', 'notifications.screen'],
  ])('%s opens %s', async (door, screen) => {
    app = await openHome();
    // The doors that open a loaded entry wait for it to be drawn.
    await tap(app.page, door);
    await waitForTop(app.page, screen);
  });

  it.each([
    ['the third', 'home.organ.2', true],
    // The ninth organ system has no doctor type to hand over.
    ['the ninth', 'home.organ.8', false],
  ])('opens the hub of %s organ system with its doctor type, if any', async (_which, tile, withDoctorType) => {
    app = await openHome();
    const { page } = app;
    await tap(page, tile);
    await waitForTop(page, 'medicine_hub.screen');
    const line = await doctorTypeLine(page);
    // The pattern asks for a non-space character after the label, so a label with nothing behind
    // it fails.
    if (withDoctorType) expect(line).toMatch(/^ডাক্তারের ধরনঃ\s*\S/);
    else expect(line).toBe('');
  });

  it('opens the organ-system hub from a tile of the grid', async () => {
    app = await openHome();
    const { page } = app;
    await tap(page, 'home.section.medicines.see_more');
    await waitForTop(page, 'organ_grid.screen');
    // Ids count from 0, so tile 11 proves that at least twelve tiles are drawn.
    await byTestId(page, 'organ_grid.tile.11').waitFor();
    await screenshot(page, 'organ-grid');
    await byTestId(page, 'organ_grid.tile.3').click();
    await waitForTop(page, 'medicine_hub.screen');
    // The grid hands over no doctor type.
    await expect(doctorTypeLine(page)).resolves.toBe('');
  });

  it.each([
    ['the new-brand read', Loads.newBrands],
    ['the pharma-news read', Loads.news],
    ['the organ-system read', Loads.organSystems],
    ['the slide read', Loads.slides],
  ])('leaves only its own section empty when the server fails %s', async (_what, load) => {
    // Only the first matching request fails. A retry would succeed and fill the section, which the
    // checks on the empty section and the request count would both notice.
    await injectFault({ status: 500, body: 'boom', pathIncludes: load, times: 1 });
    app = await openHome();
    const { page } = app;
    const shown = {
      slides: 'home.slide.0',
      organSystems: 'home.organ.0',
      newBrands: 'home.new_brand.0',
      news: 'home.news.0',
    } as const;
    // Finds the section key by its fragment. The fragments differ and the rows take theirs from
    // `Loads`, so exactly one key matches.
    const failed = (Object.keys(Loads) as (keyof typeof Loads)[]).find((key) => Loads[key] === load)!;
    // The healthy sections come first, which gives the page time to take in its loads before the
    // unwaited `count()` checks on the failed one.
    for (const [key, id] of Object.entries(shown)) if (key !== failed) await reveal(page, id);

    // The failed section keeps the form it has while its list is empty.
    if (failed === 'news') await expect((await reveal(page, 'home.news.spinner')).isVisible()).resolves.toBe(true);
    if (failed === 'slides') await expect(byTestId(page, 'home.carousel.empty').count()).resolves.toBe(1);
    await expect(byTestId(page, shown[failed]).count()).resolves.toBe(0);
    // Only the failed section's count is compared here; 1 means that the failed read was logged
    // and not sent again.
    await expect(loadsAsked()).resolves.toMatchObject({ [failed]: 1 });
    await screenshot(page, `home-without-${failed}`);
  });
});
