import { byTestId, screenshot, waitForScreen } from './pages/app';
import { holdsCode, lastSmsCode, resetOtp } from './pages/otp';
import { forgotPassword, updatePassword } from './pages/password';
import { openSignIn, signIn } from './pages/signin';
import { readStoredPreferences, type AppPage } from './support/browser';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';

// A sample chemist of the local server (server/README.md).
const NEW_PASSWORD = "n3w'pass";

let app: AppPage | undefined;

freshServerForEachTest();

async function dialogText(page: AppPage['page']) {
  await byTestId(page, 'dialog').waitFor({ state: 'visible' });
  return [await byTestId(page, 'dialog.title').innerText(), await byTestId(page, 'dialog.message').innerText()];
}

describe('forgotten password', () => {
  it('changes a sample chemist’s password with the texted code, and the new one signs in', async () => {
    app = await openSignIn();
    const { page } = app;
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await screenshot(page, 'forgot-password');
    await forgotPassword.getCode(page, `0${RAHIM.phone}`);

    await resetOtp.waitFor(page);
    await expect(resetOtp.countdown(page).innerText()).resolves.toMatch(/^(2:00|1:5\d)$/);
    const code = await lastSmsCode(RAHIM.phone);

    // A wrong code first: the screen stays.
    const wrong = code === '1234' ? '4321' : '1234';
    await resetOtp.typeCode(page, wrong);
    await expect(resetOtp.slots(page)).resolves.toEqual(wrong.split(''));
    await resetOtp.verify(page);
    await byTestId(page, 'bottom_message').waitFor({ state: 'visible' });
    await screenshot(page, 'reset-otp-wrong');
    await expect(byTestId(page, resetOtp.screen).isVisible()).resolves.toBe(true);

    await resetOtp.clear(page);
    await resetOtp.typeCode(page, code);
    await screenshot(page, 'reset-otp');
    await resetOtp.verify(page);

    await updatePassword.waitFor(page);
    await updatePassword.type(page, 'short', 'short');
    await updatePassword.submit(page);
    await expect(updatePassword.message(page, 'password').innerText()).resolves.toBe('Password should be atleast 6 characters');
    await updatePassword.type(page, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await expect(updatePassword.message(page, 'retype').innerText()).resolves.toBe('Confirm password does not match');
    await screenshot(page, 'update-password');
    await updatePassword.type(page, NEW_PASSWORD);
    await updatePassword.submit(page);

    await waitForScreen(page, 'main_shell.screen', 30000);
    const stored = await readStoredPreferences(page);
    expect(stored).toMatchObject({ isLoggedIn: 'true', chemistId: '1', chemistPhone: `"${RAHIM.phone}"` });
    // Neither the code nor the password is kept in the preferences, nor written to the console.
    expect(JSON.stringify(stored)).not.toContain(NEW_PASSWORD);
    expect(holdsCode(JSON.stringify(stored), code)).toBe(false);
    expect(holdsCode(app!.console.join('\n'), code)).toBe(false);
    expect(app!.console.join('\n')).not.toContain(NEW_PASSWORD);
    await app!.context.close();

    // A fresh device: the old password is refused, the new one signs in.
    app = await openSignIn();
    await signIn.signInAs(app.page, RAHIM.phone, RAHIM.password);
    await expect(signIn.passwordMessage(app.page).innerText()).resolves.toBe('Invalid password, Please check your password again');
    await signIn.password(app.page).fill('');
    await signIn.password(app.page).pressSequentially(NEW_PASSWORD);
    await signIn.submit(app.page);
    await waitForScreen(app.page, 'main_shell.screen', 30000);
  });

  it('tells of a phone with no account', async () => {
    app = await openSignIn();
    const { page } = app;
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await forgotPassword.getCode(page, '1999999999');
    await expect(dialogText(page)).resolves.toEqual(['error', 'No account found with this phone number, please check again']);
    await screenshot(page, 'forgot-password-no-account');
  });
});
