import { byTestId, screenshot, waitForScreen } from './pages/app';
import { drawer } from './pages/drawer';
import { lastCodeSentTo, registration, setPassword, shownDate, smsCount, terms, turnWheelBy } from './pages/registration';
import { holdsCode } from './pages/otp';
import { shell } from './pages/shell';
import { signIn } from './pages/signin';
import { welcome } from './pages/welcome';
import { openApp, readStoredPreferences, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

const NEW_CHEMIST = { name: "Nasir O'Hara রহমান", phone: '1722333444', typed: '01722333444', dateOfBirth: '1990-05-20', password: "n'ew%১23" } as const;
const SMS_PATH = '/sms-gateway/';

let app: AppPage | undefined;

freshServerForEachTest();

async function openRegistration(): Promise<AppPage> {
  app = await openApp();
  await welcome.waitFor(app.page);
  await welcome.start(app.page);
  await registration.waitFor(app.page);
  return app;
}

async function dialog(page: AppPage['page']): Promise<string[]> {
  await byTestId(page, 'dialog').waitFor({ state: 'visible' });
  await page.waitForTimeout(400); // the dialog fades in
  return [await byTestId(page, 'dialog.title').innerText(), await byTestId(page, 'dialog.message').innerText()];
}

async function accountsOf(phone: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/chemist/${phone}`)).json()) as Record<string, unknown>[];
}

async function expectTypedKept(page: AppPage['page'], name: string, phone: string) {
  await expect(registration.name(page).inputValue()).resolves.toBe(name);
  await expect(registration.phone(page).inputValue()).resolves.toBe(phone);
  await expect(registration.dateText(page)).resolves.toBe('20-05-1990');
  await expect(registration.buttonText(page)).resolves.toBe('Sign Up');
}

async function typeCode(page: AppPage['page'], code: string): Promise<void> {
  for (const digit of code) await byTestId(page, `registration_otp.key.${digit}`).click();
}

describe('registration', () => {
  it('registers a new chemist with the texted code, accepts the terms, and signs in again after signing out', async () => {
    const { page } = await openRegistration();
    await screenshot(page, 'registration');
    await registration.fill(page, { name: NEW_CHEMIST.name, phone: NEW_CHEMIST.typed, dateOfBirth: NEW_CHEMIST.dateOfBirth });
    await expect(registration.phone(page).inputValue()).resolves.toBe(NEW_CHEMIST.phone);
    await screenshot(page, 'registration-filled');
    await registration.signUp(page);

    await waitForScreen(page, 'registration_otp.screen');
    const code = await lastCodeSentTo(NEW_CHEMIST.phone);
    const gateway = (await recordedRequests()).filter((r) => r.path.startsWith(SMS_PATH));
    expect(gateway).toHaveLength(1);
    await typeCode(page, code);
    await byTestId(page, 'registration_otp.verify').click();

    await waitForScreen(page, setPassword.screen);
    await screenshot(page, 'set-password');
    await setPassword.choose(page, NEW_CHEMIST.password);

    await waitForScreen(page, terms.screen);
    await screenshot(page, 'terms');
    const [row] = await accountsOf(NEW_CHEMIST.phone);
    expect(row).toMatchObject({ chemistName: NEW_CHEMIST.name, mobile: NEW_CHEMIST.phone, password: NEW_CHEMIST.password, dateOfBirth: '1990-05-20T00:00:00' });
    expect(row.agreementStatus).not.toBe(true);
    const session = await readStoredPreferences(page);
    expect(session).toMatchObject({ chemistPhone: `"${NEW_CHEMIST.phone}"`, isLoggedIn: 'true', loggedInUser: '"chemist"' });
    // The password is kept apart from the preferences, and the code never reaches them.
    expect(JSON.stringify(session)).not.toContain('ew%');
    expect(holdsCode(JSON.stringify(session), code)).toBe(false);

    await terms.accept(page);
    await shell.waitForHome(page);
    await expect((await accountsOf(NEW_CHEMIST.phone))[0]).toMatchObject({ agreementStatus: true });

    await drawer.open(page);
    await drawer.tap(page, 'signout');
    await byTestId(page, 'signout.confirm').click();
    await signIn.waitFor(page);
    await signIn.signInAs(page, NEW_CHEMIST.phone, NEW_CHEMIST.password);
    await shell.waitForHome(page);
    await expect(readStoredPreferences(page)).resolves.toMatchObject({ chemistId: String((await accountsOf(NEW_CHEMIST.phone))[0].chemistID) });
    await screenshot(page, 'registration-signed-in-again');
  });

  it('picks the date of birth in a dialog; "Cancel" keeps the date that was there', async () => {
    const { page } = await openRegistration();
    await byTestId(page, 'registration.date_of_birth').click();
    await waitForScreen(page, 'registration.date_picker');
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'registration-date-picker');
    // The wheels open on today, titled, day first, the month in three letters.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    await expect(byTestId(page, 'registration.date_picker').getByText('Select Date').isVisible()).resolves.toBe(true);
    await expect(shownDate(page, 'registration.date_picker')).resolves.toEqual([pad(today.getDate()), months[today.getMonth()], String(today.getFullYear())]);
    await turnWheelBy(page, 'registration.date_picker', 'year', -30);
    await byTestId(page, 'registration.date_picker.cancel').click();
    await byTestId(page, 'registration.date_picker').waitFor({ state: 'detached' });
    await expect(registration.dateText(page)).resolves.toBe(`${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`);
  });

  it('shows the field messages and sends nothing while a field is wrong', async () => {
    const { page } = await openRegistration();
    await registration.name(page).fill('Nasi');
    await registration.phone(page).pressSequentially('171199999');
    await byTestId(page, 'registration.date_of_birth.clear').click();
    await registration.signUp(page);
    await expect(registration.message(page, 'name').innerText()).resolves.toBe('Minimum 5 character required');
    await expect(registration.message(page, 'phone').innerText()).resolves.toBe('Phone number length must be 10 digits');
    await expect(registration.message(page, 'date_of_birth').innerText()).resolves.toBe('Date of Birth is required');
    await screenshot(page, 'registration-field-messages');
    await expect(recordedRequests()).resolves.toEqual([]);
  });

  it('refuses a number that already has an account, texts nothing and keeps what was typed', async () => {
    const { page } = await openRegistration();
    await registration.fill(page, { name: 'Rahim Again', phone: RAHIM.phone, dateOfBirth: '1990-05-20' });
    await registration.signUp(page);
    await expect(dialog(page)).resolves.toEqual(['Account Exists', 'Please try again with a different number.']);
    await screenshot(page, 'registration-account-exists');
    await byTestId(page, 'dialog.ok').click();
    await expectTypedKept(page, 'Rahim Again', RAHIM.phone);
    await expect(smsCount()).resolves.toBe(0);
  });

  it.each([
    ['answers 500', async (page: AppPage['page']) => injectFault({ status: 500, pathIncludes: SMS_PATH, body: '{"status":"error"}' }).then(() => page)],
    ['cannot be reached', async (page: AppPage['page']) => page.route(`**${SMS_PATH}**`, (route) => route.abort('connectionrefused')).then(() => page)],
  ])('when the gateway %s, says the code was not sent, keeps what was typed, and a second try gets through', async (_case, breakGateway) => {
    const { page } = await openRegistration();
    await breakGateway(page);
    await registration.fill(page, { name: NEW_CHEMIST.name, phone: NEW_CHEMIST.phone, dateOfBirth: NEW_CHEMIST.dateOfBirth });
    await registration.signUp(page);
    await expect(dialog(page)).resolves.toEqual(['Ops', 'Failed to send OTP!, please try again.']);
    await screenshot(page, 'registration-gateway-down');
    await byTestId(page, 'dialog.ok').click();
    await expectTypedKept(page, NEW_CHEMIST.name, NEW_CHEMIST.phone);
    await expect(accountsOf(NEW_CHEMIST.phone)).resolves.toEqual([]);

    await page.unroute(`**${SMS_PATH}**`);
    await registration.signUp(page);
    await waitForScreen(page, 'registration_otp.screen');
    await expect(lastCodeSentTo(NEW_CHEMIST.phone)).resolves.toMatch(/^\d{4}$/);
  });

  it('"Decline" on the terms step returns to sign-in and records nothing', async () => {
    app = await openApp({ preferences: { isLoggedIn: true, loggedInUser: 'chemist' } });
    const { page } = app;
    await signIn.waitFor(page);
    // Sumaiya Akter has not accepted the terms yet.
    await signIn.signInAs(page, '1811000000', 'secret12');
    await waitForScreen(page, terms.screen);
    await terms.decline(page);
    await signIn.waitFor(page);
    await expect(accountsOf('1811000000')).resolves.toEqual([expect.objectContaining({ agreementStatus: false })]);
  });
});
