import { mailSettings } from '@/config/settings';

import type { TermsAddresses } from './policyTexts';

/**
 * The mail addresses the terms name. The service gives one support mailbox
 * (the mail settings' recipient), which also takes reports of misused
 * accounts. Without mail settings the terms name the team instead.
 */
export function termsMailAddresses(): TermsAddresses {
  let support: string;
  try {
    support = mailSettings().supportAddress;
  } catch {
    support = 'our support team';
  }
  return { operationsMail: support, supportMail: support };
}
