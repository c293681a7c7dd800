/*
 * Taps buttons twice in one go and counts what reached the server: SQL statements, mails, text
 * messages and, in the page, opened screens. A test walks to a button, calls doubleTap, waits for
 * the visible result and then asks a counting helper for the total. The helpers pause before their
 * final count, so that a late second write is caught. They count over the whole record and not
 * since the last tap, so a test with several writes needs a pattern that tells them apart.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { contactUs, complaint, receivedMail } from './pages/mail';
import { onTop, quiz, seeMore } from './pages/content';
import { cards, doctorSearch, openFromDrawer, profile as doctorProfile, selectRows } from './pages/doctors';
import { drawer } from './pages/drawer';
import { openHome, SIGNED_IN } from './pages/home';
import { lastSmsCode, otpScreen, resetOtp } from './pages/otp';
import { forgotPassword, updatePassword } from './pages/password';
import { profile } from './pages/profile';
import { registration, smsCount, terms } from './pages/registration';
import { signIn } from './pages/signin';
import { welcome } from './pages/welcome';
import { openApp, type AppPage } from './support/browser';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';

// The sample chemist of the local server (server/README.md).
/** A doctor the sample chemist has neither favourited nor reviewed. */
const DOCTOR_ID = 4321;
/** Long enough for a second write started by the second tap to reach the server's record. */
const SETTLE_MS = 400;

let app: AppPage | undefined;

freshServerForEachTest();

/**
 * Two taps before the app can draw anything in between, as a hurried thumb or
 * a bouncing screen gives them: the second finds the button as the first did.
 * (A pointer double click leaves a frame between its clicks, in which a
 * dialog may close or a page cover the button and hide a fault.)
 */
async function doubleTap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Both clicks run within one evaluate call, hence in one browser task. Two Playwright clicks
  // would be two round trips with time to redraw in between, and would also wait for the button to
  // be visible and enabled.
  await target.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

/**
 * A request without a query counts as '', which the patterns used here do not match because they
 * start with a statement's first words. They are case-sensitive, so they follow the app's
 * spelling. Pass no g flag: test() would then carry its position over from one query to the next.
 */
async function statements(pattern: RegExp): Promise<string[]> {
  return (await recordedRequests()).map((r) => r.query ?? '').filter((query) => pattern.test(query));
}

/** Waits for the first matching statement, gives a second one time to arrive, and returns them all. */
async function writesOf(pattern: RegExp, timeout = 15000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  while ((await statements(pattern)).length === 0) {
    if (Date.now() > deadline) throw new Error(`nothing matching ${pattern} was written`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  // The record is read again here, because the result that ended the loop may date from before the
  // second write.
  return statements(pattern);
}

/**
 * Works for mail as writesOf does for statements: polls until one has arrived, pauses, then counts
 * again. It returns the total of received mails, whoever they are for.
 */
async function mailsAfterSettling(): Promise<number> {
  const deadline = Date.now() + 15000;
  while ((await receivedMail()).length === 0) {
    if (Date.now() > deadline) throw new Error('no mail arrived');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return (await receivedMail()).length;
}

/**
 * Unlike the two helpers above, this one does not poll for a first message. Callers wait for the
 * code screen beforehand; without that, a slow message could be counted as 0.
 */
async function smsAfterSettling(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return smsCount();
}

/**
 * A page opened twice leaves two elements with the same id. count() does not wait, so the screen
 * has to be up before this is called.
 */
const screensOf = (page: Page, id: string) => byTestId(page, id).count();

describe('a double tap on a button that writes writes once', () => {
  it('submits the quiz once and opens one result page', async () => {
    app = await openHome();
    const { page } = app;
    await seeMore(page, 'quiz');
    await waitForScreen(page, 'quiz.list');
    await quiz.answer(page, ['A', 'A', 'D', 'C']);
    await doubleTap(onTop(page, 'quiz.submit'));
    // last() lets the wait succeed even with two result pages, where a plain locator would stop on
    // the ambiguity. The duplicate is then reported by the count at the end of the test.
    await byTestId(page, 'quiz_result.screen').last().waitFor({ state: 'visible' });
    await expect(writesOf(/^insert into QuizResult/)).resolves.toHaveLength(1);
    await expect(screensOf(page, 'quiz_result.screen')).resolves.toBe(1);
  });

  it('marks a notification read once', async () => {
    app = await openHome();
    const { page } = app;
    await byTestId(page, 'home.notifications').click();
    await waitForScreen(page, 'notifications.screen');
    const mark = page.locator('[data-testid^="notifications.mark_read."]').first();
    await mark.waitFor({ state: 'visible' });
    // The id is the part after the last dot: "notifications.mark_read.12" gives "12". It is read
    // before the tap because the locator searches anew on each use and could afterwards point at
    // another notification's button.
    const id = (await mark.getAttribute('data-testid'))!.split('.').pop();
    await doubleTap(mark);
    await byTestId(page, `notifications.read.${id}`).waitFor({ state: 'visible' });
    await expect(writesOf(/^Update Notification set IsRead/)).resolves.toEqual([`Update Notification set IsRead = 'true' where Id = '${id}'`]);
  });

  it('sends a contact message once: one row, one mail', async () => {
    app = await openHome();
    const { page } = app;
    await drawer.open(page);
    await drawer.tap(page, 'contact');
    await contactUs.waitFor(page);
    await contactUs.waitForPrefill(page, RAHIM.name);
    await contactUs.field(page, 'subject').fill('Stock');
    await contactUs.field(page, 'message').fill('Please call me');
    await doubleTap(contactUs.sendButton(page));
    await contactUs.status(page).waitFor({ state: 'visible' });
    await expect(writesOf(/^insert into ContactChemist/)).resolves.toHaveLength(1);
    // Row and mail are counted separately, since either could be doubled while the other is right.
    await expect(mailsAfterSettling()).resolves.toBe(1);
  });

  it('files a complaint once: one row, one mail', async () => {
    app = await openHome();
    const { page } = app;
    await drawer.open(page);
    await drawer.tap(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    await complaint.description(page).fill('The strip was torn');
    await doubleTap(complaint.sendButton(page));
    await complaint.toast(page).waitFor({ state: 'visible' });
    await expect(writesOf(/^insert into complain/)).resolves.toHaveLength(1);
    await expect(mailsAfterSettling()).resolves.toBe(1);
  });

  it('saves the profile once, each of its two forms', async () => {
    app = await openHome();
    const { page } = app;
    await profile.openFromHome(page);
    await byTestId(page, 'profile.information.edit').click();
    await waitForScreen(page, 'profile.form');
    // No field is changed first: saving the form as it stands is expected to write one update as
    // well.
    await doubleTap(byTestId(page, 'profile.form.save'));
    await byTestId(page, 'dialog').waitFor({ state: 'visible' });
    // Both forms update the Chemist table, so the patterns include the first column set to keep
    // the two saves apart.
    await expect(writesOf(/^update Chemist set ChemistName/)).resolves.toHaveLength(1);
    await byTestId(page, 'dialog.ok').click();

    await byTestId(page, 'profile.history.edit').click();
    await waitForScreen(page, 'profile.history_form');
    await doubleTap(byTestId(page, 'profile.history_form.save'));
    await expect(writesOf(/^update Chemist set Allergies/)).resolves.toHaveLength(1);
  });

  it('on a doctor’s profile, turns the favourite on once, sends one review, and the favourites list removes once', async () => {
    const [doctor] = await selectRows(`select DoctorName, BmdcNmuber from Doctor where DoctorID = ${DOCTOR_ID}`);
    app = await openApp({ preferences: SIGNED_IN });
    const { page } = app;
    await doctorSearch.open(page);
    await doctorSearch.type(page, String(doctor.BmdcNmuber));
    await cards.waitForName(page, String(doctor.DoctorName));
    // The search may list other doctors too, so the card is opened by its position among the names
    // drawn. The wait above ensures that the name is found.
    await cards.openDetails(page, (await cards.texts(page, 'name')).indexOf(String(doctor.DoctorName)));
    await doctorProfile.waitFor(page);

    await doubleTap(onTop(page, 'doctor_profile.favourite'));
    // The pattern covers both directions: a second tap that switched the favourite off again would
    // show up as a DELETE and make two statements.
    await expect(writesOf(/^(INSERT INTO favorite|DELETE FROM Favorite)/)).resolves.toHaveLength(1);
    await expect(doctorProfile.heartIsOn(page)).resolves.toBe(true);

    await onTop(page, 'doctor_profile.tab.reviews').click();
    await onTop(page, 'doctor_profile.add_review').click();
    await byTestId(page, 'add_review.rating.4').click();
    await byTestId(page, 'add_review.description').fill('Kind and careful');
    await doubleTap(byTestId(page, 'add_review.submit'));
    await expect(writesOf(/^insert into Reviews/)).resolves.toHaveLength(1);

    await doctorProfile.back(page);
    await waitForScreen(page, 'doctor_search.screen');
    await openFromDrawer(page, 'favorites');
    await waitForScreen(page, 'favourites.screen');
    const names = page.locator('[data-testid="favourites.row.name"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourites.row.name"]').length === 7);
    // Names and menu buttons follow the same row order, so the index of the name is also that of
    // its menu. allInnerTexts does not wait, hence the wait for seven rows, the new favourite
    // included.
    const position = (await names.allInnerTexts()).indexOf(String(doctor.DoctorName));
    await page.locator('[data-testid="favourites.row.menu"]').nth(position).click();
    await doubleTap(byTestId(page, 'favourites.row.menu.remove'));
    // The INSERT from the heart is still in the record, so this pattern leaves it out and counts
    // the removal alone.
    await expect(writesOf(/^DELETE FROM Favorite/)).resolves.toHaveLength(1);
  });

  it('registers once: one code texted, one account written, the terms accepted once', async () => {
    app = await openApp();
    const { page } = app;
    await welcome.waitFor(page);
    await welcome.start(page);
    await registration.waitFor(page);
    await registration.fill(page, { name: 'Nasir Hossain', phone: '1722333444', dateOfBirth: '1990-05-20' });
    await doubleTap(byTestId(page, 'registration.submit'));
    await byTestId(page, 'registration_otp.screen').last().waitFor({ state: 'visible' });
    await expect(smsAfterSettling()).resolves.toBe(1);
    await expect(screensOf(page, 'registration_otp.screen')).resolves.toBe(1);

    const registrationOtp = otpScreen('registration_otp');
    await registrationOtp.typeCode(page, await lastSmsCode('1722333444'));
    await registrationOtp.verify(page);
    await waitForScreen(page, 'set_password.screen');
    await byTestId(page, 'set_password.password').fill('n3wpass');
    await byTestId(page, 'set_password.confirm').fill('n3wpass');
    await doubleTap(byTestId(page, 'set_password.submit'));
    await waitForScreen(page, terms.screen);
    await expect(writesOf(/^insert into Chemist/)).resolves.toHaveLength(1);

    await doubleTap(byTestId(page, 'terms.accept'));
    await waitForScreen(page, 'home.screen', 30000);
    await expect(writesOf(/^update Chemist set AgreementStatus/)).resolves.toHaveLength(1);
  });

  it('resets a password once: one code texted, one new password written', async () => {
    // These flags without a chemist's id lead to the sign-in page, where the forgotten-password
    // link is.
    app = await openApp({ preferences: { isLoggedIn: true, loggedInUser: 'chemist' } });
    const { page } = app;
    await signIn.waitFor(page);
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await forgotPassword.phone(page).pressSequentially(RAHIM.phone);
    await doubleTap(forgotPassword.submitButton(page));
    await byTestId(page, resetOtp.screen).last().waitFor({ state: 'visible' });
    await expect(smsAfterSettling()).resolves.toBe(1);
    await expect(screensOf(page, resetOtp.screen)).resolves.toBe(1);

    await resetOtp.typeCode(page, await lastSmsCode(RAHIM.phone));
    await resetOtp.verify(page);
    await updatePassword.waitFor(page);
    await updatePassword.type(page, 'n3wpass');
    await doubleTap(updatePassword.submitButton(page));
    await waitForScreen(page, 'main_shell.screen', 30000);
    await expect(writesOf(/^update Chemist set Password/)).resolves.toHaveLength(1);
    // The single UPDATE does not rule out two navigations, so the opened shells are counted as
    // well.
    await expect(screensOf(page, 'main_shell.screen')).resolves.toBe(1);
    await screenshot(page, 'double-tap-reset-done');
  });
});
