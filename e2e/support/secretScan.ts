import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from './config';
import { recordedRequests } from './server';

/** Where a text came from: each is a place a secret may or may not be. */
export type Channel =
  | 'console'
  | 'page error'
  | 'localStorage'
  | 'sessionStorage'
  | 'cookie'
  | 'address'
  | 'screen'
  | 'page request'
  | 'bridge frame'
  | 'service record'
  | 'sms outbox'
  | 'mailbox';

export interface TextSource {
  channel: Channel;
  /** Where exactly, for the failure message: `localStorage "kestrova.chemistPhone" after sign-in`. */
  where: string;
  text: string;
  /** What an allowance looks at: the storage key, the request's address, the WebSocket's address. */
  tag?: string;
}

export interface Secret {
  /** What it is, for the failure message: "the registration password". */
  name: string;
  value: string;
  /** A short number (a one-time code): it is looked for as typed only, never in base64. */
  wholeNumber?: boolean;
  /** The places it must reach, because the party there has to receive it. */
  allowedIn?: (source: TextSource) => boolean;
  /**
   * Texts in which the same characters stand by chance: a four-digit code is
   * also some doctor's id. An occurrence inside a match of one of these is
   * not a leak.
   */
  chance?: readonly RegExp[];
}

export interface Finding {
  secret: string;
  /** The form it was found in: "as typed", "percent-encoded", "base64"... */
  form: string;
  where: string;
  /** The text around it, the secret itself replaced by its name. */
  excerpt: string;
}

interface Form {
  form: string;
  text: string;
}

/**
 * A base64 text holds a value's bytes at one of three alignments; the
 * characters that encode only the value's bits are the same wherever it
 * stands in the encoded text (AUTH LOGIN sends it alone, AUTH PLAIN after the
 * user name).
 */
function base64Cores(value: string): string[] {
  const bytes = Buffer.from(value, 'utf8');
  const cores: string[] = [];
  for (let shift = 0; shift < 3; shift++) {
    const encoded = Buffer.concat([Buffer.alloc(shift), bytes]).toString('base64');
    const first = Math.ceil((8 * shift) / 6);
    const last = Math.floor((8 * (shift + bytes.length) - 6) / 6);
    const core = encoded.slice(first, last + 1);
    if (core.length >= 8) cores.push(core);
  }
  return cores;
}

/** The forms a value takes on its way out of the app, besides as typed. */
export function formsOf(secret: Secret): Form[] {
  const forms: Form[] = [{ form: 'as typed', text: secret.value }];
  const json = JSON.stringify(secret.value).slice(1, -1);
  if (json !== secret.value) forms.push({ form: 'JSON-escaped', text: json });
  const sql = secret.value.replace(/'/g, "''");
  if (sql !== secret.value) forms.push({ form: 'as an SQL literal', text: sql });
  if (!secret.wholeNumber) for (const core of base64Cores(secret.value)) forms.push({ form: 'base64', text: core });
  return forms;
}

/** The text as it stands and, where it holds percent escapes, decoded (either case of hex, "+" for a blank). */
function readings(text: string): { reading: string; text: string }[] {
  const out = [{ reading: '', text }];
  if (/%[0-9a-f]{2}|\+/i.test(text)) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      // A stray "%": decode what can be decoded.
      decoded = text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return run;
        }
      });
    }
    if (decoded !== text) out.push({ reading: 'percent-encoded ', text: decoded });
  }
  return out;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const ALNUM = /^[\p{L}\p{N}]$/u;

/**
 * A secret counts where it stands as a token of its own: a code inside a
 * longer run of letters and digits (an asset's content hash, a longer
 * number) is another value that happens to hold the same characters. A
 * base64 core is the exception: it always stands inside its encoded text.
 */
function patternOf(form: Form): RegExp {
  const body = escapeRegExp(form.text);
  if (form.form === 'base64') return new RegExp(body, 'g');
  const before = ALNUM.test(form.text.charAt(0)) ? '(?<![\\p{L}\\p{N}])' : '';
  const after = ALNUM.test(form.text.charAt(form.text.length - 1)) ? '(?![\\p{L}\\p{N}])' : '';
  return new RegExp(`${before}${body}${after}`, 'gu');
}

/** Where the chance texts stand in a text, as [start, end) spans. */
function chanceSpans(patterns: readonly RegExp[], text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const pattern of patterns) {
    for (const m of text.matchAll(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`))) {
      spans.push([m.index, m.index + m[0].length]);
    }
  }
  return spans;
}

/** The first match that does not lie inside a chance text. */
function firstOutside(pattern: RegExp, text: string, spans: readonly [number, number][]): RegExpExecArray | null {
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const end = match.index + match[0].length;
    if (!spans.some(([from, to]) => match!.index >= from && end <= to)) return match;
  }
  return null;
}

function excerptAround(text: string, index: number, needle: string, name: string): string {
  const window = text.slice(Math.max(0, index - 40), index + needle.length + 40);
  return `…${window.split(needle).join(`‹${name}›`)}…`.replace(/\s+/g, ' ');
}

/**
 * Every place where a secret appears and may not: each secret, in each of
 * its forms, against each text, skipping the places the secret is allowed in.
 */
export function scanForSecrets(secrets: readonly Secret[], sources: readonly TextSource[]): Finding[] {
  const findings: Finding[] = [];
  for (const secret of secrets) {
    if (secret.value === '') throw new Error(`${secret.name} is empty: the scan would find nothing`);
    const forms = formsOf(secret);
    for (const source of sources) {
      if (secret.allowedIn?.(source)) continue;
      let found: Finding | undefined;
      for (const { reading, text } of readings(source.text)) {
        for (const { form, text: needle } of forms) {
          const pattern = patternOf({ form, text: needle });
          const match = firstOutside(pattern, text, chanceSpans(secret.chance ?? [], text));
          if (match) {
            found = {
              secret: secret.name,
              form: `${reading}${form}`.trim(),
              where: source.where,
              excerpt: excerptAround(text, match.index, match[0], secret.name),
            };
            break;
          }
        }
        if (found) break;
      }
      if (found) findings.push(found);
    }
  }
  return findings;
}

/** One line per finding, for a failure message that says where each secret leaked. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings.map((f) => `${f.secret} (${f.form}) in ${f.where}: ${f.excerpt}`).join('\n');
}

/** Every place a secret was seen, allowed or not: proof that a scan looks where the secret goes. */
export function placesOf(secret: Secret, sources: readonly TextSource[]): string[] {
  return scanForSecrets([{ ...secret, allowedIn: undefined }], sources).map((f) => f.where);
}

// ---------------------------------------------------------------------------
// Collecting what the app lets out of its hands

// Plain script text: jest's transpiler would rewrite a function handed to the
// page with helpers that do not exist there. Every console call's arguments
// are written out in full (an error's name, message, stack and own fields;
// an object as JSON), so nothing hides behind a short preview.
const CONSOLE_HOOK = `(() => {
  if (window.__secretScanHooked) return;
  window.__secretScanHooked = true;
  function describe(value) {
    try {
      if (value instanceof Error) {
        var own = {};
        Object.getOwnPropertyNames(value).forEach(function (k) { own[k] = value[k]; });
        return value.name + ': ' + value.message + ' ' + (value.stack || '') + ' ' + JSON.stringify(own);
      }
      if (typeof value === 'object' && value !== null) return JSON.stringify(value);
      return String(value);
    } catch (e) {
      return String(value);
    }
  }
  ['log', 'info', 'warn', 'error', 'debug', 'trace'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var parts = [];
      for (var i = 0; i < arguments.length; i++) parts.push(describe(arguments[i]));
      try { window.__secretScanConsole(level, parts.join(' ')); } catch (e) {}
      return original.apply(console, arguments);
    };
  });
})();`;

const PAGE_DUMP = `(() => {
  function dump(store) {
    var out = [];
    for (var i = 0; i < store.length; i++) { var k = store.key(i); out.push([k, store.getItem(k)]); }
    return out;
  }
  return { local: dump(localStorage), session: dump(sessionStorage), cookie: document.cookie, screen: document.body.innerText };
})()`;

interface PageDump {
  local: [string, string][];
  session: [string, string][];
  cookie: string;
  /** The text the page shows (not what its fields hold). */
  screen: string;
}

/**
 * Watches one page of the app for everything it writes or sends: the console
 * at every level (as the browser reports it and as the app's arguments were),
 * uncaught errors, the addresses it shows, every request it sends and every
 * WebSocket frame, and on demand its storage and the text on screen. `sources()` adds the local
 * server's records.
 */
export class SecretWatch {
  private readonly collected: TextSource[] = [];
  private consoleCount = 0;

  private constructor(private readonly page: Page) {}

  /**
   * Starts watching, then reloads the page so that the console hook is in
   * place before the app's first line runs. Storage survives the reload.
   */
  static async start(page: Page): Promise<SecretWatch> {
    const watch = new SecretWatch(page);
    await page.exposeFunction('__secretScanConsole', (level: string, text: string) => {
      watch.add('console', `console #${++watch.consoleCount} (${level}, as the app wrote it)`, text);
    });
    await page.addInitScript({ content: CONSOLE_HOOK });
    page.on('console', (message) => watch.add('console', `console (${message.type()}, as the browser shows it)`, message.text()));
    page.on('pageerror', (error) => watch.add('page error', 'an uncaught error', `${error.name}: ${error.message} ${error.stack ?? ''}`));
    page.on('framenavigated', (frame) => watch.add('address', 'the address bar', frame.url(), frame.url()));
    page.on('request', (request) =>
      watch.add('page request', `page request ${request.method()} ${request.url()}`, `${request.url()}\n${request.postData() ?? ''}`, request.url()),
    );
    page.on('websocket', (socket) => {
      const frame = (direction: string) => (event: { payload: string | Buffer }) => {
        const text = typeof event.payload === 'string' ? event.payload : event.payload.toString('latin1');
        watch.add('bridge frame', `WebSocket frame ${direction} ${socket.url()}`, text, socket.url());
      };
      socket.on('framesent', frame('sent to'));
      socket.on('framereceived', frame('received from'));
    });
    await page.reload();
    return watch;
  }

  private add(channel: Channel, where: string, text: string, tag?: string): void {
    this.collected.push({ channel, where, text, tag });
  }

  /** The page's storage now, every key of both stores and the cookies, and the text on screen, labelled with the moment. */
  async snapshot(moment: string): Promise<void> {
    const dump = (await this.page.evaluate(PAGE_DUMP)) as PageDump;
    for (const [key, value] of dump.local) this.add('localStorage', `localStorage "${key}" ${moment}`, `${key}=${value}`, key);
    for (const [key, value] of dump.session) this.add('sessionStorage', `sessionStorage "${key}" ${moment}`, `${key}=${value}`, key);
    if (dump.cookie !== '') this.add('cookie', `document.cookie ${moment}`, dump.cookie);
    this.add('screen', `the screen's text ${moment}`, dump.screen);
  }

  /** What the watch saw, and the local server's records: the service's requests, the SMS outbox, the mailbox. */
  async sources(): Promise<TextSource[]> {
    const service: TextSource[] = (await recordedRequests()).map((r, i) => ({
      channel: 'service record',
      where: `service record #${i + 1} ${r.method} ${r.path}`,
      text: [r.path, r.query ?? '', r.key ?? ''].join('\n'),
      tag: r.query ?? r.path,
    }));
    const sms = ((await (await fetch(`${E2E_BASE_URL}__control/sms`)).json()) as unknown[]).map((m, i) => ({
      channel: 'sms outbox' as const,
      where: `SMS outbox #${i + 1}`,
      text: JSON.stringify(m),
    }));
    const mail = ((await (await fetch(`${E2E_BASE_URL}__control/mail`)).json()) as unknown[]).map((m, i) => ({
      channel: 'mailbox' as const,
      where: `mailbox #${i + 1}`,
      text: JSON.stringify(m),
    }));
    return [...this.collected, ...service, ...sms, ...mail];
  }
}
