import { phoneCallUrl } from '@/platform/urlLauncher/phoneCall';
import type { UrlLauncher } from '@/platform/urlLauncher/types';

/** Facility numbers are stored without the country prefix. */
export const COUNTRY_PREFIX = '+880';

/** Both numbers, each with the prefix; empty unless the facility has both. */
export function phoneLineText(first: string, second: string): string {
  if (first === '' || second === '') return '';
  return `${COUNTRY_PREFIX}${first}, ${COUNTRY_PREFIX}${second}`;
}

export type CallLauncher = Pick<UrlLauncher, 'canOpen' | 'open'>;

/**
 * Hands the first number to the dialler. A facility without both numbers is
 * not called; a device that cannot dial fails with "Could not call" and the
 * number, which only the log sees.
 */
export async function callFacility(first: string, second: string, launcher: CallLauncher): Promise<void> {
  if (first === '' || second === '') return;
  const url = phoneCallUrl(first);
  if (!(await launcher.canOpen(url))) throw new Error(`Could not call${first}`);
  await launcher.open(url);
}
