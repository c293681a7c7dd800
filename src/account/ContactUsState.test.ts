/*
 * These tests pin down how ContactUsState brings a message to exactly one stored row and one
 * delivered mail, even when a step fails and the user presses again. The stubs play a server whose
 * reply can arrive, get lost after the row is written, or be a refusal, and hasContactMessage lets
 * the form ask whether a write landed. The two halves of a send are tracked apart: a press again
 * repeats just the half that has not succeeded. The texts stay on the form until both are done.
 */
import type { DataRepository } from '@/data/DataRepository';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import type { AccountRepository } from './AccountRepository';
import { ContactUsState } from './ContactUsState';
import type { SupportMail } from './mail/SupportMail';
import { SupportDrafts } from './supportDrafts';

/** A promise the test settles when it chooses: the write "on its way". */
function gate<T>() {
  // Assigned synchronously by the Promise executor, so it is ready by the time gate returns.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

function fill(form: ContactUsState) {
  form.setText('name', 'Md. Rahim Uddin');
  form.setText('email', 'rahim.uddin@example.com');
  form.setText('subject', 'Stock');
  form.setText('message', 'Please call me');
}

function filledForm(stored: () => Promise<boolean>) {
  // The look-up answers false, meaning that no earlier write reached the server. That is what
  // allows the form to write again after a failure.
  const data = { submitContactMessage: jest.fn(stored), hasContactMessage: jest.fn(async () => false) };
  const mail = { sendContactMail: jest.fn(async () => undefined) };
  // No profile is read on this path, since start() is not called, so an empty account repository
  // is enough.
  const form = new ContactUsState(SCREEN_UI, 1, data as unknown as DataRepository, {} as AccountRepository, mail as unknown as SupportMail);
  fill(form);
  return { form, data, mail };
}

afterEach(() => overlays.reset());

describe('ContactUsState.send', () => {
  it('ignores a second press while a send runs: one row and one mail', async () => {
    const reply = gate<boolean>();
    const { form, data, mail } = filledForm(() => reply.promise);
    const first = form.send();
    // Called in the same tick as the first, with the write still pending, so it tests that the
    // sending flag goes up before any await.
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
    // The server has no such row: the next press writes it again.
    await form.send();
    expect(data.submitContactMessage).toHaveBeenCalledTimes(2);
  });
});

describe('ContactUsState, a press again after a failure', () => {
  // One call gives one pretend server. The forms made from it share its rows, its armed failures
  // and its drafts, so it must be called anew in each test.
  function service() {
    const rows: { message: string; createdOn: string }[] = [];
    let mailFails = 0;
    // How the next write ends: "answer" stores and confirms, "lose" stores but throws, "refuse"
    // returns false and stores nothing.
    let reply: 'answer' | 'lose' | 'refuse' = 'answer';
    let lookUpsFail = 0;
    const data = {
      submitContactMessage: jest.fn(
        async (_name: string, _email: string, _phone: string, _subject: string, message: string, _chemistId: number, createdOn: string) => {
          const now = reply;
          // Set back at once, so an armed outcome hits a single write and the one after it
          // succeeds.
          reply = 'answer';
          if (now === 'refuse') return false;
          // The row is pushed before the "lose" branch throws: the server has the message, while
          // the form sees only an error.
          rows.push({ message, createdOn });
          if (now === 'lose') throw new TypeError('Failed to fetch');
          return true;
        },
      ),
      hasContactMessage: jest.fn(async (_chemistId: number, createdOn: string) => {
        if (lookUpsFail > 0) {
          lookUpsFail -= 1;
          throw new Error('no connection');
        }
        // A row is recognised by its createdOn, so the form has to ask with the same value it
        // wrote with. A fresh time for each press would miss the row and lead to a duplicate.
        return rows.some((row) => row.createdOn === createdOn);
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
    const form = () => new ContactUsState(SCREEN_UI, 1, data as unknown as DataRepository, accounts as unknown as AccountRepository, mail as unknown as SupportMail, drafts);
    return {
      rows,
      data,
      mail,
      form,
      failMail: () => (mailFails = 1),
      loseNextReply: () => (reply = 'lose'),
      refuseNextWrite: () => (reply = 'refuse'),
      // Takes a count, unlike its neighbours, so that the look-up can stay unanswered over several
      // presses.
      failLookUps: (times: number) => (lookUpsFail = times),
    };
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
    expect(rows.map((row) => row.message)).toEqual(['Please call me']);
    // The first mail was refused and the second delivered; the row from the first press was kept
    // and not written again.
    expect(mail.sendContactMail).toHaveBeenCalledTimes(2);
    expect(form.sentOk).toBe(true);
  });

  it('stores a message whose reply was lost once, when its mail failed too', async () => {
    const { rows, data, mail, form: make, failMail, loseNextReply } = service();
    const form = make();
    fill(form);
    loseNextReply();
    failMail();
    await form.send();
    // The row is on the server, but the mail has failed, so the text must still be there for the
    // second press.
    expect(form.texts.message).toBe('Please call me');
    await form.send();
    expect(rows).toHaveLength(1);
    // The form learns from the look-up, not from a second write, that the row exists. Only the
    // mail is repeated, which makes two calls.
    expect(data.submitContactMessage).toHaveBeenCalledTimes(1);
    expect(mail.sendContactMail).toHaveBeenCalledTimes(2);
    expect([form.sentOk, form.texts.message]).toEqual([true, '']);
  });

  it('finds a message whose reply was lost on the server and says it was sent', async () => {
    const { rows, mail, form: make, loseNextReply } = service();
    const form = make();
    fill(form);
    loseNextReply();
    // One press is enough here: the write throws, the look-up finds the row, the mail goes, and
    // the send counts as a success.
    await form.send();
    expect(rows).toHaveLength(1);
    expect(mail.sendContactMail).toHaveBeenCalledTimes(1);
    expect([form.showStatus, form.sentOk, form.texts.subject, form.texts.message]).toEqual([true, true, '', '']);
  });

  it('keeps a message the server did not store, then stores it once without mailing it again', async () => {
    const { rows, mail, form: make, refuseNextWrite } = service();
    const form = make();
    fill(form);
    refuseNextWrite();
    await form.send();
    // The mail has gone by now, but without a stored row the send is not complete and the text
    // stays.
    expect([form.sentOk, form.texts.message]).toEqual([false, 'Please call me']);
    await form.send();
    expect(rows.map((row) => row.message)).toEqual(['Please call me']);
    // The second press only writes the row. Mailing again would give the support mailbox the same
    // message twice.
    expect(mail.sendContactMail).toHaveBeenCalledTimes(1);
    expect([form.sentOk, form.texts.message]).toEqual([true, '']);
  });

  it('writes nothing again while the server cannot say whether a lost write landed', async () => {
    const { rows, data, form: make, loseNextReply, failLookUps } = service();
    const form = make();
    fill(form);
    loseNextReply();
    // With two failed look-ups armed, the form still has no answer after the second press. Not
    // knowing, it must not write, because the row may already be there, as it is in this case.
    failLookUps(2);
    await form.send();
    await form.send();
    expect(data.submitContactMessage).toHaveBeenCalledTimes(1);
    expect([form.sentOk, form.texts.message]).toEqual([false, 'Please call me']);
    // The look-up works again and finds the row from the first press, so the form is cleared with
    // still just one row stored.
    await form.send();
    expect(rows).toHaveLength(1);
    expect([form.sentOk, form.texts.message]).toEqual([true, '']);
  });

  it('keeps what was typed for the next visit of the page, over the profile prefill', async () => {
    const { form: make } = service();
    const first = make();
    await first.start();
    first.setText('name', 'Rahim at the counter');
    first.setText('message', 'Typed before leaving');
    // A new form over the same SupportDrafts stands for coming back to the page. Its start() loads
    // the profile again, and that must not overwrite the name and message typed before.
    const second = make();
    await second.start();
    expect(second.texts).toEqual({
      name: 'Rahim at the counter',
      email: 'rahim.uddin@example.com',
      phone: '+8801711000000',
      subject: '',
      message: 'Typed before leaving',
    });
  });
});
