/*
 * These tests drive ContactUsController directly, with jest stubs for the repositories and the
 * mail, so no screen and no server take part. The first group holds or fails the write to check
 * that one send runs at a time and that the form can be used again afterwards. The second group
 * builds forms that share one set of stubs and one SupportDrafts, which lets a test follow a
 * message over two presses or over two visits of the page.
 */
import type { DataRepository } from '@/data/DataRepository';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import type { AccountRepository } from './AccountRepository';
import { ContactUsController } from './ContactUsController';
import type { SupportMail } from './mail/SupportMail';
import { SupportDrafts } from './supportDrafts';

/** A promise the test settles when it chooses: the write "on its way". */
function gate<T>() {
  // The executor of a Promise runs synchronously, so open is assigned before gate returns; the "!"
  // tells the compiler so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * The phone is left blank, and the sends below still go through without it.
 */
function fill(form: ContactUsController) {
  form.setText('name', 'Md. Rahim Uddin');
  form.setText('email', 'rahim.uddin@example.com');
  form.setText('subject', 'Stock');
  form.setText('message', 'Please call me');
}

/**
 * The caller decides how the write behaves: pending, stored or throwing. The account repository
 * can be an empty object because start(), which loads the profile, is not called on this form.
 */
function filledForm(stored: () => Promise<boolean>) {
  const data = { submitContactMessage: jest.fn(stored) };
  const mail = { sendContactMail: jest.fn(async () => undefined) };
  const form = new ContactUsController(SCREEN_UI, 1, data as unknown as DataRepository, {} as AccountRepository, mail as unknown as SupportMail);
  fill(form);
  return { form, data, mail };
}

// The overlays object is shared by the whole module, so anything a send leaves there would
// otherwise carry over into the next test.
afterEach(() => overlays.reset());

describe('ContactUsController.send', () => {
  it('ignores a second press while a send runs: one row and one mail', async () => {
    const reply = gate<boolean>();
    const { form, data, mail } = filledForm(() => reply.promise);
    const first = form.send();
    // The second call comes before the first is awaited, while the write still hangs on the gate.
    // The flag that stops it must therefore be set synchronously.
    const second = form.send();
    expect(form.sending).toBe(true);
    reply.open(true);
    await Promise.all([first, second]);
    expect(data.submitContactMessage).toHaveBeenCalledTimes(1);
    expect(mail.sendContactMail).toHaveBeenCalledTimes(1);
    expect(form.sending).toBe(false);
  });

  it('takes a press again once the send has finished, a failed one too', async () => {
    const { form, data } = filledForm(async () => {
      throw new Error('no connection');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await form.send();
    // The mail went, so the form was emptied.
    fill(form);
    await form.send();
    expect(data.submitContactMessage).toHaveBeenCalledTimes(2);
  });
});

describe('ContactUsController, a press again after a failure', () => {
  function service() {
    const rows: string[] = [];
    // Counts the mails still to be refused: failMail sets it to 1, the next mail throws and takes
    // it to 0, and the one after goes through.
    let mailFails = 0;
    const data = {
      submitContactMessage: jest.fn(async (_name: string, _email: string, _phone: string, _subject: string, message: string) => {
        rows.push(message);
        return true;
      }),
    };
    const mail = {
      sendContactMail: jest.fn(async () => {
        if (mailFails > 0) {
          mailFails -= 1;
          throw new Error('535 login refused');
        }
      }),
    };
    const accounts = { fetchChemistProfile: jest.fn(async () => ({ chemistName: 'Md. Rahim Uddin', email: 'rahim.uddin@example.com', mobile: '1711000000' })) };
    const drafts = new SupportDrafts();
    // Each call makes a new form over the same stubs and drafts, as a new visit of the page would.
    const form = () => new ContactUsController(SCREEN_UI, 1, data as unknown as DataRepository, accounts as unknown as AccountRepository, mail as unknown as SupportMail, drafts);
    return { rows, mail, form, failMail: () => (mailFails = 1) };
  }

  beforeEach(() => {
    setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: '1' }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('mails a stored message without storing it again', async () => {
    const { rows, mail, form: make, failMail } = service();
    const form = make();
    fill(form);
    failMail();
    await form.send();
    await form.send();
    expect(rows).toEqual(['Please call me']);
    // Two calls count the refused mail and the repeated one, while rows holds the message just
    // once.
    expect(mail.sendContactMail).toHaveBeenCalledTimes(2);
    expect(form.sentOk).toBe(true);
  });

  it('keeps what was typed for the next visit of the page, over the profile prefill', async () => {
    const { form: make } = service();
    const first = make();
    // The profile must be in before typing starts, so that the typed name replaces the prefilled
    // one.
    await first.start();
    first.setText('name', 'Rahim at the counter');
    first.setText('message', 'Typed before leaving');
    const second = make();
    await second.start();
    // The name and message come from the first form; the email and phone equal the profile's, with
    // "+880" put before the mobile 1711000000.
    expect(second.texts).toEqual({
      name: 'Rahim at the counter',
      email: 'rahim.uddin@example.com',
      phone: '+8801711000000',
      subject: '',
      message: 'Typed before leaving',
    });
  });
});
