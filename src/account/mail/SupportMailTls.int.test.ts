import fs from 'node:fs';
import path from 'node:path';

import { DevMailServer, type DevMailTls } from '../../../server/src/mail/DevMailServer';
import type { MailSecurity, MailSettings } from '@/config/settings';
import { nodeSocketConnector } from '@/platform/socket/nodeSocket';

import { SmtpError } from './SmtpClient';
import { SupportMail } from './SupportMail';

// Self-signed certificates of one key, valid for a hundred years, made with
//   openssl req -x509 -new -key key.pem -days 36500 -subj "/CN=..." [-addext "subjectAltName=DNS:..."]
// name-in-san.pem names the mail host only in subjectAltName (its common name
// is no host name), as most public certificates do; name-in-cn.pem only in its
// common name; other-host.pem names another host.
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'testCertificates', name), 'utf8');
const KEY = fixture('key.pem');
const HOST = 'mail.kestrova.test';

let server: DevMailServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
  jest.restoreAllMocks();
});
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

async function mailer(security: MailSecurity, certificate: string, options: { trusted?: string } = {}) {
  const tls: DevMailTls = { key: KEY, cert: fixture(certificate), implicit: security === 'tls' };
  server = await DevMailServer.start({ tls });
  const settings: MailSettings = {
    host: HOST,
    port: server.port,
    security,
    complaintUser: 'complaint@kestrova.test',
    complaintPassword: 'local-complaint-only',
    contactUser: 'contact@kestrova.test',
    contactPassword: 'local-contact-only',
    supportAddress: 'support@kestrova.test',
    bridgeUrl: 'ws://unused.test/',
  };
  // The host name leads to the test server; the certificate is trusted as an authority of its own.
  const connect = nodeSocketConnector({ ca: options.trusted ?? fixture(certificate), hosts: { [HOST]: '127.0.0.1' } });
  return new SupportMail(connect, () => settings, () => new Date(2024, 2, 5, 9, 30), () => 'token42');
}

// STARTTLS: the server takes no login before TLS, so a delivery shows that the session was upgraded.
describe.each<[MailSecurity, string]>([
  ['starttls', 'starttls'],
  ['tls', 'connect'],
])('support mail with security "%s"', (security, failingStage) => {
  it.each([
    ['only in subjectAltName', 'name-in-san.pem'],
    ['only in the common name', 'name-in-cn.pem'],
  ])('is delivered when the certificate names the host %s', async (_case, certificate) => {
    const mail = await mailer(security, certificate);
    await mail.sendComplaintMail('The strip was torn', 'Rahim', '1711000000', 'rahim@example.org');
    expect(server?.received).toHaveLength(1);
    expect(server?.received[0]).toMatchObject({
      user: 'complaint@kestrova.test',
      envelope: { from: 'complaint@kestrova.test', to: ['support@kestrova.test'] },
      subject: 'Complaint from Chemist Rahim',
      text: 'The strip was torn',
    });
  });

  it.each([
    ['names another host', 'other-host.pem', undefined],
    ['is signed by no trusted authority', 'name-in-san.pem', fixture('other-host.pem')],
  ])('is not sent when the certificate %s', async (_case, certificate, trusted) => {
    const mail = await mailer(security, certificate, { trusted });
    const sent = mail.sendContactMail('Stock', 'Please call me.', 'Rahim', '1711000000', '');
    await expect(sent).rejects.toBeInstanceOf(SmtpError);
    await expect(sent).rejects.toMatchObject({ stage: failingStage });
    expect(server?.received).toEqual([]);
  });
});
