import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

export interface PushToSend {
  chemistId: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** The local server's test command: pushes a message to the chemist's device, as the service does. */
export async function sendPush(push: PushToSend): Promise<{ notificationId: number | null; delivered: number }> {
  const reply = await fetch(`${E2E_BASE_URL}__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(push),
  });
  if (!reply.ok) throw new Error(`push failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Waits until the app has stored its device token for the chemist and holds its push stream open. */
export async function waitForDevice(chemistId: number, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = (await (await fetch(`${E2E_BASE_URL}__control/push/devices?chemistId=${chemistId}`)).json()) as {
      tokenStored: boolean;
      connected: number;
    };
    if (state.tokenStored && state.connected > 0) return;
    if (Date.now() > until) throw new Error(`the app of chemist ${chemistId} did not connect for push: ${JSON.stringify(state)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Lets the app show browser notifications and records them, so a test can
 * read and click them as the chemist would in the system tray. The headless
 * browser refuses the permission whatever the test grants, so this puts a
 * stand-in for the Notification API in its place: allowed, and each shown
 * notification an event target whose click runs its onclick.
 */
export async function allowBrowserNotifications(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown: { title: string; body?: string; tag?: string; notification: EventTarget }[] = [];
    // A plain constructor function: the test's transpiling would turn a class into helpers the page lacks.
    function StandIn(title: string, options?: NotificationOptions) {
      const notification = Object.assign(new EventTarget(), {
        title,
        body: options?.body,
        tag: options?.tag,
        onclick: null as ((event: Event) => void) | null,
        closed: false,
        close() {
          notification.closed = true;
        },
      });
      notification.addEventListener('click', (event) => notification.onclick?.(event));
      shown.push({ title, body: options?.body, tag: options?.tag, notification });
      return notification;
    }
    Object.assign(StandIn, { permission: 'granted', requestPermission: () => Promise.resolve('granted') });
    Object.assign(window, { Notification: StandIn, __shownNotifications: shown });
  });
}

export async function browserNotifications(page: Page): Promise<{ title: string; body?: string; tag?: string }[]> {
  return page.evaluate(() =>
    ((window as unknown as { __shownNotifications?: { title: string; body?: string; tag?: string }[] }).__shownNotifications ?? []).map(
      ({ title, body, tag }) => ({ title, body, tag }),
    ),
  );
}

/** The chemist clicks the newest browser notification. */
export async function clickLastBrowserNotification(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown = (window as unknown as { __shownNotifications: { notification: Notification }[] }).__shownNotifications;
    shown[shown.length - 1].notification.dispatchEvent(new Event('click'));
  });
}

/** Puts the app's window in the background (or back in front), as switching to another app would. */
export async function setWindowHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export const notificationList = {
  async open(page: Page): Promise<void> {
    await byTestId(page, 'home.notifications').last().click();
    await waitForScreen(page, 'notifications.screen');
  },
  item: (page: Page, id: number) => byTestId(page, `notifications.item.${id}`).last(),
  markRead: (page: Page, id: number) => byTestId(page, `notifications.mark_read.${id}`).last(),
  readLabel: (page: Page, id: number) => byTestId(page, `notifications.read.${id}`).last(),
};
