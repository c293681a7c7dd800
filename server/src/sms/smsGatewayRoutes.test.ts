/*
 * Runs one server on a free local port and talks to it over HTTP: `send` calls the gateway path,
 * `outbox` reads back what was kept, and the cases compare the two. The server lives for the whole
 * suite, so the reset before each case is what keeps one case's messages out of the next.
 */
import { startServer, type RunningServer } from '../app';
import { encode, request } from '../testing/http';
import { LOCAL_SMS_API_KEY, SMS_GATEWAY_PATH, type SentSms } from './smsGatewayRoutes';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Encoding the values keeps an '&' or '%' in a message from breaking the query; the keys go out in
 * the order of the object.
 */
const send = (params: Record<string, string>) =>
  request(
    server.url,
    'GET',
    `${SMS_GATEWAY_PATH}?${Object.entries(params)
      .map(([k, v]) => `${k}=${encode(v)}`)
      .join('&')}`,
  );
const outbox = async () => (await request(server.url, 'GET', '/__control/sms')).json<SentSms[]>();

const good = {
  api_key: LOCAL_SMS_API_KEY,
  sender_id: 'Kestrova',
  recipient: '8801711000000',
  message: 'Your OTP for Orvanta registration is 4821',
};

describe('the SMS gateway stand-in', () => {
  it('keeps an accepted message, in arrival order, without the key', async () => {
    const reply = await send(good);
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success' });
    await send({ ...good, recipient: '8801811000000', message: 'কোড ১২৩৪ & 100% "ok"' });

    const sent = await outbox();
    expect(sent).toEqual([
      expect.objectContaining({ senderId: 'Kestrova', recipient: '8801711000000', message: good.message }),
      expect.objectContaining({ recipient: '8801811000000', message: 'কোড ১২৩৪ & 100% "ok"' }),
    ]);
    expect(sent[0].parameterOrder).toEqual(['api_key', 'sender_id', 'recipient', 'message']);
    // The '000|' prefix is cut off, so the check also fails if only the part after the bar is
    // kept.
    expect(JSON.stringify(sent)).not.toContain(LOCAL_SMS_API_KEY.slice(4));
    // The outbox was read over HTTP too, yet only the two sends are expected in this list.
    expect(server.requests.map((r) => [r.path, r.status])).toEqual([
      [SMS_GATEWAY_PATH, 200],
      [SMS_GATEWAY_PATH, 200],
    ]);
  });

  it.each([
    ['a wrong key', { ...good, api_key: '000|' + 'x'.repeat(40) }, 401],
    ['no key', { sender_id: 'Kestrova', recipient: good.recipient, message: good.message }, 401],
    ['no recipient', { ...good, recipient: '' }, 400],
    ['a recipient that is not a number', { ...good, recipient: "880' or 1=1" }, 400],
    ['no message', { ...good, message: '' }, 400],
  ])('refuses %s and keeps nothing', async (_name, params, status) => {
    expect((await send(params as Record<string, string>)).status).toBe(status);
    await expect(outbox()).resolves.toEqual([]);
  });

  it('empties the outbox on reset', async () => {
    await send(good);
    server.reset();
    await expect(outbox()).resolves.toEqual([]);
  });

  it('can be faulted like the service', async () => {
    // The outbox path lacks 'sms-gateway', so it still answers while the gateway gives 500.
    await request(server.url, 'POST', '/__control/faults', JSON.stringify({ status: 500, pathIncludes: 'sms-gateway' }));
    expect((await send(good)).status).toBe(500);
    await expect(outbox()).resolves.toEqual([]);
  });
});
