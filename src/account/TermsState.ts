import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountRepository } from './AccountRepository';

/**
 * The terms step: "Accept" records the agreement and opens home alone on the
 * stack; "Decline" writes nothing and leaves for sign-in. A failed
 * acceptance keeps the screen, and "Accept" tries again.
 */
export class TermsState {
  busy = false;

  constructor(
    private readonly ui: ScreenUi,
    private readonly phone: string,
    private readonly repository: AccountRepository = new AccountRepository(),
  ) {
    makeAutoObservable<TermsState, 'ui' | 'phone' | 'repository'>(this, { ui: false, phone: false, repository: false });
  }

  async accept(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let accepted = false;
    try {
      accepted = await this.repository.acceptAgreement(this.phone);
    } catch (error) {
      log.warn('Terms: the agreement could not be recorded', error instanceof Error ? error.message : String(error));
    }
    runInAction(() => {
      this.busy = false;
    });
    if (accepted) this.ui.navigation.replaceAll('Dashboard');
    else void this.ui.dialogs.showError();
  }

  decline(): void {
    this.ui.navigation.replaceAll('SignIn');
  }
}
