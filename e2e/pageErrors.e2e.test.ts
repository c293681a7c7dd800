/*
 * Checks that errors no handler catches in a page reach the tests through `takeUncaughtErrors`.
 * The first test raises two on purpose and reads them back; the second types and erases words in
 * the unified search and expects none.
 */
import { search } from './pages/search';
import { openSignedIn } from './pages/medicine';
import { openApp, takeUncaughtErrors, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';

let app: AppPage | undefined;

freshServerForEachTest();

describe('uncaught page errors', () => {
  it('are collected from every page the suites open, so the test that saw one fails', async () => {
    app = await openApp();
    // The timer throws after `evaluate` has returned, so the error belongs to the page instead of
    // rejecting this call.
    await app.page.evaluate("setTimeout(() => { throw new Error('thrown by no handler'); }, 0)");
    await app.page.evaluate("setTimeout(() => { void Promise.reject(new Error('rejected with no handler')); }, 0)");
    await app.page.waitForTimeout(300);
    const errors = takeUncaughtErrors();
    expect(errors).toEqual([expect.stringContaining('thrown by no handler'), expect.stringContaining('rejected with no handler')]);
    // Taking the errors also empties the collection, so the two deliberate ones do not linger.
    expect(takeUncaughtErrors()).toEqual([]);
  });

  it('none come from the unified search while its lists shrink and grow under typing', async () => {
    app = await openSignedIn();
    const { page } = app;
    await search.open(page);
    // The source rows (10,000 drugs, 5,000 doctors) take a few seconds to arrive.
    await page.waitForFunction(
      "['VWDrug', 'VWDisease', 'vwAdvancedSearchDoctors'].every((p) => performance.getEntriesByType('resource').some((e) => decodeURIComponent(e.name).includes(p) && e.responseEnd > 0))",
      undefined,
      { timeout: 30000 },
    );
    await page.waitForTimeout(1000);
    for (const words of ['migraine', 'napa', 'dr']) {
      await search.type(page, words);
      await page.waitForTimeout(300);
      // One Backspace per character, four for "napa", empties the field so the lists grow back.
      for (let i = 0; i < words.length; i++) await page.keyboard.press('Backspace');
      await page.waitForTimeout(300);
    }
    await search.type(page, 'migraine');
    await page.waitForTimeout(500);
    expect(takeUncaughtErrors()).toEqual([]);
  });
});
