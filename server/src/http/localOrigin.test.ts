import type { IncomingMessage } from 'node:http';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { SMTP_BRIDGE_PATH } from '../mail/smtpBridge';
import { entity, postQuery, request, showData as showDataPath } from '../testing/http';
import { isOwnHost, ownNames } from './localOrigin';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const FOREIGN = 'http://localhost:8000';
const chemistCount = () => server.db.prepare('SELECT count(*) FROM Chemist').pluck().get() as number;

/** Opens the bridge as a page of `origin` would (none: as a test from Node), and answers the status of the upgrade. */
function openBridge(headers: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}${SMTP_BRIDGE_PATH.slice(1)}`, { headers });
    ws.once('open', () => {
      ws.close();
      resolve(101);
    });
    ws.once('unexpected-response', (_req, res) => {
      resolve(res.statusCode ?? 0);
      ws.terminate();
    });
    ws.once('error', () => resolve(0));
  });
}

describe('the test controls and the mail bridge', () => {
  const controls: [string, string, string | undefined][] = [
    ['POST', '/__control/reset', undefined],
    ['GET', '/__control/requests', undefined],
    ['DELETE', '/__control/requests', undefined],
    ['POST', '/__control/faults', '{"status":500}'],
    ['GET', '/__control/digest', undefined],
    ['GET', '/__control/mail', undefined],
    ['POST', '/__control/mail/faults', '{"kind":"login"}'],
    ['GET', '/__control/sms', undefined],
    ['OPTIONS', '/__control/reset', undefined],
  ];

  it.each(controls)('refuse %s %s from a page of another origin, with no header that would let it read the reply', async (method, path, body) => {
    const reply = await request(server.url, method, path, body, { origin: FOREIGN });
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  type Headers = (port: number) => Record<string, string>;

  it.each<[string, Headers]>([
    ['a page of another origin', () => ({ origin: FOREIGN })],
    ['a sandboxed page', () => ({ origin: 'null' })],
    ['a page on another port of this machine', () => ({ origin: 'http://127.0.0.1:1' })],
    ['a page whose own name points at this machine', (port) => ({ host: `attacker.test:${port}` })],
  ])('leave the data and the record alone when %s asks', async (_case, headers) => {
    const fixed = headers(server.port);
    expect((await request(server.url, 'POST', postQuery("insert into Chemist(ChemistName, Mobile) values ('A', '1722000000')"))).status).toBe(200);
    expect((await request(server.url, 'POST', '/__control/reset', undefined, fixed)).status).toBe(403);
    expect((await request(server.url, 'GET', '/__control/requests', undefined, fixed)).status).toBe(403);
    expect(chemistCount()).toBe(5);
    expect(server.requests).toHaveLength(1);
  });

  it.each<[string, Headers]>([
    ['a local test (no Origin)', () => ({})],
    ['the app at 127.0.0.1', (port) => ({ origin: `http://127.0.0.1:${port}` })],
    ['the app at localhost, its server asked at 127.0.0.1', (port) => ({ origin: `http://localhost:${port}` })],
    ['the app at localhost', (port) => ({ origin: `http://localhost:${port}`, host: `localhost:${port}` })],
    ['the app at [::1]', (port) => ({ origin: `http://[::1]:${port}` })],
  ])('answer %s', async (_case, headers) => {
    const fixed = headers(server.port);
    expect((await request(server.url, 'POST', postQuery("insert into Chemist(ChemistName, Mobile) values ('A', '1722000000')"))).status).toBe(200);
    expect((await request(server.url, 'GET', '/__control/requests', undefined, fixed)).json()).toHaveLength(1);
    expect((await request(server.url, 'POST', '/__control/reset', undefined, fixed)).status).toBe(200);
    expect(chemistCount()).toBe(4);
    await expect(openBridge(fixed)).resolves.toBe(101);
  });

  it.each([
    ['another origin', { origin: FOREIGN }],
    ['another port of this machine', { origin: 'http://localhost:1' }],
    ['a name that points at this machine', { host: 'attacker.test' }],
  ])('open no bridge for a page of %s', async (_case, headers) => {
    await expect(openBridge(headers)).resolves.toBe(403);
  });
});

describe('the service’s own roads', () => {
  it('still answer a page of any origin, as the app opened under another name of this machine needs', async () => {
    const reply = await request(server.url, 'GET', entity('organsystem/'), undefined, { origin: FOREIGN });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('every road, under a foreign Host', () => {
  const roads: [string, string][] = [
    ['GET', showDataPath("select Password from Chemist")],
    ['POST', postQuery("insert into Chemist(ChemistName, Mobile) values ('A', '1722000000')")],
    ['GET', entity('chemist/', '1711000000')],
    ['GET', '/KestrovaAPI/api/UploadImage?path=x'],
    ['GET', '/tiles/1/1/1.png'],
    ['GET', '/sms-gateway/v3/sms/send'],
    ['GET', '/'],
  ];

  it.each(roads)('refuse %s %s, reading and writing nothing', async (method, path) => {
    for (const host of [`evil.example:${server.port}`, `localhost:${server.port + 1}`, `127.0.0.1.evil.example:${server.port}`]) {
      const reply = await request(server.url, method, path, undefined, { host });
      expect(reply.status).toBe(403);
      expect(reply.text).not.toContain('secret');
    }
    expect(chemistCount()).toBe(4);
    expect(server.requests).toHaveLength(0);
  });

  it.each(['localhost', '127.0.0.1', '[::1]', 'LOCALHOST'])('answer under the server’s own name %s', async (name) => {
    const reply = await request(server.url, 'GET', entity('organsystem/'), undefined, { host: `${name}:${server.port}` });
    expect(reply.status).toBe(200);
  });
});

describe('isOwnHost', () => {
  const req = (host?: string) => ({ headers: host === undefined ? {} : { host } }) as IncomingMessage;

  it.each<[string | undefined, boolean]>([
    ['localhost:5080', true],
    ['devbox.lan:5080', true],
    ['[::1]:5080', true],
    [undefined, true],
    ['devbox.lan:5081', false],
    ['localhost', false],
    ['user@localhost:5080', false],
    ['other.lan:5080', false],
  ])('with the server at devbox.lan:5080, Host %p is %p', (host, own) => {
    expect(isOwnHost(req(host), 5080, ownNames('devbox.lan'))).toBe(own);
  });

  it('takes no wildcard address for a name', () => {
    expect(isOwnHost(req('0.0.0.0:5080'), 5080, ownNames('0.0.0.0'))).toBe(false);
  });
});
