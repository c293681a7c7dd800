import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

/** The texts a web date input takes: yyyy-MM-dd. */
export type DateInputText = `${number}-${number}-${number}`;

/** Picks a day in the date dialog the field opened. */
export async function pickDate(page: Page, picker: string, day: DateInputText): Promise<void> {
  await byTestId(page, `${picker}.input`).waitFor({ state: 'visible' });
  await byTestId(page, `${picker}.input`).fill(day);
  await byTestId(page, `${picker}.ok`).click();
  await byTestId(page, picker).waitFor({ state: 'detached' });
}

/** "Create New Account": name, phone, date of birth and "Sign Up". */
export const registration = {
  screen: 'registration.screen',

  async waitFor(page: Page): Promise<void> {
    await waitForScreen(page, registration.screen);
  },

  name: (page: Page) => byTestId(page, 'registration.name'),
  phone: (page: Page) => byTestId(page, 'registration.phone'),
  dateText: (page: Page) => byTestId(page, 'registration.date_of_birth.text').innerText(),
  buttonText: (page: Page) => byTestId(page, 'registration.submit').innerText(),
  message: (page: Page, field: 'name' | 'phone' | 'date_of_birth') => byTestId(page, `registration.${field}_error`),

  /** Types key by key, so the phone field filters every edit as a chemist's typing would. */
  async fill(page: Page, details: { name: string; phone: string; dateOfBirth: DateInputText }): Promise<void> {
    await registration.name(page).click();
    await registration.name(page).pressSequentially(details.name);
    await registration.phone(page).click();
    await registration.phone(page).pressSequentially(details.phone);
    await byTestId(page, 'registration.date_of_birth').click();
    await pickDate(page, 'registration.date_picker', details.dateOfBirth);
  },

  async signUp(page: Page): Promise<void> {
    await byTestId(page, 'registration.submit').click();
  },
};

/** "Account Passowrd": the password typed twice and "Sgin in". */
export const setPassword = {
  screen: 'set_password.screen',

  async choose(page: Page, password: string, retyped = password): Promise<void> {
    await waitForScreen(page, setPassword.screen);
    await byTestId(page, 'set_password.password').fill(password);
    await byTestId(page, 'set_password.confirm').fill(retyped);
    await byTestId(page, 'set_password.submit').click();
  },
};

export const terms = {
  screen: 'terms.screen',
  accept: (page: Page) => byTestId(page, 'terms.accept').click(),
  decline: (page: Page) => byTestId(page, 'terms.decline').click(),
};

interface SentSms {
  recipient: string;
  message: string;
}

/** The code of the last SMS the stand-in gateway took for the phone (ten digits). */
export async function lastCodeSentTo(phone: string): Promise<string> {
  const outbox = (await (await fetch(`${E2E_BASE_URL}__control/sms`)).json()) as SentSms[];
  const last = outbox.filter((sms) => sms.recipient === `880${phone}`).pop();
  const code = last && /(\d{4})$/.exec(last.message)?.[1];
  if (!code) throw new Error(`no code was texted to ${phone}`);
  return code;
}

export async function smsCount(): Promise<number> {
  return ((await (await fetch(`${E2E_BASE_URL}__control/sms`)).json()) as SentSms[]).length;
}
