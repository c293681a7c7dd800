/*
 * Saves awkward texts through the two profile forms, personal history and personal information,
 * and checks the update query, the affected row and the values read back. Both tests share one
 * server state and one open page, so each round overwrites the row left by the round before, and
 * each test must leave the page with its form closed. As the digests are taken per round, this
 * carried-over state does not disturb the comparison.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './pages/app';
import { openHome } from './pages/home';
import { profile, storedChemist } from './pages/profile';
import {
  BAD_INPUTS,
  databaseDigest,
  digestChanges,
  isFullyEncoded,
  literalHolding,
  oneLine,
  recordLength,
  sqlLiterals,
  writesSince,
} from './support/badInputs';
import { closeBrowser, type AppPage } from './support/browser';
import { RAHIM } from './support/fixtures';
import { resetServer } from './support/server';

const PLAIN = { name: 'plain', value: 'plain text' };
// The long text would make an address far longer than a web server takes
// (seven fields of it): that save must fail visibly and change nothing.
const SAVABLE = BAD_INPUTS.filter((input) => input.name !== 'long');
/**
 * Kept apart from the savable texts because it is used for the one save that is meant to fail.
 */
const LONG = BAD_INPUTS.find((input) => input.name === 'long')!.value;

/**
 * The first entry completes the test id of the form field, the second is the key under which
 * storedChemist gives the value back. The two spellings differ in places, such as marital_status
 * and maritalStatus, so neither can be derived from the other.
 */
const HISTORY = [
  ['allergy', 'allergies', 'Allergies'],
  ['occupation', 'occupation', 'Occupation'],
  ['smoking', 'smoking', 'Smoking'],
  ['marital_status', 'maritalStatus', 'maritalStatus'],
  ['alcohol', 'alcohol', 'Alcohol'],
  ['exercise', 'exercise', 'Exercise'],
  ['caffeinated_beverage', 'caffinatedBeverage', 'caffinatedBeverage'],
] as const;
// The free-text fields of the personal information; only the name is a Unicode literal.
const INFORMATION = [
  ['name', 'chemistName', true],
  ['gender', 'gender', false],
  // Typed without taking a suggestion, the blood group is sent as typed.
  ['blood_group', 'bloodGroup', false],
  ['email', 'email', false],
] as const;
// The weight field keeps the digits of what it is given; its literal is the fourth.
const WEIGHT_LITERAL = 3;
/**
 * Mirrors what the weight field does to its input: "a1-b2" becomes "12", and text without digits
 * leaves nothing.
 */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

let app: AppPage | undefined;

beforeAll(async () => {
  await resetServer();
  app = await openHome();
  await profile.openFromHome(app.page);
});

// The optional call matters when the set-up failed before the app was opened: the browser is then
// still closed.
afterAll(async () => {
  await app?.context.close();
  await closeBrowser();
});

/**
 * Reads title and message before pressing OK, since the texts go away with the dialog. Waiting
 * until it is detached lets the caller use the page underneath right away.
 */
async function dialog(page: Page): Promise<string[]> {
  await byTestId(page, 'dialog').waitFor({ state: 'visible' });
  const texts = [await byTestId(page, 'dialog.title').innerText(), await byTestId(page, 'dialog.message').innerText()];
  await byTestId(page, 'dialog.ok').click();
  await byTestId(page, 'dialog').waitFor({ state: 'detached' });
  return texts;
}

/** Each field gets its own words around the value, so each literal can be told from the others. */
const fieldValue = (field: string, value: string) => `${field}: ${value}`;

describe('the profile forms write any text inside its own literal, to the chemist’s row only', () => {
  it('personal history: seven fields', async () => {
    const { page } = app!;
    let reference = '';
    for (const input of [PLAIN, ...SAVABLE]) {
      await byTestId(page, 'profile.history.edit').click();
      await byTestId(page, 'profile.history_form').waitFor({ state: 'visible' });
      // All seven fields change in one save, so a quote that ended its literal early would also
      // disturb the fields after it.
      for (const [id] of HISTORY) await byTestId(page, `profile.history_form.${id}`).fill(fieldValue(id, input.value));
      const held = oneLine(input.value);
      const before = await databaseDigest(['Chemist']);
      const from = await recordLength();
      await byTestId(page, 'profile.history_form.save').click();
      // Both forms update the same table; the first column after "set" tells this save from that
      // of the information form.
      const [write] = await writesSince(from, 'update Chemist set Allergies');
      // The form closes after a successful save. Without this wait the next round could press the
      // edit button while the old form is still there.
      await byTestId(page, 'profile.history_form').waitFor({ state: 'detached' });
      expect(write.status).toBe(200);
      expect(isFullyEncoded(write.path)).toBe(true);
      reference ||= write.query!;
      try {
        for (const [id] of HISTORY) expect(literalHolding(write.query!, reference, fieldValue(id, held)).unicode).toBe(true);
      } catch (error) {
        throw new Error(`${input.name}: ${(error as Error).message}`);
      }
      // Exactly one row may change, and it must be the signed-in chemist's. The check also needs
      // every text to differ from the one saved before it, as saving equal values would leave
      // nothing changed.
      expect(digestChanges(before, await databaseDigest(['Chemist']))).toEqual({ Chemist: { added: [], removed: [], changed: [RAHIM.rowid] } });
      const row = await storedChemist(RAHIM.id);
      for (const [id, key] of HISTORY) expect(row[key]).toBe(fieldValue(id, held));
      if (input.name === 'statement break') await screenshot(page, 'bad-input-profile-history');
    }

    // Too long to send: the failure is said, and nothing changes.
    await byTestId(page, 'profile.history.edit').click();
    await byTestId(page, 'profile.history_form.allergy').fill(LONG);
    const before = await databaseDigest();
    await byTestId(page, 'profile.history_form.save').click();
    await expect(dialog(page)).resolves.toEqual(['Opps!', 'Failed to save information, please try again later.']);
    // After a failed save the form stays open with the typed text, so the user loses nothing.
    await expect(byTestId(page, 'profile.history_form.allergy').inputValue()).resolves.toBe(LONG);
    expect(digestChanges(before, await databaseDigest())).toEqual({});
    // The failed save did not close the form, and the next test goes on with the same page.
    await byTestId(page, 'profile.history_form.close').click();
  });

  it('personal information: name, gender, blood group, weight and e-mail', async () => {
    const { page } = app!;
    let reference = '';
    for (const input of [PLAIN, ...SAVABLE]) {
      await byTestId(page, 'profile.information.edit').click();
      await byTestId(page, 'profile.form').waitFor({ state: 'visible' });
      for (const [id] of INFORMATION) await byTestId(page, `profile.form.${id}`).fill(fieldValue(id, input.value));
      await byTestId(page, 'profile.form.weight').fill(input.value);
      // Checked before saving, so a wrong weight in the query can be told from a field that
      // filtered its input wrongly.
      await expect(byTestId(page, 'profile.form.weight').inputValue()).resolves.toBe(digitsOf(input.value));
      const held = oneLine(input.value);
      const before = await databaseDigest(['Chemist']);
      const from = await recordLength();
      await byTestId(page, 'profile.form.save').click();
      const [write] = await writesSince(from, 'update Chemist set ChemistName');
      // Also dismisses the dialog, which the next round needs before it can open the form again.
      await expect(dialog(page)).resolves.toEqual(['Success', 'Personal information saved successfully.']);
      expect(write.status).toBe(200);
      expect(isFullyEncoded(write.path)).toBe(true);
      reference ||= write.query!;
      try {
        // The middle entry, the stored key, is skipped here. The flag says which kind of literal
        // is expected: true for the name alone.
        for (const [id, , unicode] of INFORMATION) expect(literalHolding(write.query!, reference, fieldValue(id, held)).unicode).toBe(unicode);
      } catch (error) {
        throw new Error(`${input.name}: ${(error as Error).message}`);
      }
      // The weight is looked up by position rather than by content, because its digits may be few
      // or none and could not identify a literal.
      expect(sqlLiterals(write.query!).literals[WEIGHT_LITERAL]).toEqual({ unicode: false, text: digitsOf(input.value) });
      // The other literals (district, thana, date of birth, the id) are what they were.
      expect(sqlLiterals(write.query!).literals.filter((_, i) => ![0, 1, 2, 3, 5].includes(i))).toEqual(
        sqlLiterals(reference).literals.filter((_, i) => ![0, 1, 2, 3, 5].includes(i)),
      );
      expect(digestChanges(before, await databaseDigest(['Chemist']))).toEqual({ Chemist: { added: [], removed: [], changed: [RAHIM.rowid] } });
      const row = await storedChemist(RAHIM.id);
      for (const [id, key] of INFORMATION) expect(row[key]).toBe(fieldValue(id, held));
      // Weight is outside the table of free-text fields, so its stored value is compared
      // separately, as text.
      expect(row.weight).toBe(digitsOf(input.value));
      if (input.name === 'statement break') await screenshot(page, 'bad-input-profile-information');
    }
  });
});
