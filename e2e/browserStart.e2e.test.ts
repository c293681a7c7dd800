import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import chromium from '@sparticuz/chromium';
import { chromium as playwright } from 'playwright-core';

import { removeUnpacked, unpackChromium } from './support/chromiumBinary';

describe('unpacking the browser', () => {
  let scratch: string;

  beforeEach(() => {
    // A temporary folder where another run has left a half-written browser.
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-start-'));
    fs.writeFileSync(path.join(scratch, 'chromium'), '#!/bin/sh\nexit 3\n', { mode: 0o700 });
  });

  afterEach(() => {
    fs.rmSync(scratch, { recursive: true, force: true });
  });

  it('gives each start a browser of its own, whatever another run left in the temporary folder', async () => {
    const [first, second] = await Promise.all([unpackChromium(scratch), unpackChromium(scratch)]);
    try {
      expect(first.folder).not.toBe(second.folder);
      for (const { executablePath, folder } of [first, second]) {
        expect(path.dirname(folder)).toBe(scratch);
        expect(executablePath).toBe(path.join(folder, 'chromium'));
      }
      const browsers = await Promise.all(
        [first, second].map(({ executablePath }) =>
          playwright.launch({ executablePath, args: chromium.args.filter((arg) => arg !== '--single-process'), headless: true }),
        ),
      );
      try {
        for (const browser of browsers) expect(browser.version()).toMatch(/^\d+\./);
      } finally {
        await Promise.all(browsers.map((browser) => browser.close()));
      }
      expect(fs.readFileSync(path.join(scratch, 'chromium'), 'utf8')).toBe('#!/bin/sh\nexit 3\n');
    } finally {
      removeUnpacked(first.folder);
      removeUnpacked(second.folder);
    }
    expect(fs.readdirSync(scratch)).toEqual(['chromium']);
  });

  it('removes only folders it made', () => {
    expect(() => removeUnpacked(scratch)).toThrow(/no unpacked Chromium folder/);
    expect(fs.existsSync(scratch)).toBe(true);
  });
});
