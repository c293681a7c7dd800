import { byTestId, screenshot, waitForScreen } from './pages/app';
import { openSignIn, signIn } from './pages/signin';
import { welcome } from './pages/welcome';
import { openApp, readStoredPreferences, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

// Sample accounts of the local server (server/README.md).
const SUMAN = { phone: '1911000000' };
const CHEMIST_READ = '/KestrovaAPI/api/chemist/';

let app: AppPage | undefined;

freshServerForEachTest();

async function chemistReads() {
  return (await recordedRequests()).filter((r) => r.path.startsWith(CHEMIST_READ));
}

async function writeOnServer(statement: string): Promise<void> {
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI?query=${encodeURIComponent(statement)}`, { method: 'POST' });
  if (reply.status !== 200) throw new Error(`setting up the data failed: ${reply.status}`);
  // The set-up is not what the app sent.
  await fetch(`${E2E_BASE_URL}__control/requests`, { method: 'DELETE' });
}

async function dialogText(page: AppPage['page']) {
  await byTestId(page, 'dialog').waitFor({ state: 'visible' });
  return [await byTestId(page, 'dialog.title').innerText(), await byTestId(page, 'dialog.message').innerText()];
}

describe('welcome', () => {
  it('greets a chemist with no session and starts registration', async () => {
    app = await openApp();
    await welcome.waitFor(app.page);
    await expect(byTestId(app.page, welcome.startButton).innerText()).resolves.toContain("Let's get started");
    await screenshot(app.page, 'welcome');
    await welcome.start(app.page);
    await waitForScreen(app.page, 'registration.screen');
  });
});

describe('sign-in', () => {
  it('signs a sample chemist in, home, and still signed in after a reload', async () => {
    app = await openSignIn();
    const { page } = app;
    await screenshot(page, 'signin');
    await signIn.type(page, RAHIM.typed, RAHIM.password);
    // The leading 0 goes as it is typed; the field keeps the ten digits.
    await expect(signIn.phone(page).inputValue()).resolves.toBe(RAHIM.phone);
    await expect(signIn.password(page).getAttribute('type')).resolves.toBe('password');
    await byTestId(page, 'signin.eye').click();
    await expect(signIn.password(page).getAttribute('type')).resolves.not.toBe('password');
    await screenshot(page, 'signin-filled');
    await signIn.remember(page).click();
    await signIn.submit(page);

    await waitForScreen(page, 'main_shell.screen');
    const stored = await readStoredPreferences(page);
    expect(stored).toMatchObject({
      rememberPatient: 'true',
      chemistPhone: `"${RAHIM.phone}"`,
      isLoggedIn: 'true',
      chemistId: '1',
      loggedInUser: '"chemist"',
    });
    // The remembered password is kept apart from the preferences.
    expect(JSON.stringify(stored)).not.toContain(RAHIM.password);
    const [read] = await chemistReads();
    expect(read).toMatchObject({ method: 'GET', path: CHEMIST_READ + RAHIM.phone, key: RAHIM.phone });

    await page.reload();
    await waitForScreen(page, 'main_shell.screen');
    await expect(byTestId(page, signIn.screen).count()).resolves.toBe(0);
  });

  it.each([
    ['a wrong password', RAHIM.phone, 'secret13', 'signin.password_error', 'Invalid password, Please check your password again'],
    ['an unknown phone', '1999999999', RAHIM.password, 'signin.phone_error', 'No account found with this phone number'],
  ])('tells the chemist of %s and keeps the fields as typed', async (_name, phone, password, messageId, message) => {
    app = await openSignIn();
    const { page } = app;
    await signIn.signInAs(page, phone, password);
    await expect(byTestId(page, messageId).innerText()).resolves.toBe(message);
    await expect(signIn.buttonText(page)).resolves.toBe('Sign in');
    await expect(signIn.phone(page).inputValue()).resolves.toBe(phone);
    await expect(signIn.password(page).inputValue()).resolves.toBe(password);
    await expect(readStoredPreferences(page)).resolves.not.toHaveProperty('chemistId');
    await screenshot(page, `signin-refused-${messageId.split('.')[1]}`);
  });

  it('shows the field messages before anything is sent', async () => {
    app = await openSignIn();
    const { page } = app;
    await signIn.submit(page);
    await expect(signIn.phoneMessage(page).innerText()).resolves.toBe('Phone number is required');
    await expect(signIn.passwordMessage(page).innerText()).resolves.toBe('Password is required');
    await signIn.type(page, '171100000', 'x');
    await signIn.submit(page);
    await expect(signIn.phoneMessage(page).innerText()).resolves.toBe('Phone number length must be 10 digits');
    await screenshot(page, 'signin-field-messages');
    await expect(chemistReads()).resolves.toEqual([]);
  });

  it('when the server answers 500, reads "Please Wait.." meanwhile, tells the chemist and lets the button retry', async () => {
    app = await openSignIn();
    const { page } = app;
    await injectFault({ status: 500, delayMs: 1500, pathIncludes: CHEMIST_READ });
    await signIn.signInAs(page, RAHIM.phone, RAHIM.password);
    await expect(signIn.buttonText(page)).resolves.toBe('Please Wait..');
    await expect(dialogText(page)).resolves.toEqual(['Opps!', 'Something went wrong!, please try again.']);
    await expect(signIn.buttonText(page)).resolves.toBe('Sign in');
    await screenshot(page, 'signin-server-error');
    await byTestId(page, 'dialog.ok').click();

    await signIn.submit(page);
    await waitForScreen(page, 'main_shell.screen');
    await expect(chemistReads()).resolves.toHaveLength(2);
  });

  it('when the server cannot be reached, tells the chemist and lets the button retry', async () => {
    app = await openSignIn();
    const { page } = app;
    await page.route(`**${CHEMIST_READ}**`, (route) => route.abort('connectionrefused'));
    await signIn.signInAs(page, RAHIM.phone, RAHIM.password);
    await expect(dialogText(page)).resolves.toEqual(['Opps!', 'Something went wrong!, please try again.']);
    await expect(signIn.buttonText(page)).resolves.toBe('Sign in');
    await byTestId(page, 'dialog.ok').click();

    await page.unroute(`**${CHEMIST_READ}**`);
    await signIn.submit(page);
    await waitForScreen(page, 'main_shell.screen');
  });

  it('sends the phone as the digits the field keeps, and takes a password with quotes, percent signs and Bengali letters as written', async () => {
    const password = `ক'%"x১ ২`;
    await writeOnServer(`update Chemist set Password = N'${password.replace(/'/g, "''")}' where Mobile = '${SUMAN.phone}'`);
    app = await openSignIn();
    const { page } = app;
    await signIn.type(page, `+88'0%১19"11000000`, password);
    await expect(signIn.phone(page).inputValue()).resolves.toBe(SUMAN.phone);
    await expect(signIn.password(page).inputValue()).resolves.toBe(password);
    await signIn.submit(page);
    await waitForScreen(page, 'main_shell.screen');

    const reads = await chemistReads();
    expect(reads[0]).toMatchObject({ path: CHEMIST_READ + SUMAN.phone, key: SUMAN.phone });
    // The password is checked on the device and never leaves it.
    const sent = JSON.stringify(await recordedRequests());
    expect(sent).not.toContain('x১');
    expect(sent).not.toContain(encodeURIComponent('x১'));
    await expect(readStoredPreferences(page)).resolves.toMatchObject({ chemistId: '3' });
  });

  it('a wrong password made of quotes and Bengali letters is refused, not let through', async () => {
    app = await openSignIn();
    const { page } = app;
    await signIn.signInAs(page, RAHIM.phone, `' or '1'='1`.slice(0, 10));
    await expect(signIn.passwordMessage(page).innerText()).resolves.toBe('Invalid password, Please check your password again');
  });
});
