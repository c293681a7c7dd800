import { ApiEndpoints } from '@/data/ApiEndpoints';
import { QueryClient } from '@/data/QueryClient';
import { FakeHttpClient } from '@/testing/fakeHttp';

import { AccountRepository } from './AccountRepository';
import { OtpState, REGISTRATION_OTP, RESET_OTP } from './OtpState';

const GATEWAY = { url: 'https://sms.test/', apiKey: '123|abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN', senderId: 'Kestrova' };

function controller(http = new FakeHttpClient(), codes: number[] = [], expected: string | number = 4821, kind = RESET_OTP) {
  const queue = [...codes];
  const accounts = new AccountRepository(new QueryClient(new ApiEndpoints('http://server.test/'), http), () => GATEWAY, () => queue.shift() ?? 1000);
  return new OtpState('1711000000', expected, kind, accounts);
}

function type(otp: OtpState, digits: string) {
  for (const d of digits) otp.pressDigit(Number(d));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the digit pad', () => {
  it('fills the slots left to right and ignores a fifth digit', () => {
    const otp = controller();
    type(otp, '48217');
    expect(otp.slots).toEqual([4, 8, 2, 1]);
    expect(otp.lastDigit).toBe(7);
  });

  it.each([
    ['three digits: the third goes', '482', [4, 8, null, null]],
    ['four digits: the fourth goes', '4821', [4, 8, 2, null]],
    ['none: nothing changes', '', [null, null, null, null]],
  ])('delete with %s', (_case, typed, slots) => {
    const otp = controller();
    type(otp, typed);
    otp.pressDelete();
    expect(otp.slots).toEqual(slots);
  });
});

describe('verify', () => {
  it.each([
    ['the code sent', '4821', true],
    ['another code', '4822', false],
    ['three digits of it', '482', false],
    ['nothing', '', false],
  ])('with %s: %p', (_case, typed, matches) => {
    const otp = controller();
    type(otp, typed);
    expect(otp.verify()).toBe(matches);
    expect(otp.busy).toBe(false);
  });

  it('compares as text, whether the code came as a number or as text', () => {
    const otp = controller(undefined, [], '4821', REGISTRATION_OTP);
    type(otp, '4821');
    expect(otp.verify()).toBe(true);
  });
});

describe('resend', () => {
  it('texts a new code for the screen’s purpose; then only the new code counts, and the typed digits stay', async () => {
    const http = new FakeHttpClient({ status: 200, body: '{}' });
    const otp = controller(http, [7305]);
    type(otp, '48');
    otp.countdownEnded();
    await expect(otp.resend()).resolves.toBe('sent');
    expect(otp.slots).toEqual([4, 8, null, null]);
    expect(otp.countdownRunning).toBe(true);
    expect(decodeURIComponent(http.requests[0].url)).toContain('message=Your OTP for Orvanta Account Password reset is 7305');

    otp.pressDelete();
    otp.pressDelete();
    type(otp, '4821');
    expect(otp.verify()).toBe(false);
    type(otp, '');
    for (let i = 0; i < 4; i++) otp.pressDelete();
    type(otp, '7305');
    expect(otp.verify()).toBe(true);
  });

  it('asks for the registration wording on the registration screen', async () => {
    const http = new FakeHttpClient({ status: 200, body: '{}' });
    const otp = controller(http, [1111], 2222, REGISTRATION_OTP);
    otp.countdownEnded();
    await otp.resend();
    expect(decodeURIComponent(http.requests[0].url)).toContain('message=Your OTP for Orvanta registration is 1111');
  });

  it.each([
    ['the gateway refuses it', { status: 500, body: '{}' }],
    ['the gateway cannot be reached', new Error('offline')],
  ])('changes nothing when %s, so the code that did arrive still works', async (_case, reply) => {
    const otp = controller(new FakeHttpClient(reply), [7305]);
    otp.countdownEnded();
    await expect(otp.resend()).resolves.toBe('failed');
    expect(otp.resent).toBe(false);
    expect(otp.countdownRunning).toBe(false);
    type(otp, '4821');
    expect(otp.verify()).toBe(true);
  });

  it('sends once for a double tap, and not while the countdown runs', async () => {
    const http = new FakeHttpClient({ status: 200, body: '{}' });
    const otp = controller(http, [7305, 7306]);
    otp.startOtpCountdown();
    await expect(otp.resend()).resolves.toBe('ignored');
    otp.countdownEnded();
    const [first, second] = await Promise.all([otp.resend(), otp.resend()]);
    expect([first, second]).toEqual(['sent', 'ignored']);
    expect(http.requests).toHaveLength(1);
  });

  it('never writes either code to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.mocked(console.warn);
    const otp = controller(new FakeHttpClient(new Error('gateway down')), [7305]);
    otp.countdownEnded();
    await otp.resend();
    type(otp, '1234');
    otp.verify();
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(written).not.toContain('4821');
    expect(written).not.toContain('7305');
    // Nor does a dump of the controller show it.
    expect(JSON.stringify(Object.values(otp))).not.toContain('4821');
  });
});
