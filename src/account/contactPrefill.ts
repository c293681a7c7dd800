import { signedInChemistId } from '@/data/SessionStore';

import { AccountRepository } from './AccountRepository';
import { contactPrefill, type ContactPrefill } from './profileData.helpers';

/** What the contact form shows when it first opens; empty fields (and "+880") when the profile cannot be read. */
export async function loadContactPrefill(repository: AccountRepository = new AccountRepository()): Promise<ContactPrefill> {
  const chemistId = await signedInChemistId();
  return contactPrefill(await repository.fetchChemistProfile(chemistId));
}
