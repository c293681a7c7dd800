import http from 'node:http';

import { startServer } from '../../../server/src/app';
import type { MailSettings } from '@/config/settings';
import { connectNodeSocket } from '@/platform/socket/nodeSocket';

import { SupportMail } from './SupportMail';

type RunningServer = Awaited<ReturnType<typeof startServer>>;

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// The development accounts the local mail server knows (app.config.ts has the same defaults).
function settings(overrides: Partial<MailSettings> = {}): MailSettings {
  return {
    host: '127.0.0.1',
    port: server.mailPort,
    security: 'none',
    complaintUser: 'complaint@kestrova.test',
    complaintPassword: 'local-complaint-only',
    contactUser: 'contact@kestrova.test',
    contactPassword: 'local-contact-only',
    supportAddress: 'support@kestrova.test',
    bridgeUrl: 'ws://unused.test/',
    ...overrides,
  };
}

const mailer = (overrides?: Partial<MailSettings>) =>
  new SupportMail(connectNodeSocket, () => settings(overrides), () => new Date(2024, 2, 5, 9, 30), () => 'token42');

/** node:http directly: jest's React Native environment stubs fetch. */
function armFault(fault: Record<string, unknown>): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}__control/mail/faults`, { method: 'POST', agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    request.on('error', reject);
    request.end(JSON.stringify(fault));
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('support mail through the development mail server', () => {
  it('delivers a complaint from the complaint account, with markup in it arriving as text', async () => {
    await mailer().sendComplaintMail('The <b>strip</b> was torn\n.\nand late', 'রহিম & Sons', '1711000000', 'rahim@example.org');
    expect(server.mail).toHaveLength(1);
    const [mail] = server.mail;
    expect(mail).toMatchObject({
      user: 'complaint@kestrova.test',
      envelope: { from: 'complaint@kestrova.test', to: ['support@kestrova.test'] },
      from: { name: 'রহিম & Sons', address: 'complaint@kestrova.test' },
      to: ['support@kestrova.test'],
      subject: 'Complaint from Chemist রহিম & Sons',
      text: 'The <b>strip</b> was torn\n.\nand late',
      messageId: '<token42@kestrova.test>',
    });
    expect(mail.html).toContain('<p><b>Name:</b> রহিম &amp; Sons.</p>');
    expect(mail.html).toContain('<p><b>Subject:</b> Complaint from Chemist রহিম &amp; Sons.</p>');
    expect(mail.html).toContain('<p>The &lt;b&gt;strip&lt;/b&gt; was torn\n.\nand late</p>');
    expect(mail.html).not.toContain('<b>strip');
  });

  it('delivers a contact message from the contact account under the typed subject', async () => {
    await mailer().sendContactMail('Stock of insulin', 'Please call me.', 'Rahim', '+8801711000000', '');
    expect(server.mail[0]).toMatchObject({
      user: 'contact@kestrova.test',
      from: { name: 'Rahim', address: 'contact@kestrova.test' },
      subject: 'Stock of insulin',
      text: 'Please call me.',
    });
    expect(server.mail[0].html).toContain('<p><b>Email:</b> </p>');
  });

  it.each<[string, Partial<MailSettings>]>([
    ['a wrong password', { complaintPassword: 'not-the-password' }],
    ['an account the server does not know', { complaintUser: 'someone@kestrova.test' }],
    ['a port nobody listens on', { port: 1 }],
  ])('fails on %s and keeps nothing', async (_case, overrides) => {
    await expect(mailer(overrides).sendComplaintMail('x', 'Rahim', '1', 'a@b.c')).rejects.toThrow();
    expect(server.mail).toEqual([]);
  });

  it.each([['login'], ['recipient'], ['drop']])('fails when the server is set to refuse with "%s"', async (kind) => {
    await expect(armFault({ kind })).resolves.toBe(200);
    await expect(mailer().sendContactMail('s', 'm', 'n', 'p', 'e')).rejects.toThrow();
    expect(server.mail).toEqual([]);
    // The fault is spent: the next mail goes.
    await mailer().sendContactMail('s', 'm', 'n', 'p', 'e');
    expect(server.mail).toHaveLength(1);
  });

  it('never writes the password to the console when a send fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(mailer({ complaintPassword: 'hunter2-secret' }).sendComplaintMail('x', 'n', 'p', 'e')).rejects.toThrow();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2-secret');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(Buffer.from('hunter2-secret').toString('base64'));
  });
});
