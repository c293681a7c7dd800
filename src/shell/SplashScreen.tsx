import { useEffect } from 'react';

import { log } from '@/config/log';
import { SplashView } from '@/content/SplashView';
import { isChemistSignedIn } from '@/data/SessionStore';
import { replaceAll } from '@/navigation/navigation';
import { PageStatusBar } from '@/ui/PageStatusBar';

export const SPLASH_DELAY_MS = 2000;

/**
 * The session gate: the whole stack is replaced either way, so back never
 * returns to the splash. If the store cannot be opened the splash stays.
 */
export async function checkSessionAndRoute(): Promise<void> {
  const signedIn = await isChemistSignedIn();
  replaceAll(signedIn ? 'Dashboard' : 'Welcome');
}

export function SplashScreen() {
  useEffect(() => {
    // Deliberately never cancelled: the gate runs once, 2 s after first show.
    setTimeout(() => {
      checkSessionAndRoute().catch((e: unknown) => log.error('Session check failed', e));
    }, SPLASH_DELAY_MS);
  }, []);
  // The splash picture is white at the top, under the status bar.
  return (
    <>
      <PageStatusBar icons="dark" />
      <SplashView />
    </>
  );
}
