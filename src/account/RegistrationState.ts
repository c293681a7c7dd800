import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import type { DatePickRequest } from '@/platform/datePicker/types';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountChecks } from './AccountChecks';
import { AccountRepository, type SentOtp } from './AccountRepository';
import {
  ACCOUNT_EXISTS_MESSAGE,
  ACCOUNT_EXISTS_TITLE,
  dateOfBirthText,
  EARLIEST_BIRTH_DATE,
  LATEST_BIRTH_DATE,
  NAME_MAX_LENGTH,
  OTP_FAILED_MESSAGE,
  OTP_FAILED_TITLE,
  validateDateOfBirth,
  validateName,
  type RegistrationDetails,
} from './registration.helpers';
import { filterPhoneInput, validatePhone } from './signIn.helpers';

/** What registration pushes the code screen with. */
export interface RegistrationOtpArgs extends RegistrationDetails {
  /** The code the SMS carried, as text. */
  otpCode: string;
}

/**
 * The first step of a new account: name, phone and date of birth. "Sign Up"
 * refuses a phone that has an account, has a code texted to it and opens
 * the code screen. The fields are checked when "Sign Up" is pressed, not as
 * the chemist types; nothing typed is lost on any refusal or failure.
 */
export class RegistrationState {
  nameText = '';
  phoneText = '';
  /** Today until the chemist picks a date; null once the field is cleared. */
  dateOfBirth: Date | null;
  nameError: string | null = null;
  phoneError: string | null = null;
  dateOfBirthError: string | null = null;
  /** The texts saved from the fields when the form was last submitted. */
  name = '';
  phone = '';
  busy = false;
  datePickerOpen = false;

  constructor(
    private readonly ui: ScreenUi,
    private readonly accountChecks: AccountChecks = new AccountChecks(new AccountRepository()),
    private readonly repository: AccountRepository = new AccountRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.dateOfBirth = now();
    makeAutoObservable<RegistrationState, 'accountChecks' | 'repository' | 'now'>(this, {
      accountChecks: false,
      repository: false,
      now: false,
    });
  }

  setNameText(text: string): void {
    this.nameText = text.slice(0, NAME_MAX_LENGTH);
  }

  setPhoneText(text: string): void {
    this.phoneText = filterPhoneInput(text, this.phoneText);
  }

  clearDateOfBirth(): void {
    this.dateOfBirth = null;
  }

  openDatePicker(): void {
    this.datePickerOpen = true;
  }

  /** The picker's result: a chosen day replaces the date, "Cancel" keeps it. */
  datePicked(date: Date | null): void {
    this.datePickerOpen = false;
    if (date !== null) this.dateOfBirth = date;
  }

  get datePickRequest(): DatePickRequest | null {
    if (!this.datePickerOpen) return null;
    return {
      initial: this.dateOfBirth ?? this.now(),
      earliest: EARLIEST_BIRTH_DATE,
      latest: LATEST_BIRTH_DATE,
      title: 'Select Date',
    };
  }

  validate(): boolean {
    this.nameError = validateName(this.nameText);
    this.phoneError = validatePhone(this.phoneText);
    this.dateOfBirthError = validateDateOfBirth(this.dateOfBirth);
    return this.nameError === null && this.phoneError === null && this.dateOfBirthError === null;
  }

  /**
   * "Sign Up". A second press while one runs is ignored: it would text a
   * second code and open a second code screen. A server or gateway that
   * cannot be reached ends the run with a message rather than leaving the
   * button reading "Please Wait..".
   */
  async signUp(): Promise<void> {
    if (this.busy || !this.validate()) return;
    const dateOfBirth = this.dateOfBirth as Date;
    this.busy = true;
    this.name = this.nameText;
    this.phone = this.phoneText;
    const { name, phone } = this;

    let registered: boolean;
    try {
      registered = await this.accountChecks.isPhoneRegistered(phone);
    } catch (error) {
      this.finish();
      log.warn('Registration: the phone check failed', errorText(error));
      void this.ui.dialogs.showError();
      return;
    }
    if (registered) {
      this.finish();
      void this.ui.dialogs.showMessage(ACCOUNT_EXISTS_TITLE, ACCOUNT_EXISTS_MESSAGE);
      return;
    }

    let sent: SentOtp;
    try {
      sent = await this.repository.sendOtp(phone, 'accountCreate');
    } catch (error) {
      this.finish();
      log.warn('Registration: the code could not be sent', errorText(error));
      void this.ui.dialogs.showMessage(OTP_FAILED_TITLE, OTP_FAILED_MESSAGE);
      return;
    }
    this.finish();
    if (sent.response.status !== 200) {
      void this.ui.dialogs.showMessage(OTP_FAILED_TITLE, OTP_FAILED_MESSAGE);
      return;
    }
    const args: RegistrationOtpArgs = { name, phone, dateOfBirth: dateOfBirthText(dateOfBirth), otpCode: String(sent.otpCode) };
    this.ui.navigation.push('RegistrationOtp', { ...args });
  }

  private finish(): void {
    runInAction(() => {
      this.busy = false;
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
