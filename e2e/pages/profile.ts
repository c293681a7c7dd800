/*
 * Opens the chemist's profile from the drawer, reads its rows, and edits its two sections through
 * their forms. The edit methods only fill a form in; the matching save method must follow to
 * submit it. A test can compare the view rows, the form values and the row fetched straight from
 * the server.
 */
import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';
import { drawer } from './drawer';
import { pickDate, type DateInputText } from './registration';

export interface PersonalInformation {
  name: string;
  district: string;
  thana: string;
  gender: string;
  /** Typed into the blood-group field; the suggestion `bloodGroup` is then chosen. */
  bloodGroupTyped: string;
  bloodGroup: string;
  weight: string;
  /**
   * A yyyy-MM-dd day, turned into wheel positions by `pickDate`.
   */
  dateOfBirth: DateInputText;
  email: string;
}

export interface PersonalHistory {
  allergy: string;
  occupation: string;
  smoking: string;
  maritalStatus: string;
  alcohol: string;
  exercise: string;
  caffeinatedBeverage: string;
}

/**
 * Maps each history value to the last part of its form field's test id. The `Record` type makes a
 * key added to `PersonalHistory` a type error until it is mapped here.
 */
const HISTORY_FIELDS: Record<keyof PersonalHistory, string> = {
  allergy: 'allergy',
  occupation: 'occupation',
  smoking: 'smoking',
  maritalStatus: 'marital_status',
  alcohol: 'alcohol',
  exercise: 'exercise',
  caffeinatedBeverage: 'caffeinated_beverage',
};

/** The rows of the view mode, by their test ids' last part. */
export const INFORMATION_ROWS = ['district', 'thana', 'gender', 'date_of_birth', 'age', 'blood_group', 'weight', 'mobile', 'email'] as const;
/**
 * These ids differ from the form's: the view row is `allergies`, the form field `allergy`.
 */
export const HISTORY_ROWS = ['allergies', 'occupation', 'smoking', 'marital_status', 'alcohol', 'exercise', 'caffeinated_beverage'] as const;

/**
 * The field is emptied first because `pressSequentially` adds to the text already there. Typing
 * key by key also fires the key events that a single `fill` would skip.
 */
async function replaceText(page: Page, id: string, text: string): Promise<void> {
  const field = byTestId(page, id);
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Picks an entry by its whole text, so a longer name that merely contains it does not match.
 * Waiting for the list to detach keeps it from covering the next field.
 */
async function chooseFrom(page: Page, dropdown: string, name: string): Promise<void> {
  await byTestId(page, dropdown).click();
  const list = byTestId(page, `${dropdown}.list`);
  await list.waitFor({ state: 'visible' });
  await list.getByText(name, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/** The chemist's profile screen, opened from the drawer. */
export const profile = {
  screen: 'profile.screen',

  async openFromHome(page: Page): Promise<void> {
    await drawer.open(page);
    await drawer.tap(page, 'profile');
    await waitForScreen(page, profile.screen);
    // The name arrives with the profile.
    await page.waitForFunction(() => (document.querySelector('[data-testid="profile.name"]')?.textContent ?? '') !== '');
  },

  text: (page: Page, id: string) => byTestId(page, id).innerText(),

  // The keys of the result are the row ids, such as `blood_group`, and the values are trimmed.
  async rows(page: Page, section: 'info' | 'history'): Promise<Record<string, string>> {
    const ids = section === 'info' ? INFORMATION_ROWS : HISTORY_ROWS;
    const out: Record<string, string> = {};
    for (const id of ids) out[id] = (await byTestId(page, `profile.${section}.${id}`).innerText()).trim();
    return out;
  },

  // Expects the profile screen in view mode, and leaves the form open and unsaved.
  async editInformation(page: Page, values: PersonalInformation): Promise<void> {
    await byTestId(page, 'profile.information.edit').click();
    await waitForScreen(page, 'profile.form');
    await replaceText(page, 'profile.form.name', values.name);
    await chooseFrom(page, 'profile.form.district', values.district);
    await chooseFrom(page, 'profile.form.thana', values.thana);
    await replaceText(page, 'profile.form.gender', values.gender);
    await replaceText(page, 'profile.form.blood_group', values.bloodGroupTyped);
    // The suggestion's test id ends in the blood group itself, so `bloodGroup` must match it
    // exactly, whatever part of it was typed.
    await byTestId(page, `profile.form.blood_group.choice.${values.bloodGroup}`).click();
    await replaceText(page, 'profile.form.weight', values.weight);
    await byTestId(page, 'profile.form.date_of_birth').click();
    // For '1990-02-05' the wheels turn to 1990, Feb and 05. `pickDate` returns once the dialog is
    // gone, so the email field can be typed into.
    await pickDate(page, 'profile.date_picker', values.dateOfBirth);
    await replaceText(page, 'profile.form.email', values.email);
  },

  // Text inputs are read by their value; the dropdowns and the date show theirs as plain text, so
  // those are read with `innerText`.
  async formValues(page: Page): Promise<Record<string, string>> {
    const value = (id: string) => byTestId(page, id).inputValue();
    return {
      name: await value('profile.form.name'),
      district: await byTestId(page, 'profile.form.district.value').innerText(),
      thana: await byTestId(page, 'profile.form.thana.value').innerText(),
      gender: await value('profile.form.gender'),
      bloodGroup: await value('profile.form.blood_group'),
      weight: await value('profile.form.weight'),
      dateOfBirth: await byTestId(page, 'profile.form.date_of_birth.text').innerText(),
      mobile: await value('profile.form.mobile'),
      email: await value('profile.form.email'),
    };
  },

  async editHistory(page: Page, values: PersonalHistory): Promise<void> {
    await byTestId(page, 'profile.history.edit').click();
    await waitForScreen(page, 'profile.history_form');
    // For example, `maritalStatus` goes into `profile.history_form.marital_status`.
    for (const [key, id] of Object.entries(HISTORY_FIELDS)) {
      await replaceText(page, `profile.history_form.${id}`, values[key as keyof PersonalHistory]);
    }
  },

  // Returns after the click, without waiting for the save to finish.
  async saveInformation(page: Page): Promise<void> {
    await byTestId(page, 'profile.form.save').click();
  },

  async saveHistory(page: Page): Promise<void> {
    await byTestId(page, 'profile.history_form.save').click();
  },
};

/** The chemist's row as the server keeps it, read past the app. */
export async function storedChemist(chemistId: number): Promise<Record<string, unknown>> {
  // The reply is an array, and its first element is the chemist's row.
  const [row] = (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/VW_ChemistProfile/${chemistId}`)).json()) as Record<string, unknown>[];
  return row;
}
