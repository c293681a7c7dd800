import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

import { openPreferences } from './Preferences';

/** The session's preference keys; the password lives in the secure store. */
export const SessionKeys = {
  isLoggedIn: 'isLoggedIn',
  loggedInUser: 'loggedInUser',
  chemistId: 'chemistId',
  chemistPhone: 'chemistPhone',
  rememberPatient: 'rememberPatient',
  chemistPassword: 'chemistPassword',
} as const;

/** The value of "loggedInUser" for a signed-in chemist. */
export const CHEMIST_USER = 'chemist';

let secrets: SecureStore = platformSecureStore;

export function setSecureStoreForTests(store: SecureStore): void {
  secrets = store;
}

export async function readChemistId(): Promise<number> {
  return (await openPreferences()).getInt(SessionKeys.chemistId) ?? 0;
}

// Who waits for the id of a chemist who has just registered.
const idWaiters = new Set<(id: number) => void>();

function announceChemistId(id: number): void {
  if (id <= 0) return;
  for (const waiter of idWaiters) waiter(id);
  idWaiters.clear();
}

/**
 * The signed-in chemist's id, once it is known. Registration stores none: the
 * main shell's session refresh fetches it a moment later, and whatever reads
 * or writes for the chemist before then would do it for chemist 0 (or for the
 * chemist signed in before on this phone). So this waits until an id has been
 * stored, for as long as that takes; it never settles when no id ever comes,
 * which leaves the read or write undone, as it must be.
 */
export function signedInChemistId(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening before the read: an id stored while the read is on its way is not missed.
    const waiter = (id: number) => resolve(id);
    idWaiters.add(waiter);
    readChemistId().then(
      (id) => {
        if (id <= 0) return;
        idWaiters.delete(waiter);
        resolve(id);
      },
      (error: unknown) => {
        idWaiters.delete(waiter);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export async function readChemistPhone(): Promise<string> {
  return (await openPreferences()).getString(SessionKeys.chemistPhone) ?? '';
}

export async function saveChemistId(id: number): Promise<void> {
  (await openPreferences()).setInt(SessionKeys.chemistId, id);
  announceChemistId(id);
}

export interface SignInSession {
  remember: boolean;
  phone: string;
  password: string;
  chemistId: number;
}

/** After the server accepted the phone and password; one key at a time, in this order. */
export async function recordSignIn(session: SignInSession): Promise<void> {
  const prefs = await openPreferences();
  prefs.setBool(SessionKeys.rememberPatient, session.remember);
  prefs.setString(SessionKeys.chemistPhone, session.phone);
  const storingPassword = secrets.setItem(SessionKeys.chemistPassword, session.password);
  prefs.setBool(SessionKeys.isLoggedIn, true);
  prefs.setInt(SessionKeys.chemistId, session.chemistId);
  prefs.setString(SessionKeys.loggedInUser, CHEMIST_USER);
  announceChemistId(session.chemistId);
  await storingPassword;
}

/**
 * After the server accepted a new account. No chemist id yet: the main shell
 * fills it. The id of a chemist signed in before on this phone goes, so
 * nothing is read or written for that chemist meanwhile.
 */
export async function recordRegistration(phone: string, password: string): Promise<void> {
  const prefs = await openPreferences();
  prefs.setString(SessionKeys.chemistPhone, phone);
  if (prefs.has(SessionKeys.chemistId)) prefs.setInt(SessionKeys.chemistId, 0);
  const storingPassword = secrets.setItem(SessionKeys.chemistPassword, password);
  prefs.setBool(SessionKeys.isLoggedIn, true);
  prefs.setString(SessionKeys.loggedInUser, CHEMIST_USER);
  await storingPassword;
}

/** Signing out clears only the flag; the last chemist's phone and id stay. */
export async function recordSignOut(): Promise<void> {
  (await openPreferences()).setBool(SessionKeys.isLoggedIn, false);
}

export interface RememberedSignIn {
  remember: boolean;
  phone: string;
  password: string;
}

/** What the sign-in screen pre-fills when "Remember Me" was ticked last time. */
export async function readRememberedSignIn(): Promise<RememberedSignIn> {
  const prefs = await openPreferences();
  const remember = prefs.getBool(SessionKeys.rememberPatient) ?? false;
  if (!remember) return { remember, phone: '', password: '' };
  return {
    remember,
    phone: prefs.getString(SessionKeys.chemistPhone) ?? '',
    password: (await secrets.getItem(SessionKeys.chemistPassword)) ?? '',
  };
}

/**
 * The splash screen's question: writes "isLoggedIn" = false when it is
 * absent, then tells whether a chemist is signed in.
 */
export async function isChemistSignedIn(): Promise<boolean> {
  const prefs = await openPreferences();
  if (!prefs.has(SessionKeys.isLoggedIn)) prefs.setBool(SessionKeys.isLoggedIn, false);
  const loggedIn = prefs.getBool(SessionKeys.isLoggedIn) ?? false;
  const user = prefs.getString(SessionKeys.loggedInUser);
  return loggedIn && user === CHEMIST_USER;
}
