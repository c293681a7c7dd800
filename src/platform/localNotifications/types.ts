/** One notification shown on the device. */
export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** Handed back when the chemist taps the notification. */
  payload?: string;
}

/** The one Android channel every local notification goes out on. */
export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotificationSetup {
  channel: NotificationChannel;
  /** The small icon of the notifications, an Android resource name. */
  androidSmallIcon: string;
  /** Runs when the chemist taps a shown notification. */
  onTap: (payload: string | undefined) => void;
}

export interface LocalNotifications {
  /** Creates the channel when it is missing and installs the tap callback. */
  initialise(setup: LocalNotificationSetup): Promise<void>;
  /** Shows one notification on the channel; rejects when the platform refuses it. */
  show(notification: LocalNotification): Promise<void>;
}
