/*
 * Drives the signed-in app in a browser and checks push messages, the bottom tabs and the drawer.
 * openShell starts from the stored preferences of a signed-in chemist, so its tests begin on home
 * without a sign-in. The push tests wait for the device to be registered before sending, then look
 * at the page or at the requests the server recorded. Many checks count elements by test id,
 * because opened pages can stay stacked in the document and visibility alone would not reveal a
 * second copy.
 */
import { openApp, readStoredPreferences, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';
import { byTestId, screenshot, waitForScreen } from './pages/app';
import { drawer } from './pages/drawer';
import {
  browserNotifications,
  clickLastBrowserNotification,
  notificationList,
  sendPush,
  setWindowHidden,
  waitForDevice,
  allowBrowserNotifications,
} from './pages/notifications';
import { shell, SIGNED_IN_CHEMIST, TABS } from './pages/shell';

/**
 * Set by openShell and by the launch test, which reads the console lines through it while polling.
 */
let app: AppPage | undefined;

// Called outside the describes, so it covers all of them. Tests that read recordedRequests depend
// on it: one expects exactly one matching request, another takes the first write as its own.
freshServerForEachTest();

/**
 * Resolves only once home is showing, so a test can act on the page at once.
 */
async function openShell(): Promise<AppPage> {
  app = await openApp({ preferences: SIGNED_IN_CHEMIST });
  await shell.waitForHome(app.page);
  return app;
}

/** Polls until `read` gives `expected` (the app answers on its own time). */
async function waitUntil<T>(read: () => T | Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  // The deadline is looked at between reads, so there is at least one read and a slow one is not
  // cut short.
  const until = Date.now() + timeoutMs;
  let last = await read();
  // Compares by identity, which suits the counts and booleans passed here; an array or object
  // built anew by each read would run into the timeout.
  while (last !== expected) {
    if (Date.now() > until) throw new Error(`still ${JSON.stringify(last)}, expected ${JSON.stringify(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
}

/**
 * Used both for sending and for checking, so the shown text is compared with exactly what was
 * sent.
 */
const appointment = { title: 'Appointment confirmed', body: 'Dr. Karim will see your patient at 5 pm' };

describe('push messages and notifications', () => {
  it('shows a message that arrives while the app is open, lists it, and marks it read on the server', async () => {
    const { page } = await openShell();
    await waitForDevice(SIGNED_IN_CHEMIST.chemistId);
    // The browser was not allowed to show notifications, so the app shows its own.
    const { notificationId, delivered } = await sendPush({ chemistId: 1, notification: appointment, data: { route: 'notification_page' } });
    // One registered device, one delivery. This is why the test waits for the device first: a push
    // sent before the app has reported its token would have nobody to reach.
    expect(delivered).toBe(1);
    await waitForScreen(page, 'notice');
    await expect(byTestId(page, 'notice.title').innerText()).resolves.toBe(appointment.title);
    await expect(byTestId(page, 'notice.body').innerText()).resolves.toBe(appointment.body);
    await screenshot(page, 'shell-push-notice');
    // Shown while in front, the message opens nothing by itself.
    await expect(byTestId(page, 'notifications.screen').count()).resolves.toBe(0);

    await notificationList.open(page);
    // The id comes from the send, so the row is found by identity and not by its text or position.
    const item = notificationList.item(page, notificationId!);
    await item.waitFor();
    await expect(item.innerText()).resolves.toContain(appointment.title);
    await expect(item.innerText()).resolves.toContain('just now');
    await screenshot(page, 'notification-list');

    await notificationList.markRead(page, notificationId!).click();
    // The label is awaited before the server's record is read, which gives the request time to
    // arrive.
    await notificationList.readLabel(page, notificationId!).waitFor({ timeout: 10000 });
    const marking = (await recordedRequests()).filter((r) => r.query?.startsWith('Update Notification'));
    // Comparing the whole array also catches a message marked twice. The filter is case-sensitive,
    // and the update travels as a GET with its statement in the query.
    expect(marking).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/KestrovaAPI/api/PostAPI/ShowData',
        query: `Update Notification set IsRead = 'true' where Id = '${notificationId}'`,
      }),
    ]);
    await screenshot(page, 'notification-list-read');
  });

  it('shows it as a browser notification where the chemist allowed them', async () => {
    const { page } = await openShell();
    await allowBrowserNotifications(page);
    await waitForDevice(1);
    await sendPush({ chemistId: 1, notification: appointment });
    // A finished send does not mean the page has handled the message, so the list is polled. A
    // page that has no list yet counts as empty.
    await page.waitForFunction(() => ((window as unknown as { __shownNotifications?: unknown[] }).__shownNotifications ?? []).length > 0);
    const shown = await browserNotifications(page);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject(appointment);
    // The two forms exclude each other: with a browser notification shown, the app's own notice
    // must stay away.
    await expect(byTestId(page, 'notice').count()).resolves.toBe(0);
  });

  it('stores the device token the app reports against the chemist', async () => {
    await openShell();
    await waitForDevice(1);
    const writes = (await recordedRequests()).filter((r) => r.query?.startsWith('insert into FcmToken') || r.query?.startsWith('update FcmToken'));
    expect(writes.length).toBeGreaterThan(0);
    // On a fresh server the first write has to be an insert, not an update. The chemist's id is
    // quoted like a text, and the token is web- followed by hex digits and dashes.
    expect(writes[0].query).toMatch(/^insert into FcmToken\(PatientID, Token\) values\('1','web-[0-9a-f-]+'\)$/);
  });

  it('opens the notification list when the chemist taps the tray entry while the app is in the background', async () => {
    const { page } = await openShell();
    await allowBrowserNotifications(page);
    await waitForDevice(1);
    // Hidden before the send, so the message arrives while the app is in the background.
    await setWindowHidden(page, true);
    await sendPush({ chemistId: 1, notification: appointment, data: { route: 'notification_page' } });
    await page.waitForFunction(() => ((window as unknown as { __shownNotifications?: unknown[] }).__shownNotifications ?? []).length > 0);
    // Nothing opens until the entry is tapped.
    await expect(byTestId(page, 'notifications.screen').count()).resolves.toBe(0);
    // The window comes back to the front before the click, so the check above has already shown
    // that arrival alone opens nothing.
    await setWindowHidden(page, false);
    await clickLastBrowserNotification(page);
    await waitForScreen(page, 'notifications.screen');
  });

  it('only brings the app to the front for a tapped entry with another route (the in-app form of the tray)', async () => {
    const { page } = await openShell();
    await waitForDevice(1);
    // Browser notifications were not allowed in this test, so the message appears as the in-app
    // notice even though the window is hidden.
    await setWindowHidden(page, true);
    await sendPush({ chemistId: 1, notification: appointment, data: { route: 'home' } });
    await waitForScreen(page, 'notice');
    await setWindowHidden(page, false);
    await byTestId(page, 'notice').click();
    await byTestId(page, 'notice').waitFor({ state: 'detached' });
    // A page that must not open gives nothing to wait for, so a fixed pause leaves it time to
    // appear before the count.
    await page.waitForTimeout(500);
    await expect(byTestId(page, 'notifications.screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'home.screen').last().isVisible()).resolves.toBe(true);
  });

  it('starts normally when launched from a message, opening nothing else', async () => {
    app = await openApp({ preferences: SIGNED_IN_CHEMIST });
    // The message rides in the address as percent-encoded JSON. Its route is the one that opens
    // the list from a tapped entry, which makes the empty count at the end meaningful.
    const launch = { data: { route: 'notification_page', _id: '3' }, notification: appointment };
    await app.page.goto(`${E2E_BASE_URL}?push=${encodeURIComponent(JSON.stringify(launch))}`);
    await waitForScreen(app.page, 'splash.view');
    await shell.waitForHome(app.page);
    // Waits for the console line that reports the message; without it the count below could pass
    // before the app had looked at the message at all. The line must match in full.
    await waitUntil(() => app!.console.includes('New Notification'), true);
    await expect(byTestId(app.page, 'notifications.screen').count()).resolves.toBe(0);
  });
});

describe('the bottom navigation', () => {
  it('reaches each of its five pages, and the same tab twice does not stack its page', async () => {
    const { page } = await openShell();
    await screenshot(page, 'shell-home');
    expect(await shell.isSelected(page, 'home')).toBe(true);
    // The position of a tab in TABS is also the number in its page's test id, so the two orders
    // must agree.
    for (const [index, tab] of TABS.entries()) {
      await shell.tap(page, tab);
      await shell.shownPage(page, index).waitFor();
      expect(await shell.isSelected(page, tab)).toBe(true);
      // Checks that the following tab's page is not mounted, wrapping at the end: with five tabs,
      // index 4 looks at page 0.
      await expect(byTestId(page, 'main_shell.page.' + ((index + 1) % TABS.length)).count()).resolves.toBe(0);
    }
    await screenshot(page, 'shell-services-tab');

    await shell.tap(page, 'messages');
    // The second tap is the point: page 3 and the shell itself must each still be there exactly
    // once.
    await shell.tap(page, 'messages');
    await shell.shownPage(page, 3).waitFor();
    await expect(byTestId(page, 'main_shell.page.3').count()).resolves.toBe(1);
    await expect(byTestId(page, 'main_shell.screen').count()).resolves.toBe(1);
    await shell.tap(page, 'home');
    await shell.tap(page, 'home');
    await expect(byTestId(page, 'home.screen').count()).resolves.toBe(1);
  });
});

describe('the drawer', () => {
  it('shows the signed-in chemist and the app version', async () => {
    const { page } = await openShell();
    await drawer.open(page);
    // Rules out the placeholder, which would mean that the chemist's details never reached the
    // drawer.
    await expect(drawer.name(page).innerText()).resolves.not.toBe('Customer Name');
    await expect(drawer.phone(page).innerText()).resolves.toBe('+8801711000000');
    await expect(drawer.version(page).innerText()).resolves.toMatch(/^App Version: \d+\.\d+\.\d+$/);
    await screenshot(page, 'drawer');
  });

  it.each([
    ['home', 'main_shell.screen'],
    ['profile', 'profile.screen'],
    ['favorites', 'favourites.screen'],
    ['recent', 'recents.screen'],
    ['appointment_status', 'appointment_status.screen'],
    ['consultation_history', 'consult_history.screen'],
    ['terms', 'terms_text.screen'],
    ['privacy', 'privacy_policy.screen'],
    ['contact', 'contact_us.screen'],
    ['settings', 'settings.screen'],
    ['feedback', 'complaint.screen'],
    ['reviews', 'reviews.screen'],
  ])('"%s" opens its page on top', async (entry, screenId) => {
    const { page } = await openShell();
    // Some screens are already there before the tap: openShell leaves one main_shell.screen, so
    // the home entry is expected to bring the count from 1 to 2.
    const before = await byTestId(page, screenId).count();
    await drawer.open(page);
    await drawer.tap(page, entry);
    await waitUntil(() => byTestId(page, screenId).count(), before + 1);
    // The newest copy is the last one in the document, and that is the one that has to be visible.
    await byTestId(page, screenId).last().waitFor({ state: 'visible' });
  });

  it('signs out to the sign-in screen, changing nothing but the signed-in flag', async () => {
    const { page } = await openShell();
    await drawer.open(page);
    // Let the shell's session refresh settle first, so the comparison sees only the sign-out.
    await page.waitForTimeout(1000);
    // Taken after the pause and used twice: cancelling must leave it equal, confirming may alter
    // one key.
    const before = await readStoredPreferences(page);
    await drawer.tap(page, 'signout');
    await waitForScreen(page, 'signout.dialog');
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'drawer-signout-dialog');
    await byTestId(page, 'signout.cancel').click();
    await byTestId(page, 'signout.dialog').waitFor({ state: 'detached' });
    await expect(readStoredPreferences(page)).resolves.toEqual(before);

    // The drawer is not opened again, since it stays open beneath the cancelled dialog.
    await drawer.tap(page, 'signout');
    await byTestId(page, 'signout.confirm').click();
    await waitForScreen(page, 'signin.screen');
    await expect(byTestId(page, 'main_shell.screen').count()).resolves.toBe(0);
    // Whole-object equality also catches a key that was removed or added. Preferences are stored
    // as text, hence 'false' in quotes.
    await expect(readStoredPreferences(page)).resolves.toEqual({ ...before, isLoggedIn: 'false' });
  });
});
