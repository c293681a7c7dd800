import { byTestId, screenshot, waitForScreen } from './pages/app';
import { drawer } from './pages/drawer';
import { openHome } from './pages/home';
import { armMailFault, complaint, contactUs, receivedMail } from './pages/mail';
import { lastCodeSentTo, registration, setPassword, terms } from './pages/registration';
import { shell } from './pages/shell';
import { signIn } from './pages/signin';
import { welcome } from './pages/welcome';
import { openApp, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { LOST_REPLY } from './support/faultKinds';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

async function accountsOf(phone: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/chemist/${phone}`)).json()) as Record<string, unknown>[];
}

async function complaintsOfRahim(): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/Complain/1`)).json()) as Record<string, unknown>[];
}

async function contactRowsOfRahim(): Promise<Record<string, unknown>[]> {
  const statement = "select Subject, Message from ContactChemist where ChemistId = '1'";
  return (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI/ShowData?query=${encodeURIComponent(statement)}`)).json()) as Record<string, unknown>[];
}

async function closeDialog(page: AppPage['page']): Promise<void> {
  await byTestId(page, 'dialog').waitFor({ state: 'visible' });
  await expect(byTestId(page, 'dialog.title').innerText()).resolves.toBe('Opps!');
  await byTestId(page, 'dialog.ok').click();
  await byTestId(page, 'dialog').waitFor({ state: 'detached' });
}

/** Opens a page from the drawer; the drawer stays open under a page it opened, so "back" returns to it. */
async function openFromDrawer(page: AppPage['page'], entry: string): Promise<void> {
  if (!(await byTestId(page, 'drawer.screen').last().isVisible())) await drawer.open(page);
  await drawer.tap(page, entry);
}

async function waitForMail(count: number) {
  for (let i = 0; i < 50; i++) {
    const mail = await receivedMail();
    if (mail.length >= count) return mail;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the mail server never got ${count} message(s)`);
}

/** A new chemist's registration, from the welcome page to the password step, the texted code typed in. */
async function registerUpToPassword(chemist: { name: string; phone: string }): Promise<AppPage['page']> {
  app = await openApp();
  const { page } = app;
  await welcome.waitFor(page);
  await welcome.start(page);
  await registration.waitFor(page);
  await registration.fill(page, { name: chemist.name, phone: chemist.phone, dateOfBirth: '1990-05-20' });
  await registration.signUp(page);
  await waitForScreen(page, 'registration_otp.screen');
  for (const digit of await lastCodeSentTo(chemist.phone)) await byTestId(page, `registration_otp.key.${digit}`).click();
  await byTestId(page, 'registration_otp.verify').click();
  return page;
}

describe('a press again after a failure', () => {
  it('makes no second account when the reply to the account write was lost', async () => {
    const chemist = { name: 'Nasir Hossain', phone: '1722333445', password: 'secret99' };
    const page = await registerUpToPassword(chemist);

    await injectFault({ ...LOST_REPLY, pathIncludes: 'insert into Chemist' });
    await setPassword.choose(page, chemist.password);
    await byTestId(page, 'dialog').waitFor({ state: 'visible' });
    await screenshot(page, 'set-password-reply-lost');
    // The row landed although the app heard nothing back.
    expect(await accountsOf(chemist.phone)).toHaveLength(1);
    await byTestId(page, 'dialog.ok').click();

    await byTestId(page, 'set_password.submit').click();
    await waitForScreen(page, terms.screen);
    const rows = await accountsOf(chemist.phone);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ chemistName: chemist.name, password: chemist.password });
  });

  it('stores a complaint once when only its mail failed, and mails it on the next press', async () => {
    app = await openHome();
    const { page } = app;
    await openFromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    const before = (await complaintsOfRahim()).length;

    await armMailFault('login');
    await complaint.send(page, 'The strip was torn');
    await closeDialog(page);
    expect(await complaintsOfRahim()).toHaveLength(before + 1);

    await complaint.sendButton(page).click();
    await complaint.toast(page).waitFor({ state: 'visible' });
    expect(await waitForMail(1)).toHaveLength(1);
    expect(await complaintsOfRahim()).toHaveLength(before + 1);
  });

  it('stores a complaint once when the reply to its write was lost and its mail failed', async () => {
    app = await openHome();
    const { page } = app;
    await openFromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    const before = (await complaintsOfRahim()).length;

    await injectFault({ ...LOST_REPLY, pathIncludes: 'insert into complain' });
    await armMailFault('login');
    await complaint.send(page, 'No reply came back');
    await closeDialog(page);
    expect(await complaintsOfRahim()).toHaveLength(before + 1);

    await complaint.sendButton(page).click();
    await complaint.toast(page).waitFor({ state: 'visible' });
    expect(await waitForMail(1)).toHaveLength(1);
    const problems = (await complaintsOfRahim()).map((row) => row.problem);
    expect(problems.filter((problem) => problem === 'No reply came back')).toHaveLength(1);
  });
});

describe('a reply that was lost', () => {
  it('stores a contact message once when its reply was lost and its mail failed', async () => {
    app = await openHome();
    const { page } = app;
    await openFromDrawer(page, 'contact');
    await contactUs.waitFor(page);
    await contactUs.waitForPrefill(page, RAHIM.name);
    const before = (await contactRowsOfRahim()).length;

    await injectFault({ ...LOST_REPLY, pathIncludes: 'insert into ContactChemist' });
    await armMailFault('login');
    await contactUs.send(page, 'Insulin stock', 'Please call me about the next delivery.');
    await closeDialog(page);
    expect(await contactRowsOfRahim()).toHaveLength(before + 1);
    await expect(contactUs.field(page, 'message').inputValue()).resolves.toBe('Please call me about the next delivery.');

    await contactUs.sendButton(page).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="contact_us.status.text"]')?.textContent === 'Your Message Sent Successfully!');
    expect(await waitForMail(1)).toHaveLength(1);
    const rows = (await contactRowsOfRahim()).filter((row) => row.Subject === 'Insulin stock');
    expect(rows).toHaveLength(1);
    await expect(contactUs.field(page, 'message').inputValue()).resolves.toBe('');
  });

  it('says a complaint whose reply was lost was sent, lists it and clears the form', async () => {
    app = await openHome();
    const { page } = app;
    await openFromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    const before = (await complaintsOfRahim()).length;
    await complaint.waitForRows(page, before);

    await injectFault({ ...LOST_REPLY, pathIncludes: 'insert into complain' });
    await complaint.send(page, 'The reply went missing');
    await complaint.toast(page).waitFor({ state: 'visible' });
    await screenshot(page, 'complaint-reply-lost');
    await expect(byTestId(page, 'bottom_message.text').count()).resolves.toBe(0);
    await expect(complaint.description(page).inputValue()).resolves.toBe('');
    await complaint.waitForRows(page, before + 1);
    await expect(complaint.problems(page)).resolves.toContain('The reply went missing');
    expect(await waitForMail(1)).toHaveLength(1);
    expect((await complaintsOfRahim()).filter((row) => row.problem === 'The reply went missing')).toHaveLength(1);
  });
});

describe('a new chemist', () => {
  it('stores the push token under the new id once it is known, and reads nothing for chemist 0', async () => {
    const chemist = { name: 'Nasir Hossain', phone: '1722333446', password: 'secret99' };
    const page = await registerUpToPassword(chemist);
    await setPassword.choose(page, chemist.password);
    await waitForScreen(page, terms.screen);
    await terms.accept(page);
    await shell.waitForHome(page);

    const [account] = await accountsOf(chemist.phone);
    const id = String(account.chemistID);
    const tokenWrites = async () => (await recordedRequests()).filter((r) => /^(insert into|update) FcmToken/.test(r.query ?? ''));
    for (let i = 0; i < 100 && (await tokenWrites()).length === 0; i++) await page.waitForTimeout(100);
    // Tab changes while the first registration is on its way or after it: one row still.
    await byTestId(page, 'shell.tab.medicine').click();
    await byTestId(page, 'shell.tab.home').click();
    await page.waitForTimeout(1500);
    const writes = await tokenWrites();
    expect(writes[0]?.query).toMatch(new RegExp(`^insert into FcmToken\\(PatientID, Token\\) values\\('${id}','[^']+'\\)$`));
    expect(writes.slice(1).every((w) => (w.query ?? '').startsWith('update FcmToken') && (w.query ?? '').endsWith(`where PatientID = '${id}'`))).toBe(true);

    const forChemistZero = (await recordedRequests())
      .map((r) => `${decodeURIComponent(r.path)} ${r.query ?? ''}`)
      .filter((text) => /(ChemistID|PatientID|chemistId) ?= ?'0'|values\('0'|\/(VW_ChemistProfile|Complain|VW_Favorite|VW_Recent|Vw_ReviewChemist)\/0\b/i.test(text));
    expect(forChemistZero).toEqual([]);
  });
});

describe('unsent drafts', () => {
  it('keeps an unsent complaint across leaving the page, until it is sent', async () => {
    app = await openHome();
    const { page } = app;
    const text = 'A long complaint about the torn strips of the last delivery, '.repeat(4).trim();
    await openFromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    await armMailFault('login');
    await complaint.send(page, text);
    await closeDialog(page);
    await byTestId(page, 'complaint.back').click();
    await byTestId(page, 'complaint.screen').waitFor({ state: 'detached' });

    await openFromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await expect(complaint.description(page).inputValue()).resolves.toBe(text);
    await screenshot(page, 'complaint-draft-kept');

    await complaint.sendButton(page).click();
    await complaint.toast(page).waitFor({ state: 'visible' });
    await expect(complaint.description(page).inputValue()).resolves.toBe('');
    await byTestId(page, 'complaint.back').click();
    await openFromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    await expect(complaint.description(page).inputValue()).resolves.toBe('');
  });

  it('keeps an unsent contact message across leaving the page, and drops it on signing out', async () => {
    app = await openHome();
    const { page } = app;
    const openContact = async () => {
      await openFromDrawer(page, 'contact');
      await contactUs.waitFor(page);
      await contactUs.waitForPrefill(page, RAHIM.name);
    };
    await openContact();
    await contactUs.field(page, 'subject').fill('Insulin stock');
    await contactUs.field(page, 'message').fill('Please call me about the next delivery.');
    await byTestId(page, 'contact_us.back').click();
    await byTestId(page, 'contact_us.screen').waitFor({ state: 'detached' });

    await openContact();
    await expect(contactUs.field(page, 'subject').inputValue()).resolves.toBe('Insulin stock');
    await expect(contactUs.field(page, 'message').inputValue()).resolves.toBe('Please call me about the next delivery.');
    await byTestId(page, 'contact_us.back').click();
    await byTestId(page, 'contact_us.screen').waitFor({ state: 'detached' });
    await openFromDrawer(page, 'signout');
    await byTestId(page, 'signout.confirm').click();
    await signIn.waitFor(page);
    await signIn.signInAs(page, RAHIM.phone, RAHIM.password);
    await shell.waitForHome(page);
    await openContact();
    await expect(contactUs.field(page, 'message').inputValue()).resolves.toBe('');
  });
});
