/*
 * Drives the push routes over real HTTP: a test opens a stream as the web app would, posts a
 * message to the control route, and compares the stream, the reply and the database rows. The
 * stream helper turns server-sent events into promises, so a test can await a message whether or
 * not it has arrived yet. One server and its database serve all the tests, so each test begins
 * with a reset.
 */
import http from 'node:http';

import { startServer, type RunningServer } from '../app';
import { request } from '../testing/http';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

interface OpenStream {
  /** Resolves with the next message the stream carries. */
  next(): Promise<unknown>;
  close(): void;
}

/** Opens the app's event stream under a token; resolves once the server holds it. */
function openStream(token: string): Promise<OpenStream> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    // Without a shared agent the stream has its own connection, so destroying the request ends
    // just this stream.
    const req = http.get({ host: url.hostname, port: url.port, path: `/__push/stream?token=${encodeURIComponent(token)}`, agent: false }, (res) => {
      const events: unknown[] = [];
      const waiting: ((event: unknown) => void)[] = [];
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // Chunks need not match events: one may hold half an event or several. Complete blocks are
        // cut off at each blank line and the rest waits in the buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          if (data === '') {
            // The hub writes this greeting and registers the stream in one synchronous call, so a
            // push sent after this resolves finds the stream. The constant is declared further
            // down, but data arrives only after the response callback has finished, so it is set
            // by then.
            if (block.startsWith(': connected')) resolve(stream);
            continue;
          }
          const event = JSON.parse(data);
          // A pending next() takes the event directly; otherwise it is queued, which keeps
          // messages in arrival order.
          const waiter = waiting.shift();
          if (waiter) waiter(event);
          else events.push(event);
        }
      });
      const stream: OpenStream = {
        next: () => (events.length > 0 ? Promise.resolve(events.shift()) : new Promise((r) => waiting.push(r))),
        close: () => req.destroy(),
      };
    });
    req.on('error', reject);
  });
}

/**
 * A string goes out untouched so that a case can send broken JSON; other bodies are serialised.
 */
const sendPush = (body: unknown) => request(server.url, 'POST', '/__control/push', typeof body === 'string' ? body : JSON.stringify(body));
const devices = async (chemistId: number) =>
  (await request(server.url, 'GET', `/__control/push/devices?chemistId=${chemistId}`)).json<{ tokenStored: boolean; connected: number }>();
const storeToken = (chemistId: number, token: string) =>
  server.db.prepare('INSERT INTO FcmToken (PatientID, Token) VALUES (?, ?)').run(chemistId, token);

describe('push messages to the web app', () => {
  it('sends a message to the chemist\'s device and keeps it in the notifications under the id it carries', async () => {
    storeToken(1, 'token-of-chemist-1');
    const stream = await openStream('token-of-chemist-1');
    await expect(devices(1)).resolves.toEqual({ tokenStored: true, connected: 1 });

    const reply = await sendPush({ chemistId: 1, notification: { title: 'New brand', body: 'Napa Extend is out' }, data: { route: 'notification_page' } });
    expect(reply.status).toBe(200);
    const { notificationId, delivered } = reply.json<{ notificationId: number; delivered: number }>();
    expect(delivered).toBe(1);
    // The id appears as text here because data values must be strings, though the reply gives it
    // as a number.
    await expect(stream.next()).resolves.toEqual({
      data: { route: 'notification_page', _id: String(notificationId) },
      notification: { title: 'New brand', body: 'Napa Extend is out' },
    });
    expect(server.db.prepare('SELECT PatientID, Title, Description, IsDoctor, IsRead FROM Notification WHERE ID = ?').get(notificationId)).toEqual({
      PatientID: 1,
      Title: 'New brand',
      Description: 'Napa Extend is out',
      IsDoctor: 0,
      IsRead: 0,
    });
    stream.close();
  });

  it('goes to the newest token the chemist stored, and a data-only message is not kept', async () => {
    storeToken(1, 'old-token');
    storeToken(1, 'new-token');
    // Counts are compared before and after, so the test does not depend on how many rows the
    // sample data has.
    const before = server.db.prepare('SELECT count(*) FROM Notification').pluck().get();
    const oldDevice = await openStream('old-token');
    const newDevice = await openStream('new-token');
    const reply = await sendPush({ chemistId: 1, data: { route: 'elsewhere' } });
    // Both devices are connected, so a delivered count of 1 shows that the older token was passed
    // over.
    expect(reply.json()).toEqual({ ok: true, notificationId: null, delivered: 1 });
    await expect(newDevice.next()).resolves.toEqual({ data: { route: 'elsewhere' } });
    expect(server.db.prepare('SELECT count(*) FROM Notification').pluck().get()).toBe(before);
    oldDevice.close();
    newDevice.close();
  });

  it('refuses a chemist with no stored token and keeps nothing', async () => {
    const before = server.db.prepare('SELECT count(*) FROM Notification').pluck().get();
    const reply = await sendPush({ chemistId: 4, notification: { title: 'x' } });
    expect(reply.status).toBe(404);
    expect(server.db.prepare('SELECT count(*) FROM Notification').pluck().get()).toBe(before);
  });

  it.each([
    ['not JSON', '{chemist'],
    ['no chemist id', { notification: { title: 'x' } }],
    ['a chemist id that is not an integer', { chemistId: '1' }],
    ['data values that are not texts', { chemistId: 2, data: { _id: 5 } }],
    ['a title that is not a text', { chemistId: 2, notification: { title: 7 } }],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await sendPush(body)).status).toBe(400);
  });

  it('counts a device as connected only while its stream is open', async () => {
    const stream = await openStream('sample-device-token-of-chemist-2');
    await expect(devices(2)).resolves.toEqual({ tokenStored: true, connected: 1 });
    stream.close();
    // The server notices the closed stream on its next turn.
    for (let i = 0; i < 50 && (await devices(2)).connected !== 0; i++) await new Promise((r) => setImmediate(r));
    await expect(devices(2)).resolves.toEqual({ tokenStored: true, connected: 0 });
    // An offline device is not an error: the token is still stored, so the push is accepted and
    // reaches 0 streams.
    expect((await sendPush({ chemistId: 2, data: {} })).json()).toMatchObject({ delivered: 0 });
  });

  it('refuses a stream without a token', async () => {
    expect((await request(server.url, 'GET', '/__push/stream')).status).toBe(400);
  });
});
