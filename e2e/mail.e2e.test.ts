/*
 * Tests the complaint and contact forms from the drawer to the mail server, with successful and
 * refused sends. The helpers open a form and return once it holds the chemist's details; the tests
 * then send, check what the page shows and read the received mail back. Because delivery is not
 * tied to the page, `waitForMail` polls for it. Faults are armed after the form is open and before
 * the send, and a failed send must leave the typed text in place.
 */
import { byTestId, screenshot } from './pages/app';
import { drawer } from './pages/drawer';
import { openHome } from './pages/home';
import { armMailFault, complaint, contactUs, receivedMail } from './pages/mail';
import type { AppPage } from './support/browser';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';

// The sample chemist of the local server (server/README.md) and the
// development mail accounts (app.config.ts).
const SUPPORT = 'support@kestrova.test';

let app: AppPage | undefined;

freshServerForEachTest();

/**
 * Returns only when the chemist's email stands in the form, since the tests expect that address
 * both in the mail and in the field after a failure.
 */
async function openComplaint(): Promise<AppPage> {
  app = await openHome();
  await drawer.open(app.page);
  await drawer.tap(app.page, 'feedback');
  await complaint.waitFor(app.page);
  await complaint.waitForPrefill(app.page, RAHIM.email);
  return app;
}

async function openContact(): Promise<AppPage> {
  app = await openHome();
  await drawer.open(app.page);
  await drawer.tap(app.page, 'contact');
  await contactUs.waitFor(app.page);
  await contactUs.waitForPrefill(app.page, RAHIM.name);
  return app;
}

/**
 * Looks up to 50 times with 100 ms between, so it gives up after about five seconds plus the time
 * of the reads. It returns the whole mailbox as soon as that holds at least `count` messages; more
 * than asked for is not an error here.
 */
async function waitForMail(count: number) {
  for (let i = 0; i < 50; i++) {
    const mail = await receivedMail();
    if (mail.length >= count) return mail;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the mail server never got ${count} message(s)`);
}

describe('complaint', () => {
  it('files a complaint that reaches the support mailbox as text, and lists it', async () => {
    const { page } = await openComplaint();
    // The list starts with three complaints, which makes the fourth row after sending the new one.
    await complaint.waitForRows(page, 3);
    await screenshot(page, 'complaint');

    // Markup, an ampersand and Bengali letters in one text show whether the plain part, the HTML
    // part, the database and the list each carry it properly.
    const typed = 'The <b>strip</b> was torn & wet; ওষুধ নষ্ট';
    await complaint.send(page, typed);
    await complaint.toast(page).waitFor({ state: 'visible' });
    await expect(complaint.toast(page).innerText()).resolves.toBe('✔ Complain was successfully sent');
    await complaint.waitForRows(page, 4);
    await screenshot(page, 'complaint-sent');

    // `waitForMail` accepts extra messages, so the rest is checked separately: a complaint mailed
    // twice by then would leave one in `more`.
    const [mail, ...more] = await waitForMail(1);
    expect(more).toEqual([]);
    // The chemist appears only as the sender's display name; the address is the complaint
    // account's, the same as in the envelope. The HTML part is left out of this partial match and
    // checked below.
    expect(mail).toMatchObject({
      user: 'complaint@kestrova.test',
      envelope: { from: 'complaint@kestrova.test', to: [SUPPORT] },
      from: { name: RAHIM.name, address: 'complaint@kestrova.test' },
      to: [SUPPORT],
      subject: `Complaint from Chemist ${RAHIM.name}`,
      text: typed,
    });
    expect(mail.html).toContain(`<p><b>Name:</b> ${RAHIM.name}.</p>`);
    expect(mail.html).toContain(`<p><b>Email:</b> ${RAHIM.email}</p>`);
    expect(mail.html).toContain(`<p><b>Phone:</b> ${RAHIM.phone}</p>`);
    // The typed `<b>` arrives as `&lt;b&gt;` and `&` as `&amp;`, while the surrounding paragraph
    // stays real markup. The plain text part above keeps the characters as typed.
    expect(mail.html).toContain('<p>The &lt;b&gt;strip&lt;/b&gt; was torn &amp; wet; ওষুধ নষ্ট</p>');
    expect(mail.html).not.toContain('<b>strip</b>');

    // Stored on the server too, its text an escaped Unicode literal.
    const insert = (await recordedRequests()).find((r) => r.query?.startsWith('insert into complain'));
    // The stored text has its characters as typed, without the mail body's HTML escaping. If no
    // insert was logged, `insert` is undefined and the check fails.
    expect(insert?.query).toContain("N'The <b>strip</b> was torn & wet; ওষুধ নষ্ট'");
    await expect(complaint.problems(page)).resolves.toContain(typed);
    await expect(complaint.description(page).inputValue()).resolves.toBe('');
  });

  it.each([
    ['a wrong password', 'login'],
    ['a refused recipient', 'recipient'],
    ['a dropped connection', 'drop'],
  ] as const)('shows the error dialog on %s and keeps the complaint on the form', async (_case, fault) => {
    const { page } = await openComplaint();
    // Armed once the form is ready, so that the fault meets this complaint's own delivery.
    await armMailFault(fault);
    await complaint.send(page, 'Please call me back');
    await byTestId(page, 'dialog').waitFor({ state: 'visible' });
    await expect(byTestId(page, 'dialog.title').innerText()).resolves.toBe('Opps!');
    await expect(byTestId(page, 'dialog.message').innerText()).resolves.toBe('Something went wrong!, please try again.');
    await expect(complaint.description(page).inputValue()).resolves.toBe('Please call me back');
    await expect(complaint.email(page).inputValue()).resolves.toBe(RAHIM.email);
    await screenshot(page, `complaint-mail-${fault}`);
    // Read once and without polling: by the time the dialog shows, the send has already ended in
    // failure.
    expect(await receivedMail()).toEqual([]);

    // Once the mail server takes it again, the same complaint goes through.
    await byTestId(page, 'dialog.ok').click();
    // Pressed without typing again, so the mail that arrives proves the form kept a complaint that
    // can be sent. Nothing disarms the fault, so it must be used up by the first attempt.
    await complaint.sendButton(page).click();
    await complaint.toast(page).waitFor({ state: 'visible' });
    expect(await waitForMail(1)).toHaveLength(1);
  });
});

describe('contact', () => {
  it('sends a contact message from the contact account under the typed subject', async () => {
    const { page } = await openContact();
    // This form puts the country code before the stored number, whereas the complaint mail carries
    // the number without it.
    await expect(contactUs.field(page, 'phone').inputValue()).resolves.toBe(`+880${RAHIM.phone}`);
    await screenshot(page, 'contact');
    await contactUs.send(page, 'Stock of <insulin>', 'Please call me & soon.');
    await contactUs.status(page).waitFor({ state: 'visible' });
    await expect(contactUs.status(page).innerText()).resolves.toBe('Your Message Sent Successfully!');
    await screenshot(page, 'contact-sent');

    const [mail] = await waitForMail(1);
    expect(mail).toMatchObject({
      user: 'contact@kestrova.test',
      envelope: { from: 'contact@kestrova.test', to: [SUPPORT] },
      from: { name: RAHIM.name, address: 'contact@kestrova.test' },
      to: [SUPPORT],
      subject: 'Stock of <insulin>',
      text: 'Please call me & soon.',
    });
    // The subject is escaped inside the HTML body but stays as typed in the mail's subject header.
    expect(mail.html).toContain('<p><b>Subject:</b> Stock of &lt;insulin&gt;.</p>');
    expect(mail.html).toContain(`<p><b>Phone:</b> +880${RAHIM.phone}</p>`);
    // Success clears the prefilled name, email and phone too, not just what was typed.
    for (const name of ['name', 'email', 'phone', 'subject', 'message'] as const) {
      await expect(contactUs.field(page, name).inputValue()).resolves.toBe('');
    }
  });

  it('shows the error dialog and the red line when the mail server refuses the login, and keeps the message', async () => {
    const { page } = await openContact();
    await armMailFault('login');
    await contactUs.send(page, 'Urgent', 'Call me');
    await byTestId(page, 'dialog').waitFor({ state: 'visible' });
    await expect(byTestId(page, 'dialog.title').innerText()).resolves.toBe('Opps!');
    // The dialog is closed first; the red line has to remain on the form after it.
    await byTestId(page, 'dialog.ok').click();
    await expect(contactUs.status(page).innerText()).resolves.toBe('Something went wrong, please try again.');
    await expect(contactUs.field(page, 'message').inputValue()).resolves.toBe('Call me');
    await screenshot(page, 'contact-mail-refused');
  });
});
