/*
 * Takes one chemist's account through the exported web app, then searches the texts that run left
 * behind for its passwords, codes, keys and push token. The first suite tries the scanner alone on
 * short strings, pinning down the matching rules the long test relies on. In the long test the
 * page objects drive the app while SecretWatch gathers console lines, requests, storage and socket
 * frames. A secret may carry an allowedIn predicate, which judges a source by its channel and tag;
 * an occurrence it does not accept is a finding. placesOf then confirms that the gathered sources
 * include the spots where the secrets were meant to go.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { byTestId, screenshot, waitForScreen } from './pages/app';
import { drawer } from './pages/drawer';
import { complaint, contactUs, receivedMail } from './pages/mail';
import { lastSmsCode, otpScreen, resetOtp } from './pages/otp';
import { forgotPassword, updatePassword } from './pages/password';
import { registration, setPassword, terms } from './pages/registration';
import { shell } from './pages/shell';
import { signIn } from './pages/signin';
import { welcome } from './pages/welcome';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { E2E_BASE_URL, E2E_WEB_DIR } from './support/config';
import { describeFindings, placesOf, scanForSecrets, SecretWatch, type Secret, type TextSource } from './support/secretScan';
import { resetServer } from './support/server';

// Registered at the top level, so Jest runs it after the afterAll inside the describe below has
// closed its page context.
afterAll(closeBrowser);

describe('the secret scanner', () => {
  // The quote and the percent sign make the written forms differ: an SQL literal doubles the
  // quote, and percent-encoding turns % into %25.
  const password: Secret = { name: 'the password', value: "Kq7'rg%Pw" };
  const code: Secret = { name: 'the code', value: '4821', wholeNumber: true };
  const source = (text: string): TextSource => ({ channel: 'console', where: 'console #1', text });

  // The last column is the form the scanner must report, or null for no finding. In
  // %4bq7%27rg%25Pw the escapes stand for K, the quote and the percent sign, so lower-case hex has
  // to match too. In the AUTH PLAIN row 11 bytes precede the password, so it starts at the third
  // byte of a base64 group and its letters differ from those of the AUTH LOGIN row, where it
  // starts a group.
  it.each([
    ['as typed', "signed in with Kq7'rg%Pw", 'as typed'],
    ['in an address, percent-encoded with lower-case hex', '/api?q=%4bq7%27rg%25Pw', 'percent-encoded as typed'],
    ['nowhere when only the case of its letters differs', "signed in with kq7'RG%pw", null],
    ['nowhere inside a longer word', "signed in with xKq7'rg%Pwy", null],
    ['beside punctuation', "password=(Kq7'rg%Pw)", 'as typed'],
    ['in an address, percent-encoded', `/api?query=${encodeURIComponent("set Password = 'Kq7''rg%Pw'")}`, 'percent-encoded as an SQL literal'],
    ['as a quote-doubled SQL literal', "update Chemist set Password = 'Kq7''rg%Pw'", 'as an SQL literal'],
    ['JSON-escaped', JSON.stringify({ note: 'Kq7\'rg%Pw"' }), 'as typed'],
    ['in base64 after a user name (AUTH PLAIN)', `AUTH PLAIN ${Buffer.from("\0me@x.test\0Kq7'rg%Pw").toString('base64')}`, 'base64'],
    ['in base64 alone (AUTH LOGIN)', Buffer.from("Kq7'rg%Pw").toString('base64'), 'base64'],
  ])('finds a password %s', (_case, text, form: string | null) => {
    // Both branches compare the whole array, so a text reported under two forms fails just as a
    // missed one does.
    const findings = scanForSecrets([password], [source(text)]);
    if (form === null) expect(findings).toEqual([]);
    else expect(findings).toEqual([expect.objectContaining({ secret: 'the password', form, where: 'console #1' })]);
  });

  // The last column counts findings. In is%204821 the raw text puts the digits 20 right before the
  // code, so the expected 1 holds only if the escape is read as a space. One touching letter is
  // enough to rule a match out, as in a4821 and 4821b.
  it.each([
    ['alone', 'Your code is 4821', 1],
    ['inside a longer number', 'doctor 148210 and phone 17114821000', 0],
    ['at the end of a text', 'message=Your%20OTP%20is%204821', 1],
    ['inside an asset’s content hash', 'GET /assets/clinic.3d26fe85bd4821cd81886dd8aa1b4370.png', 0],
    ['next to letters on one side', 'build a4821 and 4821b', 0],
    ['in an address path', 'GET /KestrovaAPI/api/otp/4821?phone=1711000000', 1],
    ['in a log line', 'Registration: sent code=4821.', 1],
    ['in stored JSON', 'kestrova.pending={"otp":"4821"}', 1],
  ])('finds a code %s only as a token of its own', (_case, text, count) => {
    expect(scanForSecrets([code], [source(text)])).toHaveLength(count);
  });

  it('passes over a code standing by chance inside another number’s text, but not beside it', () => {
    // A chance pattern describes the harmless text around a number. It excuses just the occurrence
    // it covers: the second text holds 4821 twice, once after "doctor id" and once at the end, and
    // still gives one finding.
    const withChance: Secret = { ...code, chance: [/doctor id \d+ name = /] };
    expect(scanForSecrets([withChance], [source('doctor id 4821 name = Dr. Rahman')])).toEqual([]);
    expect(scanForSecrets([withChance], [source('doctor id 4821 name = Dr. Rahman, code 4821')])).toHaveLength(1);
  });

  it('skips the places a secret must reach, names where it leaked, and shows it only by name', () => {
    const sources: TextSource[] = [
      { channel: 'page request', where: 'page request GET https://sms.test/send', text: 'api_key=4821', tag: 'https://sms.test/send' },
      { channel: 'localStorage', where: 'localStorage "kestrova.x" at the end', text: 'kestrova.x=4821', tag: 'kestrova.x' },
    ];
    // A source without a tag counts as not allowed, because the missing result falls back to
    // false.
    const gatewayOnly: Secret = { ...code, allowedIn: (s) => s.tag?.startsWith('https://sms.test/') ?? false };
    const findings = scanForSecrets([gatewayOnly], sources);
    // The description puts the secret's name where its value stood, so a failing run can be
    // printed without showing the value.
    expect(describeFindings(findings)).toBe('the code (as typed) in localStorage "kestrova.x" at the end: …kestrova.x=‹the code›…');
    // placesOf pays no heed to allowedIn and lists both places, which is what lets the long test
    // prove that a secret was seen where it belongs.
    expect(placesOf(gatewayOnly, sources)).toEqual(['page request GET https://sms.test/send', 'localStorage "kestrova.x" at the end']);
  });
});

// ---------------------------------------------------------------------------

/**
 * The settings the web build was made with: app.config.ts read with the
 * environment the export had (this run's, pointed at the e2e server). It
 * reads the environment when it loads, hence the fresh module.
 */
function buildSettings(): Record<string, string> {
  // Kept so that the finally block can put the variable back even when loading the config throws.
  const saved = process.env.KESTROVA_BASE_URL;
  process.env.KESTROVA_BASE_URL = E2E_BASE_URL;
  let config: ExpoConfig | undefined;
  try {
    // The callback runs synchronously, so config is assigned before the function returns; if
    // loading throws, the return is not reached. That is why the non-null assertion there holds.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const load = require('../app.config').default as (context: ConfigContext) => ExpoConfig;
      config = load({ config: {} } as ConfigContext);
    });
  } finally {
    // An absent variable has to be deleted again, since assigning undefined would leave the key in
    // the environment.
    if (saved === undefined) delete process.env.KESTROVA_BASE_URL;
    else process.env.KESTROVA_BASE_URL = saved;
  }
  return config!.extra as Record<string, string>;
}
/**
 * Read once while the module loads, so a config that throws stops the suite before a browser is
 * opened. The predicates and the secrets list below take their addresses and keys from here.
 */
const extra = buildSettings();

/**
 * The typed form, with its leading 0, goes into the registration form. The form without it is used
 * to look up texted codes and to sign in, and is what a remembered sign-in shows.
 */
const CHEMIST = { name: 'Nasir Hossain', phone: '1722333444', typed: '01722333444', dateOfBirth: '1990-05-20', email: 'nasir@example.com' } as const;
// Each holds a quote, a percent sign or a plus, so every encoding on the way is exercised; the sign-in field takes ten characters.
const FIRST_PASSWORD = "Kq7'rg%Pw";
/**
 * Has to differ from the first password, because the two are allowed in different statements: the
 * first in the insert that registers the chemist, this one in the update that resets the password.
 */
const NEW_PASSWORD = 'Zt5&nw+Pa';
/**
 * Listed further down without an allowedIn, so a single occurrence in a gathered source is a
 * finding.
 */
const SAMPLE_PASSWORD = 'secret12';
/**
 * The web build's secure store is looked for in sessionStorage under this exact key; the same
 * password under another key is still reported.
 */
const SECURE_PASSWORD_KEY = 'kestrova.secure.chemistPassword';
const PUSH_TOKEN_KEY = 'kestrova-push.token';

/**
 * Makes an address readable enough for carriesStatement to find its statement:
 * query=insert%20into%20Chemist( becomes query=insert into Chemist(. An undefined address gives an
 * empty text, and one with a malformed escape, on which decodeURIComponent throws, comes back
 * unchanged.
 */
const decoded = (address: string | undefined) => {
  try {
    return decodeURIComponent(address ?? '');
  } catch {
    return address ?? '';
  }
};

/** The one statement that must carry the password: in the server's record, and in the app's request that sent it. */
const carriesStatement = (statementStart: string) => (s: TextSource) =>
  (s.channel === 'service record' && (s.tag ?? '').startsWith(statementStart)) ||
  (s.channel === 'page request' && decoded(s.tag).includes(`query=${statementStart}`));
const inSecureStore = (s: TextSource) => s.channel === 'sessionStorage' && s.tag === SECURE_PASSWORD_KEY;
/**
 * Compares by prefix, since the request's parameters follow the gateway's address; the mail bridge
 * below is matched by its whole address.
 */
const toGateway = (s: TextSource) => s.channel === 'page request' && (s.tag ?? '').startsWith(extra.smsGatewayUrl);
const toMailBridge = (s: TextSource) => s.channel === 'bridge frame' && s.tag === extra.mailBridgeUrl;

/**
 * A code goes to the gateway only, and the gateway's outbox keeps it. Four
 * digits are also some doctor's id, which the doctor list logs as it loads.
 */
const CODE_RULES = {
  wholeNumber: true,
  // Neither the console, storage nor the service's record is listed, so a code turning up there is
  // a finding unless the chance pattern covers it.
  allowedIn: (s: TextSource) => toGateway(s) || s.channel === 'sms outbox',
  chance: [/doctor id \d+ name = /],
};

async function waitForMail(count: number): Promise<void> {
  // Up to 100 rounds with a pause of 100 ms, so about ten seconds plus the time of the calls. The
  // loop can end by count or by limit, hence the last read that decides whether to throw.
  for (let i = 0; i < 100 && (await receivedMail()).length < count; i++) await new Promise((resolve) => setTimeout(resolve, 100));
  if ((await receivedMail()).length < count) throw new Error(`the mail server never got ${count} message(s)`);
}

/** The drawer stays open under the pages it opens, so coming back finds it open still. */
async function fromDrawer(page: AppPage['page'], entry: string): Promise<void> {
  // isVisible answers at once without waiting, so a closed or missing drawer leads straight to
  // opening it.
  if (!(await byTestId(page, 'drawer.scrim').last().isVisible())) await drawer.open(page);
  await drawer.tap(page, entry);
}

/**
 * Returns only when the sign-in screen is up, so callers can read its fields straight away.
 */
async function signOut(page: AppPage['page']): Promise<void> {
  await fromDrawer(page, 'signout');
  await byTestId(page, 'signout.confirm').click();
  await signIn.waitFor(page);
}

describe('a chemist’s whole account road keeps its secrets', () => {
  let app: AppPage | undefined;

  // app is still undefined if opening it failed, and then there is nothing to close.
  afterAll(() => app?.context.close());

  // One long test on purpose of its data: each stage uses the account the stage before left, and
  // the scan needs the codes and the token that the run itself produced.
  it('writes no password, code, gateway key or mail password anywhere but where it must go', async () => {
    // The values the build carries: a scan for other values would pass whatever the app did.
    const bundleDir = path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
    // The chunks are joined first, so it does not matter which of them holds a value.
    const bundle = fs.readdirSync(bundleDir).map((name) => fs.readFileSync(path.join(bundleDir, name), 'utf8')).join('\n');
    for (const key of ['smsGatewayUrl', 'smsApiKey', 'mailBridgeUrl', 'mailComplaintPassword', 'mailContactPassword']) expect(bundle).toContain(extra[key]);

    // Comes before the app opens, because the mail totals and the outbox numbering checked later
    // start from one.
    await resetServer();
    app = await openApp();
    const { page } = app;
    // The lines of the first load; the watch hears everything after its reload.
    const firstLoad = [...app.console];
    // Starts only after the first load's lines were copied; copying keeps later lines out of that
    // list.
    const watch = await SecretWatch.start(page);

    // Registration, its texted code, the account password and the terms.
    await welcome.waitFor(page);
    await welcome.start(page);
    await registration.waitFor(page);
    await registration.fill(page, { name: CHEMIST.name, phone: CHEMIST.typed, dateOfBirth: CHEMIST.dateOfBirth });
    await registration.signUp(page);
    const registrationOtp = otpScreen('registration_otp');
    await registrationOtp.waitFor(page);
    // Read now, because the reset further down texts another code to the same number.
    const registrationCode = await lastSmsCode(CHEMIST.phone);
    await registrationOtp.typeCode(page, registrationCode);
    await registrationOtp.verify(page);
    await setPassword.choose(page, FIRST_PASSWORD);
    await waitForScreen(page, terms.screen);
    // Snapshots are taken along the way because storage changes: the first password is expected in
    // the secure store here, the new one at the end. The label becomes part of the place name that
    // the checks at the bottom look for.
    await watch.snapshot('after registration');
    await terms.accept(page);
    await shell.waitForHome(page);
    await watch.snapshot('on home after the terms');

    // Sign-in with "Remember Me" ticked: the next visit starts filled in, from the secure store.
    await signOut(page);
    await watch.snapshot('after signing out');
    await signIn.signInAs(page, CHEMIST.phone, FIRST_PASSWORD, { remember: true });
    await shell.waitForHome(page);
    await watch.snapshot('after a remembered sign-in');
    await signOut(page);
    await expect(signIn.password(page).inputValue()).resolves.toBe(FIRST_PASSWORD);
    await expect(signIn.phone(page).inputValue()).resolves.toBe(CHEMIST.phone);

    // And unticked: the next visit starts empty.
    await signIn.remember(page).click();
    // Nothing is typed here: the fields are still filled from the remembered visit, and the click
    // before only cleared the tick.
    await signIn.submit(page);
    await shell.waitForHome(page);
    await watch.snapshot('after a sign-in not remembered');
    await signOut(page);
    await expect(signIn.password(page).inputValue()).resolves.toBe('');

    // A forgotten password: the texted code and the new password.
    await byTestId(page, 'signin.forgot').click();
    await forgotPassword.waitFor(page);
    await forgotPassword.getCode(page, CHEMIST.phone);
    await resetOtp.waitFor(page);
    const resetCode = await lastSmsCode(CHEMIST.phone);
    await resetOtp.typeCode(page, resetCode);
    await resetOtp.verify(page);
    await updatePassword.waitFor(page);
    await updatePassword.type(page, NEW_PASSWORD);
    await updatePassword.submit(page);
    await shell.waitForHome(page);
    await watch.snapshot('after the password reset');

    // The two support mails, each sent with its own account.
    await fromDrawer(page, 'contact');
    await contactUs.waitFor(page);
    // Waits for the form's own prefill before typing, so that it cannot arrive in the middle of
    // the filling.
    await contactUs.waitForPrefill(page, CHEMIST.name);
    await contactUs.field(page, 'email').fill(CHEMIST.email);
    await contactUs.send(page, 'Stock', 'Please call me');
    await contactUs.status(page).waitFor({ state: 'visible' });
    // The status on the page is not proof of delivery, so the mail server is asked as well. The
    // number is a running total: 1 after this mail, 2 after the complaint.
    await waitForMail(1);
    await byTestId(page, 'contact_us.back').last().click();
    await fromDrawer(page, 'feedback');
    await complaint.waitFor(page);
    await complaint.email(page).fill(CHEMIST.email);
    await complaint.send(page, 'The strip was torn');
    await complaint.toast(page).waitFor({ state: 'visible' });
    await waitForMail(2);
    await screenshot(page, 'secrets-complaint-sent');
    await byTestId(page, 'complaint.back').last().click();

    await signOut(page);
    // Taken after signing out, so it shows what outlasts the session; the new password is still
    // expected in the secure store.
    await watch.snapshot('at the end');
    // The web push client's device token, which the service must receive and the console must not.
    const pushToken = (await page.evaluate(`localStorage.getItem(${JSON.stringify(PUSH_TOKEN_KEY)})`)) as string | null;
    // Also fails on null, which is what entitles the list below to assert that the token exists.
    expect(pushToken).toMatch(/^web-/);

    // The order matters: the checks after the scan pick entries by index, so a new secret belongs
    // at the end.
    const secrets: Secret[] = [
      { name: 'the registration password', value: FIRST_PASSWORD, allowedIn: (s) => carriesStatement('insert into Chemist(')(s) || inSecureStore(s) },
      { name: 'the new password after the reset', value: NEW_PASSWORD, allowedIn: (s) => carriesStatement('update Chemist set Password')(s) || inSecureStore(s) },
      { name: 'the sample chemists’ password', value: SAMPLE_PASSWORD },
      { name: 'the registration code', value: registrationCode, ...CODE_RULES },
      { name: 'the reset code', value: resetCode, ...CODE_RULES },
      { name: 'the SMS gateway key', value: extra.smsApiKey, allowedIn: toGateway },
      { name: 'the complaint mail password', value: extra.mailComplaintPassword, allowedIn: toMailBridge },
      { name: 'the contact mail password', value: extra.mailContactPassword, allowedIn: toMailBridge },
      {
        name: 'the push token',
        value: pushToken!,
        allowedIn: (s) =>
          (s.channel === 'localStorage' && s.tag === PUSH_TOKEN_KEY) ||
          carriesStatement('insert into FcmToken(')(s) ||
          carriesStatement('update FcmToken set Token')(s) ||
          (s.channel === 'page request' && (s.tag ?? '').startsWith(`${E2E_BASE_URL}__push/stream?token=`)),
      },
    ];
    // First-load lines carry no tag and the console channel, so none of the allowances accepts
    // them.
    const sources = [
      ...firstLoad.map((text, i): TextSource => ({ channel: 'console', where: `console line ${i + 1} of the first load`, text })),
      ...(await watch.sources()),
    ];
    // Comparing the description instead of the findings makes a failure name the secret and the
    // place at once.
    expect(describeFindings(scanForSecrets(secrets, sources))).toBe('');

    // The scan looked where the secrets go, so it would have seen them elsewhere.
    const seen = (secret: Secret) => placesOf(secret, sources).join('\n');
    // Without these checks an empty or incomplete set of sources would pass the scan as well.
    expect(seen(secrets[0])).toMatch(/service record #\d+ POST \/KestrovaAPI\/api\/PostAPI/);
    expect(seen(secrets[0])).toContain(`sessionStorage "${SECURE_PASSWORD_KEY}" after registration`);
    expect(seen(secrets[1])).toContain(`sessionStorage "${SECURE_PASSWORD_KEY}" at the end`);
    expect(seen(secrets[3])).toContain('SMS outbox #1');
    expect(seen(secrets[4])).toMatch(/page request GET .*sms-gateway/);
    expect(seen(secrets[5])).toMatch(/page request GET .*sms-gateway/);
    expect(seen(secrets[6])).toContain(`WebSocket frame sent to ${extra.mailBridgeUrl}`);
    expect(seen(secrets[7])).toContain(`WebSocket frame sent to ${extra.mailBridgeUrl}`);
    expect(seen(secrets[8])).toMatch(/service record #\d+ POST/);
    // The console was heard, at every level the app writes.
    expect(sources.filter((s) => s.channel === 'console').length).toBeGreaterThan(0);
  });
});
