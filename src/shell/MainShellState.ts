import { makeAutoObservable } from 'mobx';

import { AccountRepository } from '@/account/AccountRepository';
import { ProfileFormController } from '@/account/ProfileFormController';
import { refreshSession } from '@/account/sessionRefresh';
import { log } from '@/config/log';
import { DataRepository } from '@/data/DataRepository';
import { DoctorListController } from '@/doctors/DoctorListController';
import { NotificationController } from '@/notifications/NotificationController';
import { LocalNotificationService, localNotificationService } from '@/notifications/notifications';
import { PushMessagingService } from '@/notifications/PushMessagingService';
import { controllers as processControllers, type ControllerRegistry } from '@/state/ControllerRegistry';

/** The home dashboard, in the middle of the five pages. */
export const HOME_PAGE_INDEX = 2;

export interface MainShellServices {
  registry?: ControllerRegistry;
  refreshSession?: typeof refreshSession;
  dataRepository?: DataRepository;
}

/**
 * The state of one main shell. Making it registers the controllers that the
 * shell's pages and the drawer share; a second shell finds them registered
 * and keeps them, so their loads and polling start once per process.
 */
export class MainShellState {
  currentIndex = HOME_PAGE_INDEX;
  /** The last device token obtained. Not observed by the view: storing it must not rebuild the shell. */
  pushTokenText = '';
  /** The chemist's terms flag as last read from the server; read by nothing else. */
  agreementAccepted = true;
  sessionPhone: string | null = null;
  readonly accountRepository = new AccountRepository();
  readonly dataRepository: DataRepository;
  readonly push: PushMessagingService;
  private readonly refresh: typeof refreshSession;
  private registering: Promise<void> | undefined;

  constructor({
    registry = processControllers,
    refreshSession: refreshRun = refreshSession,
    dataRepository = new DataRepository(),
  }: MainShellServices = {}) {
    registry.put(DoctorListController, () => new DoctorListController());
    registry.put(ProfileFormController, () => new ProfileFormController());
    registry.put(NotificationController, () => new NotificationController());
    registry.put(LocalNotificationService, () => localNotificationService);
    this.push = registry.put(PushMessagingService, () => new PushMessagingService());
    this.refresh = refreshRun;
    this.dataRepository = dataRepository;
    makeAutoObservable<MainShellState, 'refresh' | 'registering' | 'saveDeviceToken'>(this, {
      registering: false,
      saveDeviceToken: false,
      pushTokenText: false,
      accountRepository: false,
      dataRepository: false,
      push: false,
      refresh: false,
    });
  }

  /**
   * Started at every build of the shell, so a tab change sends the token
   * again. The token is stored once the chemist's id is known: right after a
   * registration that is only when the session refresh has fetched it. A
   * build meanwhile joins the registration on its way instead of starting
   * another, since two at once would both find no token row and insert two.
   * A failure ends that registration; the next build tries again.
   */
  registerPushToken(): Promise<void> {
    this.registering ??= this.saveDeviceToken().finally(() => {
      this.registering = undefined;
    });
    return this.registering;
  }

  private async saveDeviceToken(): Promise<void> {
    try {
      const token = await this.push.deviceToken();
      this.pushTokenText = token;
      await this.dataRepository.saveFcmToken(token);
    } catch (e) {
      log.warn('Registering the push token failed', e instanceof Error ? e.message : String(e));
    }
  }

  /** Run once when the shell is first shown; the session refresh is started first. */
  installPushListeners(): void {
    void this.loadSessionPhone();
    this.push.installListeners();
  }

  /**
   * Keeps the stored phone, then brings the stored chemist id up to date
   * from the server (a shell opened right after registration has none yet).
   * With no phone stored, the chemist is sent to sign in.
   */
  loadSessionPhone(): Promise<void> {
    return this.refresh({
      repository: this.accountRepository,
      onPhone: (phone) => this.setSessionPhone(phone),
    });
  }

  setSessionPhone(phone: string): void {
    this.sessionPhone = phone;
  }

  /** Choosing the shown tab again changes nothing: the page is not stacked or restarted. */
  onTabSelected(index: number): void {
    this.currentIndex = index;
  }
}
