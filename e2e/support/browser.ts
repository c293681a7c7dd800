import chromium from '@sparticuz/chromium';
import { chromium as playwright, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumExecutable } from './chromiumBinary';
import { E2E_BASE_URL, VIEWPORT } from './config';

let browser: Browser | undefined;

// Every error that no code of the page caught, in any page of any context
// opened here, until a test's end takes them (see failOnPageErrors.ts).
const uncaught: string[] = [];

/** The uncaught page errors seen since the last call. */
export function takeUncaughtErrors(): string[] {
  return uncaught.splice(0);
}

// The package's serverless defaults run Chromium as one process (closing a
// context then closes the browser) and turn web security off; the tests want
// a browser that behaves like a phone's.
const DROPPED_ARGS = new Set([
  '--single-process',
  '--no-zygote',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
]);

/**
 * Chromium comes from an npm package, so nothing has to be installed on the
 * machine; each run starts its own unpacked copy (chromiumBinary.ts). One
 * browser per test file; each test gets a fresh context, so no
 * session leaks from one test into the next.
 */
export async function launchBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await playwright.launch({
      executablePath: await chromiumExecutable(),
      args: [
        ...chromium.args.filter((arg) => !DROPPED_ARGS.has(arg)),
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
      headless: true,
    });
  }
  return browser;
}

// The contexts openApp made that are still open, so a test's end can close
// them all, whichever helper opened them.
const openContexts = new Set<BrowserContext>();

/** Closes every context opened by openApp and not closed since. */
export async function closeOpenContexts(): Promise<void> {
  await Promise.all([...openContexts].map((context) => context.close()));
  openContexts.clear();
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  console: string[];
}

export interface OpenAppOptions {
  preferences?: Record<string, unknown>;
  /** A fixed device position, with the location permission granted; without it the permission is not given. */
  geolocation?: { latitude: number; longitude: number };
}

/** Opens the app at a phone-sized portrait viewport, optionally with stored preferences and a position. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (await launchBrowser()).newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  // An uncaught error can close the app on a phone: every suite fails on one.
  context.on('weberror', (webError) => {
    const error = webError.error();
    uncaught.push(error.stack || `${error.name}: ${error.message}`);
  });
  if (options.preferences) {
    const entries = Object.entries(options.preferences).map(([k, v]) => [`kestrova.${k}`, JSON.stringify(v)]);
    // A script text, not a function: jest's transpiler would rewrite a
    // function with helpers that do not exist inside the page.
    await context.addInitScript({
      // Frames without an origin of their own (about:blank) have no storage.
      content: `(() => {
        try {
          if (sessionStorage.getItem('__e2e_seeded')) return;
          const pairs = ${JSON.stringify(entries)};
          for (const pair of pairs) localStorage.setItem(pair[0], pair[1]);
          sessionStorage.setItem('__e2e_seeded', '1');
        } catch (error) {
          if (!(error instanceof DOMException && error.name === 'SecurityError')) throw error;
        }
      })();`,
    });
  }
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(E2E_BASE_URL);
  return { context, page, console: lines };
}

export async function readStoredPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('kestrova.')) out[key.slice('kestrova.'.length)] = localStorage.getItem(key)!;
    }
    return out;
  });
}
