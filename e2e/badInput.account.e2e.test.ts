import type { Locator, Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { lastSmsCode, resetOtp } from './pages/otp';
import { forgotPassword, updatePassword } from './pages/password';
import { openSignIn, signIn } from './pages/signin';
import {
  BAD_INPUTS,
  clipped,
  databaseDigest,
  digestChanges,
  isFullyEncoded,
  literalHolding,
  SINGLE_LINE_INPUTS,
} from './support/badInputs';
import type { AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests, type RecordedRequest } from './support/server';

type Recorded = RecordedRequest & { entity?: string; status?: number };

const PASSWORD_LIMIT = 10;
const SMS_PATH = '/sms-gateway/';
const RESET_WORDING = /^Your OTP for Orvanta Account Password reset is \d{4}$/;
const UPDATE_REFERENCE = "update Chemist set Password = 'x' where Mobile = '1711000000'";

let app: AppPage | undefined;

freshServerForEachTest();

async function requestsSince(count: number): Promise<Recorded[]> {
  return ((await recordedRequests()) as Recorded[]).slice(count);
}

async function waitFor<T>(what: string, read: () => Promise<T | undefined>, timeout = 10000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`${what} never came`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function replaceWith(field: Locator, text: string): Promise<string> {
  await field.fill('');
  await field.pressSequentially(text);
  return field.inputValue();
}

async function storedPassword(): Promise<string> {
  const [row] = (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/chemist/${RAHIM.phone}`)).json()) as { password: string }[];
  return row.password;
}

/** A text whose limit falls inside an emoji: the field must not keep half of it. */
const emojiAcross = (limit: number) => `${'a'.repeat(limit - 1)}💊tail`;

/** The account reads, texts and writes so far; the start-up's own reads and push-token write do not count. */
async function sentAboutAccounts(): Promise<Recorded[]> {
  return ((await recordedRequests()) as Recorded[]).filter(
    (r) => r.entity === 'chemist' || r.path.startsWith(SMS_PATH) || (r.method === 'POST' && !(r.query ?? '').includes('FcmToken')),
  );
}

const TEXTS_SENT = (requests: Recorded[]) => requests.map((r) => `${r.path} ${r.query ?? ''} ${r.key ?? ''}`).join('\n');

describe('sign-in', () => {
  it.each([
    ['quotes and a comment between the digits', "01711'; --000000", RAHIM.phone],
    ['the country prefix, blanks and dashes', '+880 1711-000 000', RAHIM.phone],
    ['Bengali and emoji around the digits', 'নাপা1711000000💊', RAHIM.phone],
    ['nothing but punctuation', "'; DROP TABLE Chemist; --", ''],
  ])('the phone field keeps only the digits of %s', async (_case, typed, kept) => {
    app = await openSignIn();
    const { page } = app;
    await expect(replaceWith(signIn.phone(page), typed)).resolves.toBe(kept);
  });

  it('shows the checks under the fields, and sends a wrong password nowhere, however it is written', async () => {
    app = await openSignIn();
    const { page } = app;
    await signIn.submit(page);
    await expect(signIn.phoneMessage(page).innerText()).resolves.toBe('Phone number is required');
    await expect(signIn.passwordMessage(page).innerText()).resolves.toBe('Password is required');
    await replaceWith(signIn.phone(page), '17110');
    await expect(signIn.phoneMessage(page).innerText()).resolves.toBe('Phone number length must be 10 digits');
    await screenshot(page, 'bad-input-signin-checks');
    await expect(sentAboutAccounts()).resolves.toEqual([]);

    await replaceWith(signIn.phone(page), RAHIM.phone);
    const cases = [...SINGLE_LINE_INPUTS, { name: 'emoji at the limit', value: emojiAcross(PASSWORD_LIMIT) }];
    for (const input of cases) {
      // Emptied first: the browser's selection over a field with a limit may keep less of a paste.
      await signIn.password(page).fill('');
      await signIn.password(page).fill(input.value);
      const held = await signIn.password(page).inputValue();
      // The limit applies, and never keeps half of a character.
      expect(held).toBe(clipped(input.value, PASSWORD_LIMIT));
      const from = (await recordedRequests()).length;
      await signIn.submit(page);
      await expect(signIn.passwordMessage(page).innerText()).resolves.toBe('Invalid password, Please check your password again');
      const sent = await requestsSince(from);
      // One read of the account by its ten digits; the password stays on the phone.
      const accountReads = sent.filter((r) => r.entity === 'chemist' || r.method === 'POST');
      expect(accountReads.map((r) => [r.entity, r.key, r.status])).toEqual([['chemist', RAHIM.phone, 200]]);
      expect(TEXTS_SENT(sent)).not.toContain(held);
    }
    await screenshot(page, 'bad-input-signin-wrong-password');
  });
});

describe('forgotten password', () => {
  async function openForgotPassword(): Promise<Page> {
    app = await openSignIn();
    const { page } = app;
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    return page;
  }

  it('keeps the digits of the phone, checks it under the field, and texts the code to exactly that number', async () => {
    const page = await openForgotPassword();
    await forgotPassword.submitButton(page).click();
    await expect(forgotPassword.phoneMessage(page).innerText()).resolves.toBe('Phone number is required');
    await expect(replaceWith(forgotPassword.phone(page), "17'1-1&0?")).resolves.toBe('17110');
    await forgotPassword.submitButton(page).click();
    await expect(forgotPassword.phoneMessage(page).innerText()).resolves.toBe('Phone number length must be ten digits');
    await expect(sentAboutAccounts()).resolves.toEqual([]);

    await expect(replaceWith(forgotPassword.phone(page), "+880 1711'000000; --")).resolves.toBe(RAHIM.phone);
    await forgotPassword.submitButton(page).click();
    await resetOtp.waitFor(page);
    const gateway = (await recordedRequests()).filter((r) => r.path.startsWith(SMS_PATH));
    expect(gateway).toHaveLength(1);
    const sent: { recipient: string; message: string }[] = await (await fetch(`${E2E_BASE_URL}__control/sms`)).json();
    expect(sent).toHaveLength(1);
    expect(sent[0].recipient).toBe(`880${RAHIM.phone}`);
    expect(sent[0].message).toMatch(RESET_WORDING);
  });

  // Each reset is a whole trip: phone, texted code, new password.
  it.each([
    ['a statement break', "x'; DROP TABLE Chemist; --"],
    ['comment marks and an always-true test', "a /* x */ b' OR '1'='1"],
    ['emoji', '💊👩‍⚕️ok'],
    ['legacy Bengali', '†c‡Ui †ivM we‡klÁ'],
    ['right-to-left text', '\u200Fمرحبا'],
    ['an emoji across the limit', emojiAcross(PASSWORD_LIMIT)],
    ['5,000 characters', BAD_INPUTS.find((input) => input.name === 'long')!.value],
  ])('sets a new password holding %s inside one literal, changing only that chemist', async (_case, typed) => {
    const page = await openForgotPassword();
    await forgotPassword.getCode(page, RAHIM.phone);
    await resetOtp.waitFor(page);
    await resetOtp.typeCode(page, await lastSmsCode(RAHIM.phone));
    await resetOtp.verify(page);
    await updatePassword.waitFor(page);

    await updatePassword.type(page, typed);
    const held = await updatePassword.password(page).inputValue();
    expect(held).toBe(clipped(typed, PASSWORD_LIMIT));
    // The re-type field takes one more character, so a longer text never matches;
    // emptied first, as the browser's selection over a full field may keep less.
    await updatePassword.retype(page).fill('');
    await updatePassword.retype(page).fill(held);
    await expect(updatePassword.retype(page).inputValue()).resolves.toBe(held);
    const before = await databaseDigest(['Chemist']);
    const from = (await recordedRequests()).length;
    await updatePassword.submit(page);
    await waitForScreen(page, 'main_shell.screen', 30000);

    // Signed in with the new password, the shell then stores this chemist's
    // push token: that write is the chemist's own and is left aside here.
    const isTokenWrite = (r: Recorded) => /^(insert into|update) FcmToken\b/.test(r.query ?? '');
    const writes = await waitFor('the update', async () => {
      const found = (await requestsSince(from)).filter((r) => r.method === 'POST' && !isTokenWrite(r));
      return found.length > 0 && found.every((r) => r.status !== undefined) ? found : undefined;
    });
    expect(writes).toHaveLength(1);
    expect(writes[0].status).toBe(200);
    expect(isFullyEncoded(writes[0].path)).toBe(true);
    expect(literalHolding(writes[0].query!, UPDATE_REFERENCE, held).unicode).toBe(false);
    const { FcmToken: _token, ...changes } = digestChanges(before, await databaseDigest(['Chemist']));
    expect(changes).toEqual({ Chemist: { added: [], removed: [], changed: [RAHIM.rowid] } });
    for (const token of (await requestsSince(from)).filter(isTokenWrite)) expect(token.query).toContain(`'${RAHIM.id}'`);
    await expect(storedPassword()).resolves.toBe(held);
  });
});
