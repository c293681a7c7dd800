import net from 'node:net';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { request } from '../testing/http';
import type { ReceivedMail } from './DevMailServer';
import { SMTP_BRIDGE_PATH } from './smtpBridge';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const COMPLAINT = { user: 'complaint@kestrova.test', password: 'local-complaint-only' };

/** One SMTP conversation, one command and one whole reply at a time. */
class Conversation {
  private text = '';
  private waiting: ((reply: string) => void) | undefined;
  closed = false;

  constructor(private readonly write: (text: string) => void) {}

  receive(chunk: string): void {
    this.text += chunk;
    this.hand();
  }

  end(): void {
    this.closed = true;
    this.hand();
  }

  /** The next whole reply: its lines up to the one with a blank after the code. */
  reply(): Promise<string> {
    return new Promise((resolve) => {
      this.waiting = resolve;
      this.hand();
    });
  }

  async say(line: string): Promise<string> {
    this.write(`${line}\r\n`);
    return this.reply();
  }

  private hand(): void {
    if (!this.waiting) return;
    const match = /^((?:\d{3}-[^\r\n]*\r\n)*\d{3}(?: [^\r\n]*)?\r\n)/.exec(this.text);
    if (match) {
      this.text = this.text.slice(match[1].length);
      const resolve = this.waiting;
      this.waiting = undefined;
      resolve(match[1]);
    } else if (this.closed) {
      const resolve = this.waiting;
      this.waiting = undefined;
      resolve('(closed)');
    }
  }
}

function overTcp(): Promise<{ talk: Conversation; close(): void }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.mailPort, '127.0.0.1');
    const talk = new Conversation((text) => socket.write(text));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => talk.receive(chunk));
    socket.on('close', () => talk.end());
    socket.once('connect', () => resolve({ talk, close: () => socket.destroy() }));
    socket.once('error', reject);
  });
}

function overBridge(path = SMTP_BRIDGE_PATH): Promise<{ talk: Conversation; ws: WebSocket }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}${path.slice(1)}`);
    const talk = new Conversation((text) => ws.send(Buffer.from(text, 'utf8'), { binary: true }));
    ws.on('message', (data: Buffer) => talk.receive(data.toString('utf8')));
    ws.on('close', () => talk.end());
    ws.once('open', () => resolve({ talk, ws }));
    ws.once('error', reject);
  });
}

async function logIn(talk: Conversation, user = COMPLAINT.user, password = COMPLAINT.password): Promise<string> {
  expect(await talk.reply()).toMatch(/^220 /);
  expect(await talk.say('EHLO [127.0.0.1]')).toMatch(/^250-AUTH LOGIN PLAIN\r$/m);
  expect(await talk.say('AUTH LOGIN')).toMatch(/^334 /);
  expect(await talk.say(b64(user))).toMatch(/^334 /);
  return talk.say(b64(password));
}

const MESSAGE = [
  'From: "Rahim" <complaint@kestrova.test>',
  'To: <support@kestrova.test>',
  'Subject: =?UTF-8?B?4Kaw4Ka54Ka/4Kau?=',
  'Content-Type: text/html; charset=utf-8',
  '',
  '<p>one</p>',
  '..<p>stuffed</p>',
  '.',
  '',
].join('\r\n');

async function sendMessage(talk: Conversation, to = 'support@kestrova.test'): Promise<string> {
  expect(await talk.say(`MAIL FROM:<${COMPLAINT.user}>`)).toMatch(/^250 /);
  const rcpt = await talk.say(`RCPT TO:<${to}>`);
  if (!rcpt.startsWith('250')) return rcpt;
  expect(await talk.say('DATA')).toMatch(/^354 /);
  return talk.say(MESSAGE.slice(0, -2));
}

const received = async () => (await request(server.url, 'GET', '/__control/mail')).json<ReceivedMail[]>();
const arm = (fault: unknown) => request(server.url, 'POST', '/__control/mail/faults', JSON.stringify(fault));

describe('the development mail server', () => {
  it('keeps a message sent after a good login, read back whole', async () => {
    const { talk, close } = await overTcp();
    expect(await logIn(talk)).toMatch(/^235 /);
    expect(await sendMessage(talk)).toMatch(/^250 /);
    expect(await talk.say('QUIT')).toMatch(/^221 /);
    close();

    const [mail, ...more] = await received();
    expect(more).toEqual([]);
    expect(mail).toMatchObject({
      user: COMPLAINT.user,
      envelope: { from: COMPLAINT.user, to: ['support@kestrova.test'] },
      from: { name: 'Rahim', address: COMPLAINT.user },
      to: ['support@kestrova.test'],
      subject: 'রহিম',
      html: '<p>one</p>\n.<p>stuffed</p>\n',
    });
    expect(mail.raw).toContain('\r\n.<p>stuffed</p>');
    expect(JSON.stringify(mail)).not.toContain(COMPLAINT.password);
    expect(server.mail).toHaveLength(1);
  });

  it.each([
    ['a wrong password', COMPLAINT.user, 'local-complaint-onl'],
    ['an unknown account', 'nobody@kestrova.test', COMPLAINT.password],
  ])('refuses %s', async (_case, user, password) => {
    const { talk, close } = await overTcp();
    expect(await logIn(talk, user, password)).toMatch(/^535 /);
    expect(await talk.say(`MAIL FROM:<${user}>`)).toMatch(/^530 /);
    close();
    expect(await received()).toEqual([]);
  });

  it('lets an account send only as itself', async () => {
    const { talk, close } = await overTcp();
    expect(await logIn(talk)).toMatch(/^235 /);
    expect(await talk.say('MAIL FROM:<contact@kestrova.test>')).toMatch(/^553 /);
    close();
  });

  it('offers no STARTTLS, since it has no certificate to stand behind', async () => {
    const { talk, close } = await overTcp();
    await talk.reply();
    expect(await talk.say('EHLO [127.0.0.1]')).not.toMatch(/STARTTLS/);
    close();
  });

  it('forgets its messages and faults on a server reset', async () => {
    const { talk, close } = await overTcp();
    await logIn(talk);
    await sendMessage(talk);
    close();
    await arm({ kind: 'recipient', times: 5 });
    expect(await received()).toHaveLength(1);
    await request(server.url, 'POST', '/__control/reset');
    expect(await received()).toEqual([]);
    const next = await overTcp();
    await logIn(next.talk);
    expect(await sendMessage(next.talk)).toMatch(/^250 /);
    next.close();
  });
});

describe('armed faults', () => {
  it('refuses the next login even with the right password, once', async () => {
    expect((await arm({ kind: 'login' })).status).toBe(200);
    const first = await overTcp();
    expect(await logIn(first.talk)).toMatch(/^535 /);
    first.close();
    const second = await overTcp();
    expect(await logIn(second.talk)).toMatch(/^235 /);
    second.close();
  });

  it('refuses the recipient as often as asked', async () => {
    await arm({ kind: 'recipient', times: 2 });
    for (const expected of [/^550 /, /^550 /, /^250 /]) {
      const { talk, close } = await overTcp();
      await logIn(talk);
      expect(await sendMessage(talk)).toMatch(expected);
      close();
    }
    expect(await received()).toHaveLength(1);
  });

  it('cuts the connection after the message, with no reply and nothing kept', async () => {
    await arm({ kind: 'drop' });
    const { talk, close } = await overTcp();
    await logIn(talk);
    expect(await sendMessage(talk)).toBe('(closed)');
    close();
    expect(await received()).toEqual([]);
  });

  it.each([[{}], [{ kind: 'slow' }], [{ kind: 'login', times: 0 }], [{ kind: 'drop', times: 1.5 }], ['login']])(
    'refuses the fault %p',
    async (fault) => {
      expect((await arm(fault)).status).toBe(400);
    },
  );

  it('refuses a body that is not JSON', async () => {
    expect((await request(server.url, 'POST', '/__control/mail/faults', '{kind')).status).toBe(400);
  });
});

describe('the WebSocket bridge', () => {
  it('carries a whole conversation to the mail server and back', async () => {
    const { talk, ws } = await overBridge();
    expect(await logIn(talk)).toMatch(/^235 /);
    expect(await sendMessage(talk)).toMatch(/^250 /);
    expect(await talk.say('QUIT')).toMatch(/^221 /);
    const code = await new Promise<number>((resolve) => ws.once('close', (c: number) => resolve(c)));
    // The mail server closed in order after QUIT.
    expect(code).toBe(1000);
    expect(await received()).toHaveLength(1);
  });

  it('closes the page’s socket when the mail server cuts the connection', async () => {
    await arm({ kind: 'drop' });
    const { talk, ws } = await overBridge();
    await logIn(talk);
    const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()));
    expect(await sendMessage(talk)).toBe('(closed)');
    await closed;
  });

  it('answers no other path', async () => {
    await expect(overBridge('/__dev/other')).rejects.toThrow();
  });
});
