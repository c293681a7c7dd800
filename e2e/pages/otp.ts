import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

/** One of the code screens ("reset_otp" or "registration_otp"): the pad, the boxes, the countdown. */
export function otpScreen(prefix: 'reset_otp' | 'registration_otp') {
  return {
    screen: `${prefix}.screen`,
    waitFor: (page: Page) => waitForScreen(page, `${prefix}.screen`),
    countdown: (page: Page) => byTestId(page, `${prefix}.countdown.text`),
    resendButton: (page: Page) => byTestId(page, `${prefix}.resend`),
    verifyButton: (page: Page) => byTestId(page, `${prefix}.verify`),
    slots: (page: Page) => Promise.all([0, 1, 2, 3].map((i) => byTestId(page, `${prefix}.slot.${i}.digit`).innerText())),

    /** Taps the digits on the screen's own pad, as a chemist would. */
    async typeCode(page: Page, code: string): Promise<void> {
      for (const digit of code) await byTestId(page, `${prefix}.key.${digit}`).click();
    },

    async clear(page: Page): Promise<void> {
      for (let i = 0; i < 4; i++) await byTestId(page, `${prefix}.key.delete`).click();
    },

    verify: (page: Page) => byTestId(page, `${prefix}.verify`).click(),
  };
}

export const resetOtp = otpScreen('reset_otp');

/** The last code the SMS stand-in texted to this phone (ten digits), read as the chemist would read the SMS. */
export async function lastSmsCode(phone: string): Promise<string> {
  const sent: { recipient: string; message: string }[] = await (await fetch(`${E2E_BASE_URL}__control/sms`)).json();
  const mine = sent.filter((sms) => sms.recipient === `880${phone}`);
  const match = /(\d{4})$/.exec(mine[mine.length - 1]?.message ?? '');
  if (!match) throw new Error(`no code was texted to ${phone}`);
  return match[1];
}

/**
 * Whether a text holds the code as a number of its own. The shell logs a
 * line per online doctor with the doctor's id, which may by chance be the
 * same four digits, so those lines are left out; a code inside a longer
 * number (a phone number) is not the code either.
 */
export function holdsCode(text: string, code: string): boolean {
  const withoutDoctorLines = text
    .split('\n')
    .filter((line) => !/^doctor id \d+ name = /.test(line))
    .join('\n');
  return new RegExp(`(?<!\\d)${code}(?!\\d)`).test(withoutDoctorLines);
}
