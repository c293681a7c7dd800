import { inAppNotices } from './inAppNotices';

export interface WebNotice {
  /** The system replaces a shown notice that has the same key. */
  key: string;
  title: string;
  body: string;
  onClick: () => void;
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export function webNotificationsAllowed(): boolean {
  return notificationApi()?.permission === 'granted';
}

/** Asks once; a browser that was asked before answers at once. */
export async function askForWebNotifications(): Promise<void> {
  const api = notificationApi();
  if (!api || api.permission !== 'default') return;
  try {
    await api.requestPermission();
  } catch {
    // Older browsers only take a callback; the in-app form serves them.
  }
}

/**
 * A system notification through the browser, or, when the browser may not
 * show one, the in-app notice. A click brings the app's window to the front
 * and removes the notification, as a tap does on a phone.
 */
export function presentWebNotice(notice: WebNotice): void {
  const api = notificationApi();
  if (api && api.permission === 'granted') {
    const shown = new api(notice.title, { body: notice.body, tag: notice.key });
    shown.onclick = () => {
      window.focus();
      shown.close();
      notice.onClick();
    };
    return;
  }
  inAppNotices.show({ key: notice.key, title: notice.title, body: notice.body, onPress: notice.onClick });
}
