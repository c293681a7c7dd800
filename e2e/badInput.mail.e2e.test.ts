/*
 * Types awkward texts into the complaint form, the contact form and the doctor review, and checks
 * that each one arrives unchanged and harms nothing else. A round fills the form, notes a database
 * digest and the position in the request record, submits, then inspects the recorded insert, the
 * digest difference and, for the two forms, the mail. The query of the first, plain round becomes
 * the reference for the later rounds of the same test. Mail checks count on an inbox holding
 * nothing from an earlier round, so the loops empty it before they submit.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './pages/app';
import { cards, doctorSearch, profile as doctorProfile, selectRows } from './pages/doctors';
import { drawer } from './pages/drawer';
import { openHome } from './pages/home';
import { complaint, contactUs, receivedMail, type ReceivedMail } from './pages/mail';
import {
  BAD_INPUTS,
  clipped,
  databaseDigest,
  digestChanges,
  isFullyEncoded,
  literalHolding,
  oneLine,
  recordLength,
  writesSince,
  type BadInput,
} from './support/badInputs';
import type { AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { RAHIM } from './support/fixtures';
import { freshServerForEachTest } from './support/lifecycle';

/**
 * Runs first in every loop below, so that the reference query is one written for harmless text.
 */
const PLAIN: BadInput = { name: 'plain', value: 'plain text' };
/**
 * The lookup is by name: renaming that entry in the list would make this line throw while the file
 * loads, before any test runs.
 */
const LONG = BAD_INPUTS.find((input) => input.name === 'long')!.value;
// Short enough to fit in an address: the long text is tried on its own.
const SENDABLE = BAD_INPUTS.filter((input) => input.name !== 'long');
/**
 * Only three of the five contact fields have an entry. Looking up subject or message here gives
 * undefined, which the contact test takes as no limit.
 */
const CONTACT_LIMITS = { name: 50, email: 50, phone: 11 };

let app: AppPage | undefined;

freshServerForEachTest();

/** What a text area holds of a paste: the text as written, a lone carriage return aside. */
const multiLine = (text: string) => text.replace(/\r(?!\n)/g, '\n');
/**
 * Applied to both sides when mail text is compared, since mail carries line ends as CRLF whatever
 * was typed. "a\r\nb" and "a\nb" both become "a\nb"; a lone carriage return is left alone and
 * still counts as a difference.
 */
const crlfAsLf = (text: string) => text.replace(/\r\n/g, '\n');

/**
 * Must run before a form is sent, not after, or the mail that nextMail is to find could be
 * deleted.
 */
async function clearMail(): Promise<void> {
  await fetch(`${E2E_BASE_URL}__control/mail`, { method: 'DELETE' });
}

/**
 * Polls up to 100 times with a pause of 100 ms, so it gives up after a little over ten seconds.
 * The first non-empty answer must hold exactly one mail: a second one, or one left over from an
 * earlier round, fails the test.
 */
async function nextMail(): Promise<ReceivedMail> {
  for (let i = 0; i < 100; i++) {
    const mail = await receivedMail();
    if (mail.length > 0) {
      expect(mail).toHaveLength(1);
      return mail[0];
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no mail came');
}

/** The header lines of the raw message, before the first blank line. */
function headerNames(raw: string): string[] {
  // The first blank line ends the headers. Cutting there keeps a body line such as "Subject: x"
  // from being counted as a header.
  const head = raw.split(/\r\n\r\n/)[0];
  // Continuation lines of a folded header begin with white space, so the pattern skips them. Names
  // are lowered because their case carries no meaning: "Message-ID: <1>" gives "message-id".
  return head.split(/\r\n/).filter((line) => /^[A-Za-z-]+:/.test(line)).map((line) => line.slice(0, line.indexOf(':')).toLowerCase());
}

/**
 * Checks the structure of the mail only; the callers compare subject, sender and text themselves.
 * The names are sorted, so header order is free, but a repeated or additional header makes the
 * list differ.
 */
function expectSafeMail(mail: ReceivedMail): void {
  // One header of each: a line break typed into a header field starts no header of its own.
  expect(headerNames(mail.raw).sort()).toEqual(['content-type', 'date', 'from', 'message-id', 'mime-version', 'subject', 'to']);
  // The envelope decides who receives the mail and is separate from the To header, so an added
  // recipient could show here while the header list still looks right.
  expect(mail.envelope.to).toEqual(['support@kestrova.test']);
}

/**
 * Opens the app anew and leaves it in the shared variable, so a test calls this once and works on
 * the returned page from then on.
 */
async function openFromDrawer(entry: 'feedback' | 'contact'): Promise<Page> {
  app = await openHome();
  await drawer.open(app.page);
  await drawer.tap(app.page, entry);
  return app.page;
}

describe('complaint', () => {
  // The description stays empty and the e-mail is malformed, so both messages must appear from a
  // single press of the button.
  it('checks its fields under them and sends nothing while one is wrong', async () => {
    const page = await openFromDrawer('feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    // Taken before the button is pressed, so that an insert caused by the press falls after this
    // position.
    const from = await recordLength();
    await complaint.email(page).fill("x'; DROP TABLE Chemist; --");
    await complaint.sendButton(page).click();
    await expect(byTestId(page, 'complaint.description_error').innerText()).resolves.toBe('this field is required');
    await expect(byTestId(page, 'complaint.email_error').innerText()).resolves.toBe('Please enter a valid email');
    await screenshot(page, 'bad-input-complaint-checks');
    // Here the rejection is the pass: waiting for an insert into whatever table has to end without
    // one.
    await expect(writesSince(from, 'insert', 1, 500)).rejects.toThrow();
    expect(await receivedMail()).toEqual([]);
  });

  it('stores and mails any description inside its literal, adding one complaint row', async () => {
    const page = await openFromDrawer('feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    await complaint.waitForRows(page, 3);
    let reference = '';
    // The apostrophe has to be escaped to stay inside its SQL literal, and the plus sign has to be
    // percent-encoded, since form decoding reads a bare one as a blank.
    const email = "o'hara+x@example.com";
    for (const input of [PLAIN, ...SENDABLE]) {
      await clearMail();
      await complaint.email(page).fill(email);
      await complaint.description(page).fill(input.value);
      const held = multiLine(input.value);
      await expect(complaint.description(page).inputValue()).resolves.toBe(held);
      // Digest and record position are taken after the fields are filled and before the press, so
      // the differences found later belong to this one submission.
      const before = await databaseDigest(['complain']);
      const from = await recordLength();
      await complaint.sendButton(page).click();
      const [write] = await writesSince(from, 'insert into complain');
      // Assigned in the plain round only; later rounds keep that query. The plain round is thus
      // compared with itself.
      reference ||= write.query!;
      expect(write.status).toBe(200);
      expect(isFullyEncoded(write.path)).toBe(true);
      // All texts share one test, so the error is thrown again with the name of the text that
      // caused it.
      try {
        expect(literalHolding(write.query!, reference, held).unicode).toBe(true);
        // The description must be a Unicode literal (N'...') to keep characters outside the code
        // page, while the e-mail is expected in an ordinary one.
        expect(literalHolding(write.query!, reference, email).unicode).toBe(false);
      } catch (error) {
        throw new Error(`${input.name}: ${(error as Error).message}`);
      }
      const changes = digestChanges(before, await databaseDigest(['complain']));
      expect(Object.keys(changes)).toEqual(['complain']);
      expect(changes.complain).toMatchObject({ removed: [], changed: [] });
      // The digest names the new row by its key, which the next query uses as ComplainID to read
      // back exactly the row this round added.
      const [added] = (changes.complain as { added: string[] }).added;
      await expect(selectRows(`select Problem, Email from complain where ComplainID = ${added}`)).resolves.toEqual([{ Problem: held, Email: email }]);

      const mail = await nextMail();
      expectSafeMail(mail);
      expect(mail.subject).toBe(`Complaint from Chemist ${RAHIM.name}`);
      expect(crlfAsLf(mail.text)).toBe(crlfAsLf(held));
      await complaint.toast(page).waitFor({ state: 'visible' });
      if (input.name === 'statement break') await screenshot(page, 'bad-input-complaint-sent');
    }
  });

  it('says a description too long to store was not stored, and changes nothing', async () => {
    const page = await openFromDrawer('feedback');
    await complaint.waitFor(page);
    await complaint.waitForPrefill(page, RAHIM.email);
    await complaint.description(page).fill(LONG);
    // No table is named here, unlike in the loop above: a failed save must leave the whole
    // database as it was, not just the complaints.
    const before = await databaseDigest();
    await complaint.sendButton(page).click();
    await byTestId(page, 'bottom_message.text').waitFor();
    await expect(byTestId(page, 'bottom_message.text').innerText()).resolves.toBe('Opps! something went wrong, please try again later');
    // Mailing and storing are separate outcomes: the mail is expected with the full text even
    // though the row was refused.
    expect(crlfAsLf((await nextMail()).text)).toBe(LONG);
    expect(digestChanges(before, await databaseDigest())).toEqual({});
  });
});

describe('contact', () => {
  const FIELDS = ['name', 'email', 'phone', 'subject', 'message'] as const;
  type Field = (typeof FIELDS)[number];
  // The first letters n, e, p, s and m all differ, which keeps the five literals distinguishable.
  // A single letter leaves room for the value in the short phone field: "p plain text" has 12
  // characters and is cut to "p plain tex".
  const fieldValue = (field: Field, value: string) => `${field[0]} ${value}`;

  it('checks its fields under them', async () => {
    const page = await openFromDrawer('contact');
    await contactUs.waitFor(page);
    await contactUs.waitForPrefill(page, RAHIM.name);
    // The form comes prefilled, so it has to be emptied for the required-field messages to appear.
    for (const field of FIELDS) await contactUs.field(page, field).fill('');
    await contactUs.sendButton(page).click();
    await expect(byTestId(page, 'contact_us.name_error').innerText()).resolves.toBe('This field is required');
    await expect(byTestId(page, 'contact_us.email_error').innerText()).resolves.toBe('This field is required');
    await expect(byTestId(page, 'contact_us.subject_error').innerText()).resolves.toBe('Subject is required');
    await expect(byTestId(page, 'contact_us.message_error').innerText()).resolves.toBe('Message is required');
    await screenshot(page, 'bad-input-contact-checks');
    expect(await receivedMail()).toEqual([]);
  });

  it.each([
    ['name', CONTACT_LIMITS.name],
    ['email', CONTACT_LIMITS.email],
    ['phone', CONTACT_LIMITS.phone],
  ] as const)('holds the %s to its limit without keeping half of a character', async (field, limit) => {
    const page = await openFromDrawer('contact');
    await contactUs.waitFor(page);
    await contactUs.waitForPrefill(page, RAHIM.name);
    await contactUs.field(page, field).fill('');
    // The pill takes two UTF-16 units and is placed across the limit. For the phone, ten letters
    // come first, so the pill fills units 11 and 12 and a plain cut at 11 would keep half of it.
    for (const text of [`${'a'.repeat(limit - 1)}💊tail`, LONG]) {
      await contactUs.field(page, field).fill('');
      await contactUs.field(page, field).fill(text);
      await expect(contactUs.field(page, field).inputValue()).resolves.toBe(clipped(text, limit));
    }
  });

  it('stores and mails any text of its five fields inside their literals and headers', async () => {
    const page = await openFromDrawer('contact');
    await contactUs.waitFor(page);
    await contactUs.waitForPrefill(page, RAHIM.name);
    let reference = '';
    for (const input of [PLAIN, ...SENDABLE]) {
      await clearMail();
      const held = {} as Record<Field, string>;
      for (const field of FIELDS) {
        const typed = fieldValue(field, input.value);
        // Emptied first: a paste over the longer prefilled phone may keep its length.
        await contactUs.field(page, field).fill('');
        await contactUs.field(page, field).fill(typed);
        const limit = (CONTACT_LIMITS as Record<string, number>)[field];
        // The message is the only text area of the five and keeps its line breaks; the others hold
        // one line. This comes before clipping because the limit applies to the text as the field
        // holds it.
        const kept = field === 'message' ? multiLine(typed) : oneLine(typed);
        held[field] = limit ? clipped(kept, limit) : kept;
        await expect(contactUs.field(page, field).inputValue()).resolves.toBe(held[field]);
      }
      const before = await databaseDigest(['ContactChemist']);
      const from = await recordLength();
      await contactUs.sendButton(page).click();
      const [write] = await writesSince(from, 'insert into ContactChemist');
      reference ||= write.query!;
      expect(write.status).toBe(200);
      expect(isFullyEncoded(write.path)).toBe(true);
      try {
        // The result is dropped because the fields' literal kinds are not compared here; only a
        // thrown error fails the round.
        for (const field of FIELDS) literalHolding(write.query!, reference, held[field]);
      } catch (error) {
        throw new Error(`${input.name}: ${(error as Error).message}`);
      }
      const changes = digestChanges(before, await databaseDigest(['ContactChemist']));
      expect(Object.keys(changes)).toEqual(['ContactChemist']);
      expect((changes.ContactChemist as { added: string[] }).added).toHaveLength(1);

      const mail = await nextMail();
      expectSafeMail(mail);
      // The expected subject has its runs of white space reduced to one blank and its ends
      // trimmed, so "s  a \t b " is awaited as "s a b". The stored text is checked without this
      // reduction.
      expect(mail.subject).toBe(oneLine(held.subject).replace(/\s+/g, ' ').trim());
      // The typed name may appear only as the display name. The sending address stays fixed,
      // whatever was typed into the name or e-mail field.
      expect(mail.from).toEqual({ name: oneLine(held.name).replace(/\s+/g, ' ').trim(), address: 'contact@kestrova.test' });
      expect(crlfAsLf(mail.text)).toBe(crlfAsLf(held.message));
      await contactUs.status(page).waitFor({ state: 'visible' });
      await expect(contactUs.status(page).innerText()).resolves.toBe('Your Message Sent Successfully!');
      if (input.name === 'carriage return and line feed') await screenshot(page, 'bad-input-contact-sent');
    }
  });
});

describe('doctor review', () => {
  it('stores any review text inside its literal, adding one review row', async () => {
    // Number and name come from the database, so the search below looks for a doctor that is
    // really stored and can wait for the matching card.
    const [doctor] = await selectRows('select DoctorName, BmdcNmuber from Doctor where DoctorID = 4321');
    app = await openHome();
    const { page } = app;
    await doctorSearch.open(page);
    await doctorSearch.type(page, String(doctor.BmdcNmuber));
    await cards.waitForName(page, String(doctor.DoctorName));
    // Noted before the profile opens; taken later, the position could already lie behind the write
    // that is awaited below.
    const opened = await recordLength();
    await cards.openDetails(page, 0);
    await doctorProfile.waitFor(page);
    // Opening the profile files the doctor under the recently viewed; that
    // write lands on its own time and must not count as the review's.
    await writesSince(opened, /into Recent\b/i);
    let reference = '';
    for (const input of [PLAIN, ...SENDABLE]) {
      // Taken anew for each review, so earlier reviews of the same loop are part of the starting
      // state and do not show up as added rows.
      const before = await databaseDigest(['Reviews']);
      const from = await recordLength();
      await doctorProfile.addReview(page, 4, input.value);
      const held = multiLine(input.value);
      const [write] = await writesSince(from, 'insert into Reviews');
      reference ||= write.query!;
      expect(write.status).toBe(200);
      expect(isFullyEncoded(write.path)).toBe(true);
      try {
        expect(literalHolding(write.query!, reference, held).unicode).toBe(true);
      } catch (error) {
        throw new Error(`${input.name}: ${(error as Error).message}`);
      }
      const changes = digestChanges(before, await databaseDigest(['Reviews']));
      expect(Object.keys(changes)).toEqual(['Reviews']);
      const [added] = (changes.Reviews as { added: string[] }).added;
      // Reads the comment back by the row id from the digest, which proves the text survived
      // storage and not merely the trip in the query.
      await expect(selectRows(`select Comments from Reviews where rowid = ${added}`)).resolves.toEqual([{ Comments: held }]);
      await byTestId(page, 'bottom_message.text').waitFor();
    }
    await screenshot(page, 'bad-input-reviews');
  });
});
