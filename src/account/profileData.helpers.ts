import type { ChemistProfile } from './records/ChemistProfile';

const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;

/** The blood groups whose name holds the typed text, ignoring case, in their fixed order; all for an empty text. */
export function bloodGroupSuggestions(typed: string): string[] {
  const wanted = typed.toLowerCase();
  return BLOOD_GROUPS.filter((group) => group.toLowerCase().includes(wanted));
}

export interface ContactPrefill {
  name: string;
  email: string;
  phone: string;
}

/** The contact form's first values: name and e-mail from the profile, and the phone with the country code. */
export function contactPrefill(profile: ChemistProfile): ContactPrefill {
  return { name: profile.chemistName ?? '', email: profile.email ?? '', phone: `+880${profile.mobile ?? ''}` };
}

/**
 * The time left on a code screen's countdown, from its full length and its
 * current value (1 down to 0): "1:05" below an hour, "1:2:05" from an hour.
 */
export function countdownText(durationMs: number, value: number): string {
  const totalSeconds = Math.max(0, Math.floor((durationMs * value) / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}
