import { askForWebNotifications, presentWebNotice } from './webNotice';
import type { LocalNotificationSetup, LocalNotifications } from './types';

let setup: LocalNotificationSetup | undefined;

/**
 * The browser's Notification API; where the chemist refused it, the in-app
 * notice. Browsers have no channels: the notification's id becomes its tag,
 * so a later one with the same id replaces it as on Android.
 */
export const localNotifications: LocalNotifications = {
  async initialise(given) {
    setup = given;
    await askForWebNotifications();
  },
  async show(notification) {
    presentWebNotice({
      key: String(notification.id),
      title: notification.title,
      body: notification.body,
      onClick: () => setup?.onTap(notification.payload),
    });
  },
};
