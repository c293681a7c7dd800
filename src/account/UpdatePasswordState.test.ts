import { setPreferencesBackendForTests } from '@/data/Preferences';
import { setSecureStoreForTests } from '@/data/SessionStore';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secureStore/fake';
import { SCREEN_UI } from '@/navigation/screenUi';
import { overlays } from '@/ui/overlays';

import type { AccountChecks } from './AccountChecks';
import type { AccountRepository } from './AccountRepository';
import { UpdatePasswordState } from './UpdatePasswordState';

function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

function updateForm(updatePassword: () => Promise<boolean>) {
  const accounts = { updatePassword: jest.fn(updatePassword) };
  const signIn = { signIn: jest.fn(async () => ({ signin: true, agreementStatus: true, chemistId: 1 })) };
  const form = new UpdatePasswordState(SCREEN_UI, '1711000000', accounts as unknown as AccountRepository, signIn as unknown as AccountChecks);
  form.fields.setPasswordText('n3wpass');
  form.fields.setConfirmText('n3wpass');
  return { form, accounts, signIn };
}

beforeEach(() => {
  setPreferencesBackendForTests(new FakePreferencesBackend());
  setSecureStoreForTests(new FakeSecureStore());
  // Navigation is not mounted here; the controller's moves only warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  overlays.reset();
});

describe('UpdatePasswordState.submit', () => {
  it('ignores a second press while the new password is being stored: one update, one sign-in', async () => {
    const reply = gate<boolean>();
    const { form, accounts, signIn } = updateForm(() => reply.promise);
    const first = form.submit();
    const second = form.submit();
    expect(form.busy).toBe(true);
    reply.open(true);
    await Promise.all([first, second]);
    expect(accounts.updatePassword).toHaveBeenCalledTimes(1);
    expect(signIn.signIn).toHaveBeenCalledTimes(1);
    expect(form.busy).toBe(false);
  });

  it('takes a press again after the server refused the password', async () => {
    const { form, accounts } = updateForm(async () => false);
    await form.submit();
    await form.submit();
    expect(accounts.updatePassword).toHaveBeenCalledTimes(2);
  });
});
