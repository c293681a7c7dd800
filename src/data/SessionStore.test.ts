import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secureStore/fake';

import { openPreferences, setPreferencesBackendForTests } from './Preferences';
import {
  isChemistSignedIn,
  readChemistId,
  readChemistPhone,
  readRememberedSignIn,
  recordRegistration,
  recordSignIn,
  recordSignOut,
  saveChemistId,
  setSecureStoreForTests,
  signedInChemistId,
} from './SessionStore';

let device: FakePreferencesBackend;
let vault: FakeSecureStore;

beforeEach(() => {
  device = new FakePreferencesBackend();
  vault = new FakeSecureStore();
  setPreferencesBackendForTests(device);
  setSecureStoreForTests(vault);
});

async function stored() {
  await (await openPreferences()).flushed();
  return device.stored;
}

describe('session store', () => {
  it('on a fresh install reads id 0, an empty phone, and writes the missing flag as false', async () => {
    await expect(readChemistId()).resolves.toBe(0);
    await expect(readChemistPhone()).resolves.toBe('');
    await expect(isChemistSignedIn()).resolves.toBe(false);
    expect(await stored()).toEqual({ isLoggedIn: 'false' });
  });

  it('sign-in writes every key, the password only to the secure store', async () => {
    await recordSignIn({ remember: true, phone: '01711000000', password: 'secret12', chemistId: 17 });
    expect(await stored()).toEqual({
      rememberPatient: 'true',
      chemistPhone: '"01711000000"',
      isLoggedIn: 'true',
      chemistId: '17',
      loggedInUser: '"chemist"',
    });
    expect(JSON.stringify(device.stored)).not.toContain('secret12');
    expect(vault.items.get('chemistPassword')).toBe('secret12');
    await expect(isChemistSignedIn()).resolves.toBe(true);
  });

  it('sign-out clears only the flag', async () => {
    await recordSignIn({ remember: false, phone: '01711000000', password: 'p', chemistId: 17 });
    await recordSignOut();
    await expect(isChemistSignedIn()).resolves.toBe(false);
    await expect(readChemistId()).resolves.toBe(17);
    await expect(readChemistPhone()).resolves.toBe('01711000000');
  });

  it('pre-fills the sign-in form only when "Remember Me" was ticked', async () => {
    await recordSignIn({ remember: false, phone: '01711000000', password: 'p', chemistId: 1 });
    await expect(readRememberedSignIn()).resolves.toEqual({ remember: false, phone: '', password: '' });
    await recordSignIn({ remember: true, phone: '01811000000', password: 'q', chemistId: 1 });
    await expect(readRememberedSignIn()).resolves.toEqual({ remember: true, phone: '01811000000', password: 'q' });
  });

  it('registration signs in without a chemist id', async () => {
    await recordRegistration('01911000000', 'newpass');
    await expect(isChemistSignedIn()).resolves.toBe(true);
    await expect(readChemistId()).resolves.toBe(0);
    await saveChemistId(55);
    await expect(readChemistId()).resolves.toBe(55);
  });

  it('registration on a phone another chemist signed in on drops that chemist’s id', async () => {
    await recordSignIn({ remember: true, phone: '01711000000', password: 'p', chemistId: 12 });
    await recordSignOut();
    await recordRegistration('01911000000', 'newpass');
    await expect(readChemistId()).resolves.toBe(0);
  });

  describe('the signed-in chemist’s id', () => {
    const settled = async (promise: Promise<number>) => {
      let value: number | 'pending' = 'pending';
      void promise.then((id) => (value = id));
      for (let i = 0; i < 5; i++) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      return value;
    };

    it('is the stored one at once', async () => {
      await saveChemistId(7);
      await expect(settled(signedInChemistId())).resolves.toBe(7);
    });

    it.each([
      ['the session refresh stores it', () => saveChemistId(55)],
      ['the chemist signs in', () => recordSignIn({ remember: false, phone: '01911000000', password: 'p', chemistId: 55 })],
    ])('waits after a registration until %s', async (_case, arrive) => {
      await recordRegistration('01911000000', 'newpass');
      const first = signedInChemistId();
      const second = signedInChemistId();
      await expect(settled(first)).resolves.toBe('pending');
      // An account row without an id gives 0, which is no id either.
      await saveChemistId(0);
      await expect(settled(first)).resolves.toBe('pending');
      await arrive();
      await expect(Promise.all([first, second])).resolves.toEqual([55, 55]);
    });
  });

  it.each([
    [{ isLoggedIn: 'true' }, false],
    [{ isLoggedIn: 'true', loggedInUser: '""' }, false],
    [{ isLoggedIn: 'true', loggedInUser: '"Chemist"' }, false],
    [{ isLoggedIn: 'false', loggedInUser: '"chemist"' }, false],
    [{ isLoggedIn: 'true', loggedInUser: '"chemist"' }, true],
  ])('stored %p means signed in: %p', async (values, signedIn) => {
    setPreferencesBackendForTests(new FakePreferencesBackend(values));
    await expect(isChemistSignedIn()).resolves.toBe(signedIn);
  });

  it('a value of the wrong type fails the read', async () => {
    setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: '"seventeen"' }));
    await expect(readChemistId()).rejects.toThrow(TypeError);
  });

  it('a write is visible at once, before it reaches the device', async () => {
    const slow = new FakePreferencesBackend();
    let release!: () => void;
    slow.setItem = () => new Promise<void>((resolve) => (release = resolve));
    setPreferencesBackendForTests(slow);
    await saveChemistId(9);
    await expect(readChemistId()).resolves.toBe(9);
    release();
  });
});
