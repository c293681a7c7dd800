import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { readChemistId, readChemistPhone, recordSignOut } from '@/data/SessionStore';
import type { AppNavigation } from '@/navigation/screenUi';

import { AccountRepository } from './AccountRepository';
import { ChemistAccount } from './records/ChemistAccount';
import { supportDrafts } from './supportDrafts';

let cachedVersion: string | undefined;

/**
 * The version the app was built as. A browser has no package of the app, so
 * the web build tells the version of its configuration instead.
 */
export function readAppVersion(): string {
  if (cachedVersion === undefined) {
    cachedVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }
  return cachedVersion;
}

/**
 * The account side of one opening of the drawer: the chemist in its header,
 * the version line and signing out. The drawer is built afresh at every
 * opening, and so is this state; the header keeps its placeholders until the
 * chemist's row arrives, and keeps them when none does.
 */
export class DrawerAccountState {
  headerExpanded = false;
  drawerPhone = '';
  appVersion = '';
  account: ChemistAccount = ChemistAccount.empty();

  constructor(
    readonly accountRepository: AccountRepository = new AccountRepository(),
    private readonly versionOf: () => string = readAppVersion,
  ) {
    makeAutoObservable<DrawerAccountState, 'versionOf'>(this, { accountRepository: false, versionOf: false });
  }

  toggleHeader(): void {
    this.headerExpanded = !this.headerExpanded;
  }

  async loadDrawerProfile(): Promise<void> {
    const phone = await readChemistPhone();
    runInAction(() => {
      this.drawerPhone = phone;
    });
    await readChemistId();
    let rows: ChemistAccount[] = [];
    try {
      rows = await this.accountRepository.fetchChemistByPhone(phone);
    } catch (e) {
      log.warn('Loading the chemist for the drawer failed', e);
    }
    if (rows.length > 0) {
      runInAction(() => {
        this.account = rows[0];
      });
    }
  }

  async loadAppVersion(): Promise<void> {
    let version = '';
    try {
      version = this.versionOf();
    } catch (e) {
      log.warn('Reading the app version failed', e);
    }
    runInAction(() => {
      this.appVersion = version;
    });
  }
}

/**
 * Only the signed-in flag is cleared: the phone, the id and the remembered
 * sign-in stay, and the next start goes to the welcome screen because the
 * flag is false. Replacing the stack also takes down the dialog and drawer.
 * Unsent complaint and contact drafts go: the next chemist must not see them.
 */
export async function signOut(navigation: Pick<AppNavigation, 'replaceAll'>): Promise<void> {
  await recordSignOut();
  supportDrafts.clear();
  navigation.replaceAll('SignIn');
}
