import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, CDPSession, Page, Request } from 'playwright-core';

import { ApiEndpoints } from '@/data/ApiEndpoints';
import { QueryClient } from '@/data/QueryClient';
import { launchBrowser } from '../e2e/support/browser';
import { BENCH_PORT } from './webBuild';

/**
 * What the browser benchmarks share: a phone-sized context, a page with its
 * CPU slowed as a mid-range phone's is, and a wait for the page to go idle.
 *
 * Every browser figure is taken at full speed and at 4x CPU slowdown, about a
 * mid-range Android phone; the goals are for the phone.
 */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];
export const PHONE_RATE: CpuRate = 4;

export const rateLabel = (rate: number) => (rate === 1 ? '1x CPU' : `${rate}x CPU slowdown`);

const SESSION = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' };

/** The stored session of a signed-in chemist, as a script that runs before the app's own. */
export function signedInScript(): string {
  const pairs = Object.entries(SESSION).map(([k, v]) => [`kestrova.${k}`, JSON.stringify(v)]);
  return `(() => { try { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); } catch (e) {} })();`;
}

// Notes the end of every long task (50 ms or more) for the idle wait.
const BUSY_WATCH = `(() => {
  window.__lastBusy = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lastBusy = Math.max(window.__lastBusy, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

export async function phoneContext(options: { signedIn: boolean }): Promise<BrowserContext> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  if (options.signedIn) await context.addInitScript({ content: signedInScript() });
  await context.addInitScript({ content: BUSY_WATCH });
  return context;
}

/**
 * A page with one DevTools session of its own, kept for the page's life:
 * closing a session ends the CPU slowdown it set, so the heap is read
 * through the same one.
 */
export class BenchPage {
  private inFlight = new Set<Request>();
  private lastNetwork = 0;

  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    public rate: number,
  ) {
    const done = (request: Request) => {
      this.inFlight.delete(request);
      this.lastNetwork = Date.now();
    };
    page.on('request', (request) => {
      // A stream the server keeps open (push messages) never finishes.
      if (STREAMS.has(request.resourceType())) return;
      this.inFlight.add(request);
      this.lastNetwork = Date.now();
    });
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** A new page of the context with its CPU slowed by `rate`, before anything loads in it. */
  static async open(context: BrowserContext, rate: number): Promise<BenchPage> {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return new BenchPage(page, cdp, rate);
  }

  async setRate(rate: number): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
    this.rate = rate;
  }

  /** The JS heap in use after a full garbage collection, in bytes. */
  async heapUsed(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await this.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  }

  /** The time a fixed loop takes in the page: shows that the slowdown holds. */
  async loopMs(): Promise<number> {
    return (await this.page.evaluate(`(() => {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 3e6; i++) x = (x + i * 7) % 1000003;
      window.__loopSink = x;
      return performance.now() - start;
    })()`)) as number;
  }

  /**
   * Waits until no request has been under way and no long task has run for
   * `quietMs`; gives up after `limitMs`.
   */
  async idle(quietMs = 1000, limitMs = 120_000): Promise<void> {
    const start = Date.now();
    for (;;) {
      await this.page.waitForTimeout(100);
      const busySince = (await this.page.evaluate('performance.now() - window.__lastBusy')) as number;
      const network = this.inFlight.size === 0 && Date.now() - this.lastNetwork >= quietMs;
      if (network && busySince >= quietMs) return;
      if (Date.now() - start > limitMs) {
        const open = [...this.inFlight].map((r) => r.url().slice(0, 100)).join(', ');
        throw new Error(`the page did not go idle within ${limitMs} ms (busy ${busySince.toFixed(0)} ms ago; under way: ${open || 'nothing'})`);
      }
    }
  }
}

export const STREAMS = new Set(['eventsource', 'websocket']);

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * An origin for one of the bench's own small apps: the loopback address on a
 * port near the bench's, answered from within the browser (nothing listens
 * there), so its reads of the local server are not requests from a public
 * site to a private one.
 */
export const smallAppOrigin = (offset: number) => `http://127.0.0.1:${BENCH_PORT + offset}`;

/**
 * Serves a folder at an origin of its own within the context, so a small
 * page or app the bench builds loads as a site does, without a server;
 * what the folder does not hold comes from `forwardTo` when given.
 */
export async function serveFolder(context: BrowserContext, origin: string, dir: string, forwardTo?: string): Promise<void> {
  await context.route(`${origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    // The origin may name a folder of the site: the files sit below it.
    const within = url.pathname.slice(new URL(origin).pathname.replace(/\/$/, '').length);
    let file = path.join(dir, decodeURIComponent(within));
    if (!file.startsWith(dir)) return route.fulfill({ status: 403 });
    if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!fs.existsSync(file)) {
      // The server's replies and pictures, passed on from the local server as they are.
      if (forwardTo) return route.fulfill({ response: await route.fetch({ url: `${forwardTo}${within.slice(1)}${url.search}` }) });
      return route.fulfill({ status: 404, body: 'not found' });
    }
    return route.fulfill({ status: 200, contentType: TYPES[path.extname(file)] ?? 'application/octet-stream', body: fs.readFileSync(file) });
  });
}

/**
 * A query client on `base` that sends nothing: it keeps each address the
 * app's own code forms, so a bench page reads exactly what the app reads.
 */
export function addressRecorder(base: string): { client: QueryClient; seen: string[] } {
  const seen: string[] = [];
  const refused = { status: 503, contentType: null, bytes: async () => new Uint8Array() };
  const http = {
    get: async (url: string) => {
      seen.push(url);
      return refused;
    },
    post: async () => refused,
  };
  return { client: new QueryClient(new ApiEndpoints(base), http), seen };
}
