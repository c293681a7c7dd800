import net from 'node:net';

import { startServer, type RunningServer } from '../app';
import { entity, request, showData } from '../testing/http';

/** Replies drawn from the database: clients that never take theirs, and replies too large to hold. */

jest.setTimeout(30000);

// About 38 MB of JSON: every brand once per organ system.
const BIG_READ = 'select a.* from DDrug a, OrganSystem b';
const MB = 1024 * 1024;
// The big read takes about a second alone, several on a busy machine: it must never meet the statement limit here.
const SLOW_MACHINE_LIMIT_MS = 15_000;

interface StalledClient {
  /** The status line, once the reply's head came. */
  head: Promise<string>;
  closed: Promise<void>;
  isOpen(): boolean;
  /** Takes all that comes from now on, and gives the bytes that came in all once the connection closed. */
  drain(): Promise<number>;
  destroy(): void;
}

/** Asks for a reply and then takes as good as none of it: `readEveryMs` a 16 kB bite now and then, or never. */
function stalledClient(server: RunningServer, path: string, readEveryMs?: number): StalledClient {
  const socket = net.connect(server.port, '127.0.0.1');
  socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n\r\n`);
  let open = true;
  let received = 0;
  socket.on('data', (chunk: Buffer) => (received += chunk.length));
  const closed = new Promise<void>((resolve) => socket.once('close', () => ((open = false), resolve())));
  // One chunk at a time: a paused socket reads nothing more from the connection.
  const bite = () =>
    new Promise<string>((resolve) => {
      socket.once('data', (chunk: Buffer) => {
        socket.pause();
        resolve(chunk.subarray(0, 16).toString('latin1'));
      });
      socket.resume();
    });
  const head = bite();
  const timer = readEveryMs === undefined ? undefined : setInterval(() => void bite(), readEveryMs);
  socket.once('close', () => clearInterval(timer));
  const drain = () => {
    clearInterval(timer);
    socket.resume();
    return closed.then(() => received);
  };
  return { head, closed, isOpen: () => open, drain, destroy: () => socket.destroy() };
}

describe('clients that never take a big reply', () => {
  let server: RunningServer;
  let clients: StalledClient[] = [];
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', statementLimitMs: SLOW_MACHINE_LIMIT_MS });
  });
  afterEach(() => clients.forEach((c) => c.destroy()));
  afterAll(() => server.close());

  it('hold up no light read: it is answered while they still hang on', async () => {
    clients = Array.from({ length: 8 }, () => stalledClient(server, showData(BIG_READ)));
    await Promise.all(clients.slice(0, 6).map((c) => c.head));
    const light = await request(server.url, 'GET', entity('District/'));
    expect(light.status).toBe(200);
    expect(clients.every((c) => c.isOpen())).toBe(true);
  });
});

describe('the bounds on replies', () => {
  let server: RunningServer;
  let clients: StalledClient[] = [];
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', statementLimitMs: SLOW_MACHINE_LIMIT_MS, maxReplyBytes: 40 * MB, heldReplyBytes: 80 * MB });
  });
  afterEach(() => clients.forEach((c) => c.destroy()));
  afterAll(() => server.close());

  it('hold no more bytes than allowed: a big reply past them is answered 503 with Retry-After, a small one still 200', async () => {
    clients = [stalledClient(server, showData(BIG_READ)), stalledClient(server, showData(BIG_READ))];
    expect(await clients[0].head).toMatch(/^HTTP\/1.1 200/);
    expect(await clients[1].head).toMatch(/^HTTP\/1.1 200/);
    const third = await request(server.url, 'GET', showData(BIG_READ));
    expect(third.status).toBe(503);
    expect([third.headers['retry-after'], third.text]).toEqual(['1', 'The server is busy; try again shortly.']);
    expect((await request(server.url, 'GET', entity('District/'))).status).toBe(200);
  });
});

describe('the deadline of a reply', () => {
  let server: RunningServer;
  let clients: StalledClient[] = [];
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', statementLimitMs: SLOW_MACHINE_LIMIT_MS, replyDeadlineMs: 3000 });
  });
  afterEach(() => clients.forEach((c) => c.destroy()));
  afterAll(() => server.close());

  it('drops a reply not taken whole by then, though its client takes a little now and then', async () => {
    const trickle = stalledClient(server, showData(BIG_READ), 200);
    clients = [trickle];
    expect(await trickle.head).toMatch(/^HTTP\/1.1 200/);
    await new Promise((resolve) => setTimeout(resolve, 3500));
    // Cut off: what was still under way when the deadline came never comes.
    expect(await trickle.drain()).toBeLessThan(30 * MB);
  });
});

describe('a reply past the largest one the server sends', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', statementLimitMs: SLOW_MACHINE_LIMIT_MS, maxReplyBytes: 2 * MB });
  });
  afterAll(() => server.close());

  it.each([
    ['a read', showData('select * from Doctor'), 'The statement failed'],
    ['an entity read', entity('ddrug/'), 'The read failed'],
    ['a read of millions of rows', showData('select a.DoctorID from Doctor a, Doctor b'), 'The statement failed'],
  ])('is answered 500 with a short text: %s', async (_case, path, failure) => {
    const reply = await request(server.url, 'GET', path);
    expect(reply.status).toBe(500);
    expect(reply.text).toBe(`${failure}: its reply would be larger than 2 MB`);
  });

  it('leaves the smaller replies as they were', async () => {
    const reply = await request(server.url, 'GET', entity('dgeneric/'));
    expect(reply.status).toBe(200);
    expect(reply.json<unknown[]>().length).toBeGreaterThan(100);
  });
});
