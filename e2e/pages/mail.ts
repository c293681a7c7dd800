import type { Locator, Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

/** A message as the development mail server received it (server/src/mail). */
export interface ReceivedMail {
  user: string;
  envelope: { from: string; to: string[] };
  from: { name: string; address: string };
  to: string[];
  subject: string;
  html: string;
  text: string;
  raw: string;
}

/** The development mail server's record, oldest first. */
export async function receivedMail(): Promise<ReceivedMail[]> {
  return (await fetch(`${E2E_BASE_URL}__control/mail`)).json();
}

/** The next session of the mail server refuses the login or the recipient, or is cut mid-message. */
export async function armMailFault(kind: 'login' | 'recipient' | 'drop'): Promise<void> {
  const reply = await fetch(`${E2E_BASE_URL}__control/mail/faults`, { method: 'POST', body: JSON.stringify({ kind }) });
  if (!reply.ok) throw new Error(`arming the mail fault failed: ${reply.status}`);
}

/** Polls from here rather than in the page: jest's transpiler rewrites functions handed to the page. */
async function waitForValue(field: Locator, value: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await field.inputValue()) !== value) {
    if (Date.now() > deadline) throw new Error(`the field never came to hold ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The complaint page: description, e-mail, "Send", the toast and the past complaints. */
export const complaint = {
  screen: 'complaint.screen',
  waitFor: (page: Page) => waitForScreen(page, complaint.screen),
  description: (page: Page) => byTestId(page, 'complaint.description'),
  email: (page: Page) => byTestId(page, 'complaint.email'),
  sendButton: (page: Page) => byTestId(page, 'complaint.send'),
  toast: (page: Page) => byTestId(page, 'complaint.toast'),
  problems: (page: Page) => byTestId(page, 'complaint.row.problem').allInnerTexts(),

  async waitForRows(page: Page, count: number, timeout = 15000): Promise<void> {
    const deadline = Date.now() + timeout;
    while ((await byTestId(page, 'complaint.row').count()) !== count) {
      if (Date.now() > deadline) throw new Error(`the table never came to ${count} rows`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },

  /** Waits until the profile has filled the e-mail field. */
  async waitForPrefill(page: Page, email: string): Promise<void> {
    await waitForValue(complaint.email(page), email);
  },

  async send(page: Page, text: string): Promise<void> {
    await complaint.description(page).fill(text);
    await complaint.sendButton(page).click();
  },
};

/** The contact page: five fields, "Send" and the status line. */
export const contactUs = {
  screen: 'contact_us.screen',
  waitFor: (page: Page) => waitForScreen(page, contactUs.screen),
  field: (page: Page, name: 'name' | 'email' | 'phone' | 'subject' | 'message') => byTestId(page, `contact_us.${name}`),
  sendButton: (page: Page) => byTestId(page, 'contact_us.send'),
  status: (page: Page) => byTestId(page, 'contact_us.status.text'),

  async waitForPrefill(page: Page, name: string): Promise<void> {
    await waitForValue(contactUs.field(page, 'name'), name);
  },

  async send(page: Page, subject: string, message: string): Promise<void> {
    await contactUs.field(page, 'subject').fill(subject);
    await contactUs.field(page, 'message').fill(message);
    await contactUs.sendButton(page).click();
  },
};
