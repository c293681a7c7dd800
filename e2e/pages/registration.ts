import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

/** A day as the tests write it: yyyy-MM-dd. */
export type DateInputText = `${number}-${number}-${number}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The label at the middle of a wheel of the date dialog. Script text: the
 * page runs it as written.
 */
const WHEEL_SCRIPT = `(id) => {
  const wheel = document.querySelector('[data-testid="' + id + '"]');
  if (!wheel) return null;
  const box = wheel.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return { label: hit ? hit.textContent.trim() : '' };
}`;

/** What the middle of a wheel reads. */
async function wheelLabel(page: Page, wheel: string): Promise<string> {
  const read = await page.evaluate(`(${WHEEL_SCRIPT})(${JSON.stringify(wheel)})`);
  return (read as { label: string } | null)?.label ?? '';
}

/** Scrolls a wheel by whole items, as a chemist's swipe that comes to rest. */
async function scrollWheel(page: Page, wheel: string, items: number): Promise<void> {
  await page.evaluate(`(() => {
    const wheel = document.querySelector('[data-testid="${wheel}"]');
    const scroller = [...wheel.querySelectorAll('*')].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    const itemHeight = 40;
    scroller.scrollTop = Math.round(scroller.scrollTop / itemHeight) * itemHeight + ${items} * itemHeight;
  })()`);
}

/** Turns one wheel until its middle reads the label, from the distance between the two. */
async function turnWheel(page: Page, wheel: string, label: string, distance: (shown: string) => number): Promise<void> {
  const shown = await wheelLabel(page, wheel);
  const items = distance(shown);
  if (items !== 0) await scrollWheel(page, wheel, items);
  await page.waitForFunction(`(${WHEEL_SCRIPT})(${JSON.stringify(wheel)})?.label === ${JSON.stringify(label)}`);
  // The wheel reports where it came to rest once it has stopped for a moment.
  await page.waitForTimeout(300);
}

/** Turns the wheels of the date dialog the field opened to a day, and confirms it with "OK". */
export async function pickDate(page: Page, picker: string, day: DateInputText): Promise<void> {
  await byTestId(page, `${picker}.year`).waitFor({ state: 'visible' });
  await page.waitForFunction(`(${WHEEL_SCRIPT})(${JSON.stringify(`${picker}.day`)})?.label !== ''`);
  const [year, month, date] = day.split('-').map(Number);
  // Year and month first: they decide how many days the day wheel holds.
  await turnWheel(page, `${picker}.year`, String(year), (shown) => year - Number(shown));
  await turnWheel(page, `${picker}.month`, MONTHS[month - 1], (shown) => month - 1 - MONTHS.indexOf(shown));
  await turnWheel(page, `${picker}.day`, String(date).padStart(2, '0'), (shown) => date - Number(shown));
  await byTestId(page, `${picker}.ok`).click();
  await byTestId(page, picker).waitFor({ state: 'detached' });
}

/** The labels at the middle of the date dialog's wheels: day, month, year. */
export async function shownDate(page: Page, picker: string): Promise<string[]> {
  return Promise.all(['day', 'month', 'year'].map((wheel) => wheelLabel(page, `${picker}.${wheel}`)));
}

/** Turns a wheel of the date dialog by some items without confirming. */
export async function turnWheelBy(page: Page, picker: string, wheel: 'day' | 'month' | 'year', items: number): Promise<void> {
  await scrollWheel(page, `${picker}.${wheel}`, items);
  await page.waitForTimeout(300);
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
