import { makeAutoObservable } from 'mobx';

/**
 * Where the device shows no system notification (a browser that was refused
 * the permission), a notice is shown inside the app instead, at the top of
 * the window, for a few seconds. A tap on it counts as a tap on the
 * notification. Nothing fills this store on Android.
 */
export interface InAppNotice {
  /** Notices share ids as system notifications do: a new one replaces an old one with its id. */
  key: string;
  title: string;
  body: string;
  onPress: () => void;
}

export const NOTICE_SHOWN_MS = 6000;

class InAppNoticeStore {
  notices: InAppNotice[] = [];
  private timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<InAppNoticeStore, 'timers'>(this, { timers: false });
  }

  show(notice: InAppNotice): void {
    this.notices = [...this.notices.filter((n) => n.key !== notice.key), notice];
    clearTimeout(this.timers.get(notice.key));
    this.timers.set(
      notice.key,
      setTimeout(() => this.dismiss(notice.key), NOTICE_SHOWN_MS),
    );
  }

  /** The tap: the notice goes away (as a tapped notification does) and its action runs. */
  press(key: string): void {
    const notice = this.notices.find((n) => n.key === key);
    this.dismiss(key);
    notice?.onPress();
  }

  dismiss(key: string): void {
    clearTimeout(this.timers.get(key));
    this.timers.delete(key);
    this.notices = this.notices.filter((n) => n.key !== key);
  }

  reset(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.notices = [];
  }
}

export const inAppNotices = new InAppNoticeStore();
