import type { LocalNotification, LocalNotificationSetup, LocalNotifications } from './types';

/** Records what would have been shown; `tap` plays the chemist's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationSetup | undefined;
  shown: LocalNotification[] = [];
  failShow = false;

  async initialise(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failShow) throw new Error('the notification was refused');
    this.shown.push(notification);
  }

  tap(payload: string | undefined): void {
    this.setup?.onTap(payload);
  }
}
