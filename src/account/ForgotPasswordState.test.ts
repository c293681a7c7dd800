/*
 * Checks how `ForgotPasswordState.getCode` treats repeated presses: one during a running request
 * is dropped, one after a failure goes through. The account check and the sender are jest mocks
 * whose calls are counted, while the form and `SCREEN_UI` are the real ones.
 */
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import type { AccountChecks } from './AccountChecks';
import type { AccountRepository, SentOtp } from './AccountRepository';
import { ForgotPasswordState } from './ForgotPasswordState';

/**
 * A promise the test settles by hand. The executor runs at once inside `new Promise`, so `open` is
 * assigned before it is returned.
 */
function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

const SENT: SentOtp = { otpCode: 4821, response: { status: 200, contentType: null, bytes: async () => new Uint8Array() } };

/**
 * The mocked check always finds an account, so each accepted press reaches `sendOtp`, the one part
 * a case supplies itself.
 */
function resetForm(sendOtp: () => Promise<SentOtp>) {
  const signIn = { checkResetPhone: jest.fn(async () => ({ sendOtp: true, error: false as const })) };
  const accounts = { sendOtp: jest.fn(sendOtp) };
  const form = new ForgotPasswordState(SCREEN_UI, signIn as unknown as AccountChecks, accounts as unknown as AccountRepository);
  form.setPhoneText('1711000000');
  return { form, signIn, accounts };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  overlays.reset();
});

describe('ForgotPasswordState.getCode', () => {
  it('ignores a second press while a code is on its way: one check, one SMS', async () => {
    const reply = gate<SentOtp>();
    const { form, signIn, accounts } = resetForm(() => reply.promise);
    const first = form.getCode();
    // Not awaiting the first call matters: `getCode` raises its running count before its first
    // await, so this press already finds the form busy.
    const second = form.getCode();
    expect(form.busy).toBe(true);
    // One timer turn lets the mocked account check resolve, so the first call is waiting in
    // `sendOtp` when the reply opens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reply.open(SENT);
    await Promise.all([first, second]);
    expect(signIn.checkResetPhone).toHaveBeenCalledTimes(1);
    expect(accounts.sendOtp).toHaveBeenCalledTimes(1);
    expect(form.busy).toBe(false);
  });

  it('takes a press again after a send that failed', async () => {
    const { form, accounts } = resetForm(async () => {
      throw new Error('no connection');
    });
    await form.getCode();
    await form.getCode();
    expect(accounts.sendOtp).toHaveBeenCalledTimes(2);
  });
});
