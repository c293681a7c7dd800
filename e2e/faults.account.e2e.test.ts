/*
 * Makes chosen server reads fail in each of the kinds listed in FAULT_KINDS and checks what the
 * account pages show. A round arms one kind for one path, triggers the read, waits for its effect,
 * checks the screen and returns to where the next round can start. After the rounds the fault is
 * lifted and the same action must work. Kinds that hang get a fixed wait, as there is no reply to
 * wait for. The watch set by open gathers uncaught errors through the whole test, and crashes()
 * must stay empty.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { drawer } from './pages/drawer';
import { SIGNED_IN } from './pages/home';
import { forgotPassword } from './pages/password';
import { registration } from './pages/registration';
import { SIGN_IN_ROAD, signIn } from './pages/signin';
import { openApp, readStoredPreferences, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { FAULT_KINDS, type FaultKind } from './support/faultKinds';
import { isBig, watchErrors, type ErrorWatch } from './pages/faults';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { clearFaults, injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;
let watch: ErrorWatch | undefined;

freshServerForEachTest();

const CHEMIST_READ = `/KestrovaAPI/api/chemist/${RAHIM.phone}`;
const ERROR_DIALOG = { title: 'Opps!', message: 'Something went wrong!, please try again.' };

async function open(preferences: Record<string, unknown>): Promise<Page> {
  app = await openApp({ preferences });
  const { page } = app;
  // This applies to waits without a timeout of their own; steps that must read the big reply or
  // start the app are given 30 seconds instead.
  page.setDefaultTimeout(20000);
  watch = watchErrors(app);
  return page;
}

/** What the page left behind that nothing caught, since it was opened. */
const crashes = (): string[] => watch?.lines ?? [];

/** The kinds whose reply cannot be read at all (the 10 MB array and the hang are read, or never come). */
const unreadable = FAULT_KINDS.filter((kind) => !kind.hangs && !isBig(kind));
/**
 * The exclamation marks here and below assume that the list holds such a kind. If one were
 * removed, the value would be undefined and arm would throw on it.
 */
const big = FAULT_KINDS.find(isBig)!;
const hang = FAULT_KINDS.find((kind) => kind.hangs)!;

/**
 * Puts one kind of fault in force for paths containing the given text. Old faults go first, so
 * kinds do not pile up from round to round. The high times value keeps the fault on for repeated
 * reads within a round. The request record is emptied last, or answered() could take a reply from
 * the previous round for the new one.
 */
async function arm(kind: FaultKind, pathIncludes: string): Promise<void> {
  await clearFaults();
  await injectFault({ ...kind.fault, pathIncludes, times: 1000 });
  await fetch(`${E2E_BASE_URL}__control/requests`, { method: 'DELETE' });
}

/**
 * Polls the server's record until a request for the path has a status, which is undefined while no
 * reply has been given. The final 250 ms give the page time to act on the reply. Not for kinds
 * that hang: callers use a fixed wait there, as this would run into its 20-second limit.
 */
async function answered(page: Page, text: string): Promise<void> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const done = (await recordedRequests()).filter((r) => r.path.includes(text) && (r as { status?: number }).status !== undefined);
    if (done.length > 0) break;
    if (Date.now() > deadline) throw new Error(`no answered request for ${text}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.waitForTimeout(250);
}

/**
 * Also closes the dialog and waits until it is gone, so that the next round cannot mistake this
 * one for its own.
 */
async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  await byTestId(page, 'dialog.title').waitFor();
  await expect(byTestId(page, 'dialog.title').innerText()).resolves.toBe(title);
  await expect(byTestId(page, 'dialog.message').innerText()).resolves.toBe(message);
  await byTestId(page, 'dialog.ok').click();
  await byTestId(page, 'dialog.title').waitFor({ state: 'detached' });
}

/**
 * Looks once and does not wait, so it means something only after the reply, or a fixed pause, has
 * passed.
 */
const noDialog = async (page: Page) => expect(byTestId(page, 'dialog.title').count()).resolves.toBe(0);

/** The system back key: the page on top is closed (the pages without a back arrow). */
async function systemBack(page: Page, screen: string): Promise<void> {
  // Starts from the last element with the screen's id, the topmost copy. React keeps its internal
  // node under a property whose name begins with __reactFiber$; from there the loop climbs through
  // the parents until one has both route and navigation props, and calls goBack on it. The result
  // is false if the element, the node or such a parent is missing.
  const done = await page.evaluate(`(function () {
    var all = document.querySelectorAll('[data-testid="${screen}"]');
    var el = all.length ? all[all.length - 1] : null;
    var key = el && Object.keys(el).filter(function (k) { return k.indexOf('__reactFiber$') === 0; })[0];
    var fiber = key ? el[key] : null;
    while (fiber) {
      var props = fiber.memoizedProps;
      if (props && props.route && props.navigation) { props.navigation.goBack(); return true; }
      fiber = fiber.return;
    }
    return false;
  })()`);
  if (!done) throw new Error(`no route holds ${screen}`);
  await byTestId(page, screen).waitFor({ state: 'detached' });
}

/** Opens an entry of the drawer; the drawer stays open under the pages it opens, so coming back finds it open. */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  // isVisible answers at once, so the drawer is opened only when its scrim is not already showing.
  if (!(await byTestId(page, 'drawer.scrim').isVisible())) await drawer.open(page);
  await drawer.tap(page, entry);
}

/** Sign-in by the session-flag road, on a page that watches for uncaught errors. */
async function openSignIn(): Promise<Page> {
  const page = await open({ ...SIGN_IN_ROAD });
  await signIn.waitFor(page);
  return page;
}

describe('sign-in, on each kind of fault of the account check', () => {
  it('shows the error dialog and does not sign in; waits on "Please Wait.." for no answer; signs in once the server is well', async () => {
    const page = await openSignIn();
    // Typed once for the whole test: each later submit relies on the fields keeping their text
    // after a refusal.
    await signIn.type(page, RAHIM.typed, RAHIM.password);
    for (const kind of unreadable) {
      await arm(kind, CHEMIST_READ);
      await signIn.submit(page);
      if (kind.fault.status === 500) {
        await byTestId(page, 'dialog.title').waitFor();
        await page.waitForTimeout(300); // the dialog fades in
        await screenshot(page, 'faults-signin-500');
      }
      await expectDialog(page, ERROR_DIALOG.title, ERROR_DIALOG.message);
      await expect(signIn.buttonText(page)).resolves.toBe('Sign in');
    }

    // Rows with no phone are no account of this phone: refused, with the reason under the field.
    await arm(big, CHEMIST_READ);
    await signIn.submit(page);
    await signIn.phoneMessage(page).waitFor({ timeout: 30000 });
    await expect(signIn.phoneMessage(page).innerText()).resolves.toBe('No account found with this phone number');
    await noDialog(page);

    await expect(byTestId(page, 'main_shell.screen').count()).resolves.toBe(0);
    // A stored chemistId would mean a session had been written although the check was refused.
    await expect(readStoredPreferences(page)).resolves.not.toHaveProperty('chemistId');

    // No answer: the button keeps waiting, with no message, and the rest of the screen works.
    await arm(hang, CHEMIST_READ);
    await signIn.submit(page);
    // There is no event to wait for, so the page gets a second in which a wrong message or a reset
    // button could appear.
    await page.waitForTimeout(1000);
    await expect(signIn.buttonText(page)).resolves.toBe('Please Wait..');
    await noDialog(page);
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await systemBack(page, forgotPassword.screen);
    await expect(byTestId(page, 'main_shell.screen').count()).resolves.toBe(0);
    expect(crashes()).toEqual([]);

    // The button stays enabled: pressed again once the server is well, it signs in.
    await clearFaults();
    await signIn.submit(page);
    await waitForScreen(page, 'main_shell.screen', 30000);
    await expect(readStoredPreferences(page)).resolves.toMatchObject({ chemistId: '1' });
    expect(crashes()).toEqual([]);
  });
});

describe('the forgotten password’s phone check, on each kind of fault', () => {
  it('shows the error dialog and sends no code; waits for no answer; sends the code once the server is well', async () => {
    const page = await openSignIn();
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await forgotPassword.phone(page).pressSequentially(RAHIM.typed);
    // Counts anew on each call, despite its name: 0 is expected after the faulty rounds and 1
    // after the good one.
    const smsBefore = async () => ((await (await fetch(`${E2E_BASE_URL}__control/sms`)).json()) as unknown[]).length;
    for (const kind of unreadable) {
      await arm(kind, CHEMIST_READ);
      await forgotPassword.submitButton(page).click();
      await expectDialog(page, ERROR_DIALOG.title, ERROR_DIALOG.message);
    }
    // Rows with no phone: the account check refuses the number.
    await arm(big, CHEMIST_READ);
    await forgotPassword.submitButton(page).click();
    // The big reply may take longer than the 20-second default that expectDialog waits with, so
    // the dialog is awaited here first.
    await byTestId(page, 'dialog.title').waitFor({ timeout: 30000 });
    await expectDialog(page, 'error', 'No account found with this Phone number. Please check again');
    await expect(smsBefore()).resolves.toBe(0);

    await arm(hang, CHEMIST_READ);
    await forgotPassword.submitButton(page).click();
    await page.waitForTimeout(1000);
    await noDialog(page);
    await expect(byTestId(page, 'reset_otp.screen').count()).resolves.toBe(0);
    // Leaves the page while its request is still open, then checks that this raised no error. The
    // good round below starts on a newly opened form.
    await systemBack(page, forgotPassword.screen);
    await signIn.waitFor(page);
    expect(crashes()).toEqual([]);

    await clearFaults();
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await forgotPassword.getCode(page, RAHIM.typed);
    await waitForScreen(page, 'reset_otp.screen');
    await expect(smsBefore()).resolves.toBe(1);
    expect(crashes()).toEqual([]);
  });
});

describe('registration’s phone check, on each kind of fault', () => {
  // The number must belong to no sample chemist, or the last round would end in "Account Exists"
  // instead of the code screen.
  const NEW = { name: 'Farhana Yasmin', phone: '1999000001', dateOfBirth: '1990-05-17' as const };

  it('shows the error dialog and sends no code; waits for no answer; goes on to the code once the server is well', async () => {
    const page = await openSignIn();
    await byTestId(page, 'signin.create_account').click();
    await registration.waitFor(page);
    await registration.fill(page, NEW);
    const read = `/KestrovaAPI/api/chemist/${NEW.phone}`;
    for (const kind of unreadable) {
      await arm(kind, read);
      await registration.signUp(page);
      await expectDialog(page, ERROR_DIALOG.title, ERROR_DIALOG.message);
      await expect(registration.buttonText(page)).resolves.toBe('Sign Up');
    }
    // Rows came back for the phone, so it counts as taken.
    await arm(big, read);
    // The same reply that sign-in and the password reset refuse as no account is refused here for
    // the opposite reason, as this check looks at whether rows came back.
    await registration.signUp(page);
    await byTestId(page, 'dialog.title').waitFor({ timeout: 30000 });
    await expectDialog(page, 'Account Exists', 'Please try again with a different number.');

    await arm(hang, read);
    await registration.signUp(page);
    await page.waitForTimeout(1000);
    await expect(registration.buttonText(page)).resolves.toBe('Please Wait..');
    await noDialog(page);
    await systemBack(page, registration.screen);
    await signIn.waitFor(page);
    expect(crashes()).toEqual([]);

    await clearFaults();
    await byTestId(page, 'signin.create_account').click();
    await registration.waitFor(page);
    await registration.fill(page, NEW);
    await registration.signUp(page);
    await waitForScreen(page, 'registration_otp.screen');
    expect(crashes()).toEqual([]);
  });
});

describe('the profile and the complaint list, on each kind of fault', () => {
  it('the profile shows empty rows with no message, then the chemist’s details once the server is well', async () => {
    const page = await open(SIGNED_IN);
    await waitForScreen(page, 'home.screen', 30000);
    const openProfile = async () => {
      await fromDrawer(page, 'profile');
      await waitForScreen(page, 'profile.screen');
    };
    const PROFILE_READ = '/VW_ChemistProfile/1';
    for (const kind of FAULT_KINDS) {
      await arm(kind, PROFILE_READ);
      await openProfile();
      if (kind.hangs) await page.waitForTimeout(1000);
      else await answered(page, PROFILE_READ);
      // Not told apart from an empty profile: nothing made up, no message.
      await expect(byTestId(page, 'profile.name').innerText()).resolves.toBe('');
      await expect(byTestId(page, 'profile.info.blood_group').innerText()).resolves.not.toContain('B+');
      await noDialog(page);
      if (kind.fault.status === 500) await screenshot(page, 'faults-profile-500');
      await byTestId(page, 'profile.back').last().click();
      await byTestId(page, 'profile.screen').waitFor({ state: 'detached' });
      expect(crashes()).toEqual([]);
    }
    await clearFaults();
    await openProfile();
    await page.waitForFunction(() => document.querySelector('[data-testid="profile.name"]')?.textContent === 'Md. Rahim Uddin');
    expect(crashes()).toEqual([]);
  });

  it('the profile form’s district and thana lists stay empty, with no message, then fill once the server is well', async () => {
    const page = await open(SIGNED_IN);
    await waitForScreen(page, 'home.screen', 30000);
    const openForm = async () => {
      await fromDrawer(page, 'profile');
      await waitForScreen(page, 'profile.screen');
      // The two list reads alone are faulted, so the name still loads, and the form is opened once
      // it has.
      await page.waitForFunction(() => (document.querySelector('[data-testid="profile.name"]')?.textContent ?? '') !== '');
      await byTestId(page, 'profile.information.edit').click();
      await waitForScreen(page, 'profile.form');
    };
    const districts = () => page.locator('[data-testid^="profile.form.district.item."]').count();
    const thanas = () => page.locator('[data-testid^="profile.form.thana.item."]').count();
    // Opens a dropdown, counts its items and closes it again, returning the count taken while it
    // was open. The scrim is clicked near its corner because the default, its centre, could lie
    // under the list. With no scrim showing there is nothing to close.
    const pick = async (dropdown: string, count: () => Promise<number>) => {
      await byTestId(page, dropdown).click();
      const n = await count();
      if (await byTestId(page, `${dropdown}.scrim`).isVisible()) await byTestId(page, `${dropdown}.scrim`).click({ position: { x: 5, y: 5 } });
      return n;
    };
    for (const kind of FAULT_KINDS) {
      await arm(kind, '/District/');
      // Has to follow arm, which clears existing faults; the other way round the thana read would
      // work normally.
      await injectFault({ ...kind.fault, pathIncludes: '/PoliceStation/', times: 1000 });
      await openForm();
      if (kind.hangs) await page.waitForTimeout(1000);
      else await answered(page, '/District/');
      await expect(pick('profile.form.district', districts)).resolves.toBe(0);
      // Only the "Select Thana" row, whatever the district.
      await expect(pick('profile.form.thana', thanas)).resolves.toBeLessThanOrEqual(1);
      await noDialog(page);
      await byTestId(page, 'profile.back').last().click();
      await byTestId(page, 'profile.screen').waitFor({ state: 'detached' });
      expect(crashes()).toEqual([]);
    }
    await clearFaults();
    await openForm();
    await expect(pick('profile.form.district', districts)).resolves.toBeGreaterThan(1);
    await byTestId(page, 'profile.form.thana').click();
    // One item is not enough, since the "Select Thana" row is counted too.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="profile.form.thana.item."]').length > 1);
    expect(crashes()).toEqual([]);
  });

  it('the complaint list keeps its heading row alone, then lists the complaints once the server is well', async () => {
    const page = await open(SIGNED_IN);
    await waitForScreen(page, 'home.screen', 30000);
    const openComplaints = async () => {
      await fromDrawer(page, 'feedback');
      await waitForScreen(page, 'complaint.screen');
    };
    const COMPLAINTS_READ = '/Complain/1';
    for (const kind of FAULT_KINDS) {
      await arm(kind, COMPLAINTS_READ);
      await openComplaints();
      if (kind.hangs) await page.waitForTimeout(1000);
      else await answered(page, COMPLAINTS_READ);
      await byTestId(page, 'complaint.table').waitFor();
      await expect(byTestId(page, 'complaint.row').count()).resolves.toBe(0);
      await noDialog(page);
      await byTestId(page, 'complaint.back').last().click();
      await byTestId(page, 'complaint.screen').waitFor({ state: 'detached' });
      expect(crashes()).toEqual([]);
    }
    await clearFaults();
    // Fetched before the next fault is set: this address contains the faulted path and would
    // receive the big reply itself.
    const stored = (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/Complain/1`)).json()) as unknown[];

    // Some fifty thousand real complaints: the page opens at once, draws the rows in view and takes typing.
    await injectFault({ status: 200, body: JSON.stringify(stored[0]), arrayBytes: big.fault.arrayBytes, pathIncludes: COMPLAINTS_READ });
    await openComplaints();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="complaint.row"]').length > 0, undefined, { timeout: 10000 });
    // Few rows in the document although the reply holds far more: the table draws just a part of
    // them.
    await expect(byTestId(page, 'complaint.row').count()).resolves.toBeLessThan(200);
    await byTestId(page, 'complaint.description').click();
    // Sent key by key, so the value read back shows that no keystroke was lost while the long list
    // was loaded.
    await byTestId(page, 'complaint.description').pressSequentially('no strips left');
    await expect(byTestId(page, 'complaint.description').inputValue()).resolves.toBe('no strips left');
    await screenshot(page, 'faults-complaints-10mb-rows');
    await byTestId(page, 'complaint.back').last().click();
    await byTestId(page, 'complaint.screen').waitFor({ state: 'detached' });

    await openComplaints();
    // The rows must match the number fetched earlier exactly, so any left over from the long list
    // would keep this waiting until it fails.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="complaint.row"]').length === n, stored.length);
    expect(crashes()).toEqual([]);
  });
});
