/*
 * Drives the two screens of a password reset by test id: asking for a code by phone, then entering
 * the new password twice. Each object mixes locators for tests to inspect with methods that act,
 * and the acting methods do not check which screen is showing; `waitFor` does that.
 */
import type { Page } from 'playwright-core';

import { byTestId, waitForScreen } from './app';

/** "Forgot Password": the phone and "Get Code". */
export const forgotPassword = {
  screen: 'forgot_password.screen',
  waitFor: (page: Page) => waitForScreen(page, forgotPassword.screen),
  phone: (page: Page) => byTestId(page, 'forgot_password.phone'),
  submitButton: (page: Page) => byTestId(page, 'forgot_password.submit'),
  phoneMessage: (page: Page) => byTestId(page, 'forgot_password.phone_error'),

  // Nothing clears the field first, so the phone is typed key by key into whatever it already
  // holds.
  async getCode(page: Page, phone: string): Promise<void> {
    await forgotPassword.phone(page).click();
    await forgotPassword.phone(page).pressSequentially(phone);
    await forgotPassword.submitButton(page).click();
  },
};

/** "Update Password": the new password twice and "Sgin in". */
export const updatePassword = {
  screen: 'update_password.screen',
  waitFor: (page: Page) => waitForScreen(page, updatePassword.screen),
  password: (page: Page) => byTestId(page, 'update_password.password'),
  retype: (page: Page) => byTestId(page, 'update_password.retype'),
  submitButton: (page: Page) => byTestId(page, 'update_password.submit'),
  message: (page: Page, field: 'password' | 'retype') => byTestId(page, `update_password.${field}_error`),

  // Replaces both fields without submitting; a different `retyped` gives a mismatch.
  async type(page: Page, password: string, retyped = password): Promise<void> {
    await updatePassword.password(page).fill(password);
    await updatePassword.retype(page).fill(retyped);
  },

  submit: (page: Page) => updatePassword.submitButton(page).click(),
};
