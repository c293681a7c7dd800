import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';

import { AccountRepository, type OtpPurpose } from './AccountRepository';

export const CODE_LENGTH = 4;

export interface OtpScreenKind {
  /** What a resend asks the gateway for. */
  purpose: OtpPurpose;
  /** How long the resend waits, in seconds. */
  countdownSeconds: number;
}

export const RESET_OTP: OtpScreenKind = { purpose: 'resetPass', countdownSeconds: 120 };
export const REGISTRATION_OTP: OtpScreenKind = { purpose: 'accountCreate', countdownSeconds: 30 };

export type ResendOutcome = 'sent' | 'failed' | 'ignored';

// The codes live outside the controllers, so that no dump of one (a log
// line, a devtool, the observable state) ever shows them.
const codes = new WeakMap<OtpState, { first: string; resent: string | null }>();

function codesOf(controller: OtpState): { first: string; resent: string | null } {
  const found = codes.get(controller);
  if (!found) throw new Error('the code screen has no code');
  return found;
}

/**
 * The state of a one-time-code screen: the four digits typed on its pad,
 * the resend countdown, and the check of the typed code against the code the
 * SMS carried. The service offers no way to check a code, so the check is
 * made here; the expected code is kept out of the observable state and is
 * never logged or stored.
 */
export class OtpState {
  slots: (number | null)[] = [null, null, null, null];
  lastDigit: number | null = null;
  busy = false;
  countdownRunning = false;
  /** Counts the countdown's starts; the view runs its animation on each. */
  countdownRuns = 0;
  resent = false;
  private resending = false;

  constructor(
    readonly phone: string,
    expectedCode: string | number,
    readonly kind: OtpScreenKind,
    private readonly accounts: AccountRepository = new AccountRepository(),
  ) {
    codes.set(this, { first: String(expectedCode), resent: null });
    makeAutoObservable<OtpState, 'accounts' | 'resending'>(this, {
      accounts: false,
      resending: false,
      phone: false,
      kind: false,
    });
  }

  /** The digits typed so far, in order; a code with an empty slot is shorter than four. */
  get typedCode(): string {
    return this.slots.map((d) => (d === null ? '' : String(d))).join('');
  }

  pressDigit(digit: number): void {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    this.lastDigit = digit;
    const free = this.slots.indexOf(null);
    if (free >= 0) this.slots[free] = digit;
  }

  pressDelete(): void {
    for (let i = CODE_LENGTH - 1; i >= 0; i--) {
      if (this.slots[i] !== null) {
        this.slots[i] = null;
        return;
      }
    }
  }

  /**
   * "Verify": true when the typed code is the one expected (the resent one
   * once a resend brought a new code). A code with an empty slot matches
   * nothing. The screen opens the next step on true.
   */
  verify(): boolean {
    this.busy = true;
    const { first, resent } = codesOf(this);
    const expected = this.resent && resent !== null ? resent : first;
    const typed = this.typedCode;
    const matches = typed.length === CODE_LENGTH && typed === expected;
    this.busy = false;
    return matches;
  }

  startOtpCountdown(): void {
    this.countdownRunning = true;
    this.countdownRuns += 1;
  }

  /** The countdown reached zero: the resend button takes its place. */
  countdownEnded(): void {
    this.countdownRunning = false;
  }

  /**
   * "Resend OTP": a new code by SMS, which from then on is the only one that
   * counts, and the countdown again. A refused or failed send changes nothing,
   * so the code that did arrive still works; the typed digits stay.
   */
  async resend(): Promise<ResendOutcome> {
    if (this.resending || this.countdownRunning) return 'ignored';
    this.resending = true;
    try {
      const sent = await this.accounts.sendOtp(this.phone, this.kind.purpose);
      if (sent.response.status !== 200) return 'failed';
      runInAction(() => {
        this.resent = true;
        codesOf(this).resent = String(sent.otpCode);
      });
      this.startOtpCountdown();
      return 'sent';
    } catch (error) {
      // The reason only: the code is never written anywhere.
      log.warn('The code could not be sent again', error instanceof Error ? error.message : String(error));
      return 'failed';
    } finally {
      this.resending = false;
    }
  }
}
