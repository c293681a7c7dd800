import type { DataRepository } from '@/data/DataRepository';
import { formatComplaintDate } from '@/data/dateTexts';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import type { AccountRepository } from './AccountRepository';
import { ComplaintState } from './ComplaintState';
import type { SupportMail } from './mail/SupportMail';
import { SupportDrafts } from './supportDrafts';

function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

function filledForm(stored: () => Promise<boolean>) {
  const data = { submitComplaint: jest.fn(stored), fetchComplaints: jest.fn(async () => []), lookUpComplaints: jest.fn(async () => []) };
  const mail = { sendComplaintMail: jest.fn(async () => undefined) };
  const form = new ComplaintState(SCREEN_UI, data as unknown as DataRepository, {} as AccountRepository, mail as unknown as SupportMail);
  form.setDescription('The strip was torn');
  form.setEmail('rahim.uddin@example.com');
  return { form, data, mail };
}

beforeEach(() => setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: '1' })));
afterEach(() => overlays.reset());

describe('ComplaintState.send', () => {
  it('ignores a second press while a send runs: one complaint filed and one mail', async () => {
    const reply = gate<boolean>();
    const { form, data, mail } = filledForm(() => reply.promise);
    const first = form.send();
    const second = form.send();
    expect(form.sending).toBe(true);
    // The chemist id is read before the write goes out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reply.open(true);
    await Promise.all([first, second]);
    expect(data.submitComplaint).toHaveBeenCalledTimes(1);
    expect(mail.sendComplaintMail).toHaveBeenCalledTimes(1);
    expect(form.sending).toBe(false);
    form.close();
  });

  it('takes a press again once the send has finished', async () => {
    const { form, data } = filledForm(async () => false);
    await form.send();
    // The refused complaint stays on the form; the chemist changes it and sends again.
    form.setDescription('Still torn');
    form.setEmail('rahim.uddin@example.com');
    await form.send();
    expect(data.submitComplaint).toHaveBeenCalledTimes(2);
    form.close();
  });
});

describe('ComplaintState.loadComplaints', () => {
  it('takes a very long reply whole, newest first', async () => {
    const rows = Array.from({ length: 300_000 }, (_, i) => ({ complainID: i + 1 }));
    const data = { fetchComplaints: jest.fn(async () => rows) };
    const form = new ComplaintState(SCREEN_UI, data as unknown as DataRepository, {} as AccountRepository, {} as SupportMail);
    await form.loadComplaints();
    expect(form.complaints).toHaveLength(300_000);
    expect(form.complaints[0]).toEqual({ complainID: 300_000 });
    form.close();
  });
});

describe('ComplaintState, a press again after a failure', () => {
  /** The server's complaint table and a mail server that fails when told. */
  function service() {
    const rows: { problem: string; date: string }[] = [];
    let lose = false;
    let refuse = false;
    let lookUpsFail = 0;
    let mailFails = 0;
    const listed = () => rows.map((row) => ({ ...row, date: formatComplaintDate(row.date) }));
    const data = {
      submitComplaint: jest.fn(async (complaint: { problem: string; date: string }) => {
        if (refuse) {
          refuse = false;
          return false;
        }
        rows.push({ problem: complaint.problem, date: complaint.date });
        if (!lose) return true;
        lose = false;
        return false; // the write landed, its reply did not
      }),
      fetchComplaints: jest.fn(async () => listed()),
      lookUpComplaints: jest.fn(async () => {
        if (lookUpsFail === 0) return listed();
        lookUpsFail -= 1;
        throw new Error('no connection');
      }),
    };
    const mail = {
      sendComplaintMail: jest.fn(async () => {
        if (mailFails > 0) {
          mailFails -= 1;
          throw new Error('535 login refused');
        }
      }),
    };
    const drafts = new SupportDrafts();
    const form = () => new ComplaintState(SCREEN_UI, data as unknown as DataRepository, {} as AccountRepository, mail as unknown as SupportMail, drafts);
    return {
      rows,
      data,
      mail,
      drafts,
      form,
      loseNextReply: () => (lose = true),
      refuseNextWrite: () => (refuse = true),
      failLookUps: (times: number) => (lookUpsFail = times),
      failMail: (times = 1) => (mailFails = times),
    };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('mails a stored complaint without storing it again', async () => {
    const { rows, mail, form: make, failMail } = service();
    const form = make();
    form.setDescription('The strip was torn');
    form.setEmail('rahim.uddin@example.com');
    failMail();
    await form.send();
    expect(form.descriptionText).toBe('The strip was torn');
    await form.send();
    expect(rows).toHaveLength(1);
    expect(mail.sendComplaintMail).toHaveBeenCalledTimes(2);
    expect(form.descriptionText).toBe('');
    form.close();
  });

  it('looks for a row whose reply was lost before writing it again', async () => {
    const { rows, data, form: make, failMail, loseNextReply } = service();
    const form = make();
    form.setDescription('No reply came back');
    form.setEmail('rahim.uddin@example.com');
    loseNextReply();
    failMail();
    await form.send();
    await form.send();
    expect(rows).toHaveLength(1);
    expect(data.submitComplaint).toHaveBeenCalledTimes(1);
    form.close();
  });

  it('finds a complaint whose reply was lost on the server, says it was sent and lists it', async () => {
    const { rows, data, mail, form: make, loseNextReply } = service();
    const form = make();
    form.setDescription('No reply came back');
    form.setEmail('rahim.uddin@example.com');
    loseNextReply();
    await form.send();
    expect(rows).toHaveLength(1);
    expect(mail.sendComplaintMail).toHaveBeenCalledTimes(1);
    expect(form.toast).toBe('✔ Complain was successfully sent');
    expect(overlays.bottomMessage).toBeNull();
    expect(form.descriptionText).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(form.complaints.map((row) => row.problem)).toEqual(['No reply came back']);
    expect(data.fetchComplaints).toHaveBeenCalled();
    form.close();
  });

  it('keeps a complaint the server did not store, then stores it once without mailing it again', async () => {
    const { rows, mail, form: make, refuseNextWrite } = service();
    const form = make();
    form.setDescription('Refused once');
    form.setEmail('rahim.uddin@example.com');
    refuseNextWrite();
    await form.send();
    expect(rows).toEqual([]);
    expect(overlays.bottomMessage?.text).toBe('Opps! something went wrong, please try again later');
    expect(form.descriptionText).toBe('Refused once');
    await form.send();
    expect(rows.map((row) => row.problem)).toEqual(['Refused once']);
    expect(mail.sendComplaintMail).toHaveBeenCalledTimes(1);
    expect(form.descriptionText).toBe('');
    form.close();
  });

  it('writes nothing again while the server cannot say whether a lost write landed', async () => {
    const { rows, data, form: make, loseNextReply, failLookUps } = service();
    const form = make();
    form.setDescription('No reply came back');
    form.setEmail('rahim.uddin@example.com');
    loseNextReply();
    failLookUps(2);
    await form.send();
    expect(form.descriptionText).toBe('No reply came back');
    await form.send();
    expect(data.submitComplaint).toHaveBeenCalledTimes(1);
    expect(form.descriptionText).toBe('No reply came back');
    await form.send();
    expect(rows).toHaveLength(1);
    expect(data.submitComplaint).toHaveBeenCalledTimes(1);
    expect(form.descriptionText).toBe('');
    form.close();
  });

  it('files a changed complaint afresh', async () => {
    const { rows, form: make, failMail } = service();
    const form = make();
    form.setDescription('The strip was torn');
    form.setEmail('rahim.uddin@example.com');
    failMail();
    await form.send();
    form.setDescription('The strip was torn and wet');
    await form.send();
    expect(rows.map((row) => row.problem)).toEqual(['The strip was torn', 'The strip was torn and wet']);
    form.close();
  });

  it('keeps the draft, and what a press already sent, for the next visit of the page', async () => {
    const { rows, mail, form: make, failMail } = service();
    const first = make();
    first.setDescription('Typed before leaving');
    first.setEmail('other@example.com');
    failMail();
    await first.send();
    first.close();

    const second = make();
    expect([second.descriptionText, second.emailText]).toEqual(['Typed before leaving', 'other@example.com']);
    await second.send();
    expect(rows).toHaveLength(1);
    expect(mail.sendComplaintMail).toHaveBeenCalledTimes(2);
    second.close();
    expect(make().descriptionText).toBe('');
  });
});
