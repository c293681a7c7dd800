import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { readChemistPhone, signedInChemistId } from '@/data/SessionStore';
import type { StartsOnRegister } from '@/state/ControllerRegistry';

import { AccountRepository } from './AccountRepository';
import { ChemistAccount } from './records/ChemistAccount';

/**
 * The signed-in chemist as the drawer's pages need it: phone, id and account
 * row. Made and loaded once per process; the id stays 0 until one is known
 * (a new chemist's comes with the shell's session refresh), and the pages
 * the drawer opens with it take the id it holds.
 */
export class SessionProfileController implements StartsOnRegister {
  phone = '';
  chemistId = 0;
  account: ChemistAccount = ChemistAccount.empty();

  constructor(readonly accountRepository: AccountRepository = new AccountRepository()) {
    makeAutoObservable(this, { accountRepository: false });
  }

  onRegistered(): void {
    this.start().catch((e: unknown) => log.warn('Loading the session profile failed', e));
  }

  async start(): Promise<void> {
    const phone = await readChemistPhone();
    runInAction(() => {
      this.phone = phone;
    });
    // A chemist who has just registered gets an id only once the shell's
    // session refresh has fetched it; the account row need not wait for it.
    signedInChemistId().then(
      (chemistId) =>
        runInAction(() => {
          this.chemistId = chemistId;
        }),
      (e: unknown) => log.warn('Reading the chemist id failed', e),
    );
    const rows = await this.accountRepository.fetchChemistByPhone(phone);
    if (rows.length > 0) {
      runInAction(() => {
        this.account = rows[0];
      });
    }
  }
}
