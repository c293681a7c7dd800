import { openApp, readStoredPreferences, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { byTestId, screenshot, waitForScreen } from './pages/app';

let app: AppPage | undefined;

freshServerForEachTest();

describe('start-up and the session gate', () => {
  it('shows the splash, then sends a chemist with no session to the welcome screen', async () => {
    app = await openApp();
    const { page } = app;
    await waitForScreen(page, 'splash.view');
    const shownAt = Date.now();
    // The slogan is drawn in Bengali letters, not the legacy Latin-1 form.
    await page.waitForTimeout(1600);
    await expect(byTestId(page, 'splash.slogan').innerText()).resolves.toMatch(/[\u0980-\u09FF]/);
    await screenshot(page, 'splash');

    await waitForScreen(page, 'welcome.screen');
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    await expect(byTestId(page, 'splash.view').count()).resolves.toBe(0);
    await expect(readStoredPreferences(page)).resolves.toMatchObject({ isLoggedIn: 'false' });
    await screenshot(page, 'welcome-after-splash');

    // The stack was replaced: back does not return to the splash.
    await page.goBack().catch(() => undefined);
    await expect(byTestId(page, 'splash.view').count()).resolves.toBe(0);
  });

  it('sends a signed-in chemist straight to the main shell', async () => {
    app = await openApp({ preferences: { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' } });
    await waitForScreen(app.page, 'main_shell.screen');
    await screenshot(app.page, 'main-shell-after-splash');
  });

  it.each([
    ['another user kind', { isLoggedIn: true, loggedInUser: 'Chemist' }],
    ['no user kind', { isLoggedIn: true }],
  ])('treats %s as signed out', async (_label, preferences) => {
    app = await openApp({ preferences });
    await waitForScreen(app.page, 'welcome.screen');
  });

  it('readies the platform services in order before the root app runs', async () => {
    app = await openApp();
    await waitForScreen(app.page, 'splash.view');
    const steps = app.console.filter((line) => line.startsWith('Startup: ')).map((line) => line.slice(9));
    expect(steps).toEqual([
      'UI binding ready',
      'push messaging ready',
      'background push handler registered',
      'local notifications starting',
      'portrait orientation requested',
      'HTTP client factory installed',
      'root app running',
    ]);
    await expect(app.page.title()).resolves.toBe('Kestrova');
  });
});
