import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { LOCAL_MAIL_ACCOUNTS } from './mail/DevMailServer';
import { LOCAL_SMS_API_KEY, SMS_GATEWAY_PATH } from './sms/smsGatewayRoutes';
import { encode, entity, postQuery, request, showData } from './testing/http';

/** `npm run server` as a developer starts it: its own process, its console what it prints. */

jest.setTimeout(30000);

interface Started {
  child: ChildProcess;
  url: string;
  /** Everything it wrote to stdout and stderr so far. */
  output(): string;
  stop(): Promise<number | null>;
}

function startMain(env: Record<string, string>): Promise<Started> {
  const child = spawn(process.execPath, ['--require', require.resolve('tsx/cjs'), path.join(__dirname, 'main.ts')], {
    env: { ...process.env, KESTROVA_SERVER_PORT: '0', KESTROVA_MAIL_SERVER_PORT: '0', KESTROVA_STATIC_DIR: 'no-such-build', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, as `npm start` starts it, so a test can stop the whole group.
    detached: true,
  });
  let text = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    const heard = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const url = /local server at (http:\/\/\S+\/)/.exec(text)?.[1];
      if (url) resolve({ child, url, output: () => text, stop: () => (child.kill('SIGTERM'), exited) });
    };
    child.stdout!.on('data', heard);
    child.stderr!.on('data', heard);
    exited.then((code) => reject(new Error(`the server stopped (${code}): ${text}`)), reject);
  });
}

/** A request line no HTTP server can read. */
function sendRaw(url: string, bytes: string): Promise<void> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), hostname, () => socket.end(bytes));
    socket.on('data', () => undefined);
    socket.on('close', () => resolve());
  });
}

describe('the local server’s console', () => {
  it('tells of a statement it stopped without any password, code, key or token a request carried', async () => {
    const server = await startMain({ KESTROVA_SERVER_STATEMENT_MS: '300' });
    const PASSWORD = "Kq7'rg%Pw";
    const NEW_PASSWORD = 'Zt5&nw+Pa';
    const CODE = '4821';
    const TOKEN = 'web-7f3a9c2e41d8';
    const literal = (text: string) => `'${text.replace(/'/g, "''")}'`;
    try {
      const post = (sql: string) => request(server.url, 'POST', postQuery(sql));
      expect(
        (await post(`insert into Chemist(ChemistName, DateOfBirth, Mobile, Password, AgreementAcceptStatus) values('Nasir', '1990-05-20', '1722333444', ${literal(PASSWORD)}, 'false')`))
          .status,
      ).toBe(200);
      expect((await post(`update Chemist set Password = ${literal(NEW_PASSWORD)} where Mobile = '1722333444'`)).status).toBe(200);
      expect((await post(`insert into FcmToken(PatientID, Token) values(1, ${literal(TOKEN)})`)).status).toBe(200);
      const sms = `${SMS_GATEWAY_PATH}?api_key=${encode(LOCAL_SMS_API_KEY)}&sender_id=Kestrova&recipient=8801722333444&message=${encode(`Your OTP is ${CODE}`)}`;
      expect((await request(server.url, 'GET', sms)).status).toBe(200);
      // A heavy statement, one the database refuses and one it cannot read, each carrying the password.
      const heavy = `select count(*) from Doctor a, Doctor b, DSpecialty c where a.DoctorName <> ${literal(NEW_PASSWORD)}`;
      expect((await request(server.url, 'GET', showData(heavy))).status).toBe(500);
      expect((await post(`update NoSuchTable set Password = ${literal(NEW_PASSWORD)}`)).status).toBe(500);
      expect((await post(`update Chemist set Password = ${literal(NEW_PASSWORD)} where`)).status).toBe(400);
      await sendRaw(server.url, `GET /KestrovaAPI/api/chemist/${NEW_PASSWORD} HTTP/1.1\r\nHost: \u0000${CODE}\r\n\r\n`);
      // The record keeps what the tests check: the statement as the app sent it.
      const record = (await request(server.url, 'GET', '/__control/requests')).json<{ query?: string }[]>();
      expect(record.map((r) => r.query)).toContain(`update Chemist set Password = ${literal(NEW_PASSWORD)} where Mobile = '1722333444'`);
    } finally {
      expect(await server.stop()).toBe(0);
    }
    const output = server.output();
    expect(output).toMatch(/A statement ran longer than 300 ms and was stopped: SELECT COUNT\(\*\) .*<> '…'/);
    const secrets = [PASSWORD, literal(PASSWORD).slice(1, -1), NEW_PASSWORD, encode(NEW_PASSWORD), TOKEN, LOCAL_SMS_API_KEY, ...Object.values(LOCAL_MAIL_ACCOUNTS)];
    for (const secret of secrets) expect(output).not.toContain(secret);
    // The code is four digits: a port number may hold them, but never alone.
    expect(output).not.toMatch(new RegExp(`(?<!\\d)${CODE}(?!\\d)`));
  });

  it.each(['0', '-5', 'soon', '2.5'])('refuses a statement limit of %p', async (value) => {
    await expect(startMain({ KESTROVA_SERVER_STATEMENT_MS: value })).rejects.toThrow(/stopped \(1\): KESTROVA_SERVER_STATEMENT_MS is not a number of milliseconds/);
  });

  it.each([
    ['KESTROVA_SERVER_READ_RUNNERS', '0', 'a number of runners'],
    ['KESTROVA_SERVER_REPLY_MB', 'lots', 'a number of megabytes'],
    ['KESTROVA_SERVER_HELD_REPLIES_MB', '1.5', 'a number of megabytes'],
    ['KESTROVA_SERVER_REPLY_MS', '-1', 'a number of milliseconds'],
    ['KESTROVA_SERVER_DATABASE_MB', '0', 'a number of megabytes'],
    ['KESTROVA_SERVER_DIGEST_MS', 'never', 'a number of milliseconds'],
  ])('refuses %s=%p', async (name, value, what) => {
    await expect(startMain({ [name]: value })).rejects.toThrow(new RegExp(`stopped \\(1\\): ${name} is not ${what}: ${value.replace('.', '\\.')}`));
  });
});

describe('the local server’s temporary database', () => {
  let tmp: string;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-main-'));
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  const copies = () => fs.readdirSync(tmp).filter((name) => name.startsWith('kestrova-db-'));

  /** Waits until the folder holds no copy, for a few seconds at most. */
  async function noCopyLeft(): Promise<string[]> {
    for (let i = 0; i < 50 && copies().length > 0; i++) await new Promise((resolve) => setTimeout(resolve, 100));
    return copies();
  }

  it.each(['SIGINT', 'SIGTERM', 'SIGKILL'] as const)('is removed when the server is stopped by %s, a kill of its whole group included', async (signal) => {
    const server = await startMain({ TMPDIR: tmp, TMP: tmp, TEMP: tmp });
    expect((await request(server.url, 'POST', postQuery("insert into complain(ChemistID, Problem) values (1, 'x')"))).status).toBe(200);
    expect(copies()).toHaveLength(1);
    const exited = new Promise((resolve) => server.child.once('exit', resolve));
    // As `npm start` does to a server that hangs: the signal to every process of its group.
    process.kill(-server.child.pid!, signal);
    await exited;
    await expect(noCopyLeft()).resolves.toEqual([]);
  });
});

describe('the database digest', () => {
  // In a process of its own: a test in the server's process would be held up with it.
  it('holds up no read while it works through a large table', async () => {
    const server = await startMain({});
    try {
      const fill = "insert into complain(ChemistID, Problem) select 1, 'p' from Doctor a, (select top(60) DoctorID from Doctor) b";
      expect((await request(server.url, 'POST', postQuery(fill))).status).toBe(200);
      const order: string[] = [];
      // Without row hashes its reply is short, so it comes as soon as the digest is done.
      const digest = request(server.url, 'GET', '/__control/digest').then((r) => order.push(`digest ${r.status}`));
      await new Promise((resolve) => setTimeout(resolve, 100));
      const reads = [entity('District/'), showData('select top(1) ChemistName from Chemist'), entity('organsystem/')].map((p) =>
        request(server.url, 'GET', p).then((r) => order.push(`read ${r.status}`)),
      );
      await Promise.all([digest, ...reads]);
      expect(order).toEqual(['read 200', 'read 200', 'read 200', 'digest 200']);
    } finally {
      await server.stop();
    }
  });
});
