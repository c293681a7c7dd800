/*
 * Walks through the whole sign-up, from name and phone over date of birth, one-time code and
 * password to the terms, once per awkward text, and checks the account that results. Every test
 * opens its own app, but the server is reset only once, so accounts pile up and each text needs a
 * phone number of its own. The insert is compared with a fixed reference query, which lets each
 * text be run alone.
 */
import { byTestId, screenshot, waitForScreen } from './pages/app';
import { lastCodeSentTo, pickDate, registration, setPassword, terms } from './pages/registration';
import { welcome } from './pages/welcome';
import {
  clipped,
  databaseDigest,
  digestChanges,
  isFullyEncoded,
  literalHolding,
  oneLine,
  recordLength,
  SINGLE_LINE_INPUTS,
  writesSince,
} from './support/badInputs';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { recordedRequests, resetServer } from './support/server';

const NAME_LIMIT = 80;
const PASSWORD_LIMIT = 10;
/**
 * Shows the expected form of the insert: the name is a Unicode literal, the password and the phone
 * are ordinary ones.
 */
const INSERT_REFERENCE =
  "insert into Chemist(ChemistName, DateOfBirth, Mobile, Password, AgreementAcceptStatus) values(N'x', '1990-05-20T00:00:00.000', '1722333400', 'x', 'false')";

let app: AppPage | undefined;

beforeAll(async () => {
  await resetServer();
});

// Clearing the variable keeps a later test that fails before opening its app from closing this
// context a second time.
afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

afterAll(closeBrowser);

async function openRegistration(): Promise<AppPage> {
  app = await openApp();
  await welcome.waitFor(app.page);
  await welcome.start(app.page);
  await registration.waitFor(app.page);
  return app;
}

/**
 * Reads the account through the API by phone number. Exactly one row must come back, so a reused
 * number fails here.
 */
async function accountOf(phone: string): Promise<Record<string, unknown>> {
  const rows = (await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/chemist/${phone}`)).json()) as Record<string, unknown>[];
  expect(rows).toHaveLength(1);
  return rows[0];
}

describe('registration', () => {
  it('checks the name under its field whatever it holds, and sends nothing', async () => {
    const { page } = await openRegistration();
    // Four characters, one below the minimum of five, so the length message is due whatever the
    // characters are.
    await registration.name(page).fill('%_+;');
    // Typed key by key. The field drops the apostrophe, the hyphen and the leading zero, leaving
    // seven digits, too few for the ten required.
    await registration.phone(page).pressSequentially("01'722-333");
    await expect(registration.phone(page).inputValue()).resolves.toBe('1722333');
    await registration.signUp(page);
    await expect(registration.message(page, 'name').innerText()).resolves.toBe('Minimum 5 character required');
    await expect(registration.message(page, 'phone').innerText()).resolves.toBe('Phone number length must be 10 digits');
    // Looks at everything recorded since the reset, so this test has to come before those that
    // register someone.
    const sent = (await recordedRequests()).filter((r) => (r as { entity?: string }).entity === 'chemist' || r.path.startsWith('/sms-gateway/'));
    expect(sent).toEqual([]);
  });

  // One whole registration per text: name and password both carry it.
  it.each(SINGLE_LINE_INPUTS.map((input, i) => [input.name, input.value, i] as const))(
    'registers a chemist whose name and password hold %s, each inside one literal, adding one row',
    async (name, value, i) => {
      // Eight fixed digits and a two-digit index make the ten required: index 0 gives 1722333400,
      // index 12 gives 1722333412. From 100 texts on the number would grow to eleven digits.
      const phone = `17223334${String(i).padStart(2, '0')}`;
      const { page } = await openRegistration();
      const typedName = `Nasir ${value}`;
      await registration.name(page).fill(typedName);
      // The prefix alone meets the minimum length, so even a one-character text passes the name
      // check.
      const heldName = clipped(oneLine(typedName), NAME_LIMIT);
      await expect(registration.name(page).inputValue()).resolves.toBe(heldName);
      await registration.phone(page).pressSequentially(phone);
      await byTestId(page, 'registration.date_of_birth').click();
      await pickDate(page, 'registration.date_picker', '1990-05-20');
      await registration.signUp(page);
      await waitForScreen(page, 'registration_otp.screen');
      for (const digit of await lastCodeSentTo(phone)) await byTestId(page, `registration_otp.key.${digit}`).click();
      await byTestId(page, 'registration_otp.verify').click();
      await waitForScreen(page, setPassword.screen);

      // Six characters at least: short texts get digits after them.
      const typedPassword = value.length < 6 ? `${value}123456` : value;
      await byTestId(page, 'set_password.password').fill(typedPassword);
      // Read back from the field because a long password is cut at ten characters; the
      // confirmation then repeats what is really held.
      const heldPassword = await byTestId(page, 'set_password.password').inputValue();
      expect(heldPassword).toBe(clipped(typedPassword, PASSWORD_LIMIT));
      await byTestId(page, 'set_password.confirm').fill(heldPassword);
      // Taken just before submitting, so the code and date steps lie outside the comparison.
      const before = await databaseDigest(['Chemist']);
      const from = await recordLength();
      await byTestId(page, 'set_password.submit').click();
      const [write] = await writesSince(from, 'insert into Chemist');
      await waitForScreen(page, terms.screen);
      expect(write.status).toBe(200);
      expect(isFullyEncoded(write.path)).toBe(true);
      try {
        expect(literalHolding(write.query!, INSERT_REFERENCE, heldName).unicode).toBe(true);
        expect(literalHolding(write.query!, INSERT_REFERENCE, heldPassword).unicode).toBe(false);
        literalHolding(write.query!, INSERT_REFERENCE, phone);
      } catch (error) {
        throw new Error(`${name}: ${(error as Error).message}`);
      }
      const changes = digestChanges(before, await databaseDigest(['Chemist']));
      expect(Object.keys(changes)).toEqual(['Chemist']);
      expect(changes.Chemist).toMatchObject({ removed: [], changed: [] });
      expect((changes.Chemist as { added: string[] }).added).toHaveLength(1);
      // The digest shows that one row was added; this shows that it holds the expected name,
      // password and phone.
      await expect(accountOf(phone)).resolves.toMatchObject({ chemistName: heldName, password: heldPassword, mobile: phone });
      if (name === 'statement break') await screenshot(page, 'bad-input-registration-terms');
    },
  );
});
