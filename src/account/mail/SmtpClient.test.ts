import { scriptedServer, type DialogueStep } from '@/platform/socket/fake';

import { SmtpError, sendSmtpMail, type SmtpServerSettings } from './SmtpClient';

const PLAIN: SmtpServerSettings = { host: 'mail.test', port: 2525, security: 'none' };
const LOGIN = { user: 'complaint@kestrova.test', password: 'p4ss:wörd' };
const ENVELOPE = { from: 'complaint@kestrova.test', to: 'support@kestrova.test' };
const MESSAGE = 'Subject: hi\r\n\r\nfirst\r\n.\r\nlast';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const GREETING: DialogueStep[] = [
  { server: '220 mail.test ESMTP ready' },
  { client: 'EHLO [127.0.0.1]' },
  { server: ['250-mail.test greets you', '250-SIZE 5242880', '250-8BITMIME', '250 AUTH PLAIN LOGIN'] },
];
const AUTH: DialogueStep[] = [
  { client: 'AUTH LOGIN' },
  { server: '334 VXNlcm5hbWU6' },
  { client: b64(LOGIN.user) },
  { server: '334 UGFzc3dvcmQ6' },
  { client: b64(LOGIN.password) },
  { server: '235 2.7.0 Authentication successful' },
];
const ENVELOPE_STEPS: DialogueStep[] = [
  { client: 'MAIL FROM:<complaint@kestrova.test>' },
  { server: '250 Accepted' },
  { client: 'RCPT TO:<support@kestrova.test>' },
  { server: '250 Accepted' },
];
const DATA: DialogueStep[] = [{ client: 'DATA' }, { server: '354 End data with <CR><LF>.<CR><LF>' }, { clientData: true }];
const QUIT: DialogueStep[] = [{ client: 'QUIT' }, { server: '221 Bye' }];

function send(server: ReturnType<typeof scriptedServer>, settings: SmtpServerSettings = PLAIN, message = MESSAGE) {
  return sendSmtpMail(server.connect, settings, LOGIN, ENVELOPE, message);
}

async function failure(promise: Promise<void>): Promise<SmtpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof SmtpError)) throw new Error(`expected an SmtpError, got ${String(error)}`);
  return error;
}

describe('sending one mail', () => {
  it('logs in, sends the envelope and the dot-stuffed message, and says goodbye', async () => {
    const server = scriptedServer([...GREETING, ...AUTH, ...ENVELOPE_STEPS, ...DATA, { server: '250 OK queued as 1' }, ...QUIT]);
    await send(server);
    expect(server.failure()).toBeUndefined();
    expect(server.finished()).toBe(true);
    expect(server.targets).toEqual([{ host: 'mail.test', port: 2525, tls: false }]);
    expect(server.data).toEqual(['Subject: hi\r\n\r\nfirst\r\n..\r\nlast\r\n']);
    expect(server.transcript().replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(server.closedByClient()).toBe(true);
  });

  it('reads replies however the network splits them', async () => {
    const server = scriptedServer([
      { serverRaw: '22' },
      { serverRaw: '0 ready\r\n' },
      { client: 'EHLO [127.0.0.1]' },
      { serverRaw: '250-mail.test\r\n250-AUTH=LOGIN' },
      { serverRaw: '\r\n250 OK\r\n' },
      ...AUTH,
      ...ENVELOPE_STEPS,
      ...DATA,
      { server: '250 OK' },
      ...QUIT,
    ]);
    await send(server);
    expect(server.failure()).toBeUndefined();
    expect(server.finished()).toBe(true);
  });

  it('secures the connection from the start with implicit TLS', async () => {
    const server = scriptedServer([...GREETING, ...AUTH, ...ENVELOPE_STEPS, ...DATA, { server: '250 OK' }, ...QUIT]);
    await send(server, { ...PLAIN, port: 465, security: 'tls' });
    expect(server.targets).toEqual([{ host: 'mail.test', port: 465, tls: true }]);
  });

  it('upgrades with STARTTLS and asks again what the server offers before logging in', async () => {
    const server = scriptedServer([
      { server: '220 ready' },
      { client: 'EHLO [127.0.0.1]' },
      { server: ['250-mail.test', '250 STARTTLS'] },
      { client: 'STARTTLS' },
      { server: '220 Go ahead' },
      { startTls: true },
      { client: 'EHLO [127.0.0.1]' },
      { server: ['250-mail.test', '250 AUTH LOGIN'] },
      ...AUTH,
      ...ENVELOPE_STEPS,
      ...DATA,
      { server: '250 OK' },
      ...QUIT,
    ]);
    await send(server, { ...PLAIN, port: 587, security: 'starttls' });
    expect(server.failure()).toBeUndefined();
    expect(server.finished()).toBe(true);
  });

  it('counts the mail as sent once the server took it, even if the goodbye fails', async () => {
    const server = scriptedServer([...GREETING, ...AUTH, ...ENVELOPE_STEPS, ...DATA, { server: '250 OK' }, { client: 'QUIT' }, { drop: true }]);
    await expect(send(server)).resolves.toBeUndefined();
  });
});

describe('refusals and failures', () => {
  const politeEnd: DialogueStep[] = [{ client: 'QUIT' }];

  it.each<[string, DialogueStep[], string, number | undefined]>([
    ['a wrong password', [...GREETING, ...AUTH.slice(0, 5), { server: '535 5.7.8 Authentication credentials invalid' }, ...politeEnd], 'auth', 535],
    [
      'a refused recipient',
      [...GREETING, ...AUTH, ...ENVELOPE_STEPS.slice(0, 3), { server: '550 5.1.1 <support@kestrova.test>: Recipient address rejected' }, ...politeEnd],
      'recipient',
      550,
    ],
    ['a refused sender', [...GREETING, ...AUTH, ENVELOPE_STEPS[0], { server: '553 5.7.1 not yours' }, ...politeEnd], 'sender', 553],
    ['a refused message', [...GREETING, ...AUTH, ...ENVELOPE_STEPS, ...DATA, { server: '554 5.6.0 rejected' }, ...politeEnd], 'message', 554],
    ['a server that is not ready', [{ server: '554 no service' }, ...politeEnd], 'greeting', 554],
    ['a connection cut mid-message', [...GREETING, ...AUTH, ...ENVELOPE_STEPS, ...DATA, { drop: true }], 'message', undefined],
    ['a connection cut before the greeting', [{ drop: true }], 'greeting', undefined],
    ['a server that offers no login', [{ server: '220 hi' }, { client: 'EHLO [127.0.0.1]' }, { server: '250 mail.test' }, ...politeEnd], 'auth', undefined],
    ['a reply that is not SMTP', [{ server: 'HTTP/1.1 400 Bad Request' }, ...politeEnd], 'greeting', undefined],
  ])('fails on %s, at the stage it happened', async (_case, steps, stage, code) => {
    const server = scriptedServer(steps);
    const error = await failure(send(server));
    expect(error.stage).toBe(stage);
    expect(error.code).toBe(code);
    expect(server.failure()).toBeUndefined();
  });

  it('never puts the password, plain or encoded, into an error', async () => {
    const server = scriptedServer([...GREETING, ...AUTH.slice(0, 5), { server: '535 nope' }, { client: 'QUIT' }]);
    const error = await failure(send(server));
    expect(error.message).not.toContain(LOGIN.password);
    expect(error.message).not.toContain(b64(LOGIN.password));
  });

  it('refuses to log in over a plain connection when STARTTLS was asked for and is not offered', async () => {
    const server = scriptedServer([{ server: '220 hi' }, { client: 'EHLO [127.0.0.1]' }, { server: ['250-mail.test', '250 AUTH LOGIN'] }, { client: 'QUIT' }]);
    const error = await failure(send(server, { ...PLAIN, security: 'starttls' }));
    expect(error.stage).toBe('starttls');
    expect(server.transcript()).not.toContain('AUTH');
  });

  it('does not log in when the TLS upgrade fails', async () => {
    const server = scriptedServer(
      [{ server: '220 hi' }, { client: 'EHLO [127.0.0.1]' }, { server: ['250-mail.test', '250 STARTTLS'] }, { client: 'STARTTLS' }, { server: '220 go' }],
      { tlsUnavailable: true },
    );
    const error = await failure(send(server, { ...PLAIN, security: 'starttls' }));
    expect(error.stage).toBe('starttls');
    expect(server.transcript()).not.toContain('AUTH');
  });

  it('fails at the connect stage when the server cannot be reached', async () => {
    const error = await failure(send(scriptedServer([], { refuse: true })));
    expect(error.stage).toBe('connect');
  });
});
