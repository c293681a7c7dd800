import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startServer } from '../../server/src/app';
import { unpackChromium } from './chromiumBinary';
import { E2E_BASE_URL, E2E_PORT, E2E_WEB_DIR, REPO_ROOT } from './config';

/**
 * Exports the web build pointed at the e2e server, then serves it from the
 * local server. KESTROVA_E2E_REUSE_BUILD=1 skips the export when a build is
 * there already (handy while writing tests).
 */
export default async function globalSetup(): Promise<void> {
  const reuse = process.env.KESTROVA_E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(E2E_WEB_DIR, 'index.html'));
  if (!reuse) {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR, '--clear'], {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        KESTROVA_BASE_URL: E2E_BASE_URL,
        KESTROVA_METRO_CACHE_DIR: path.join(REPO_ROOT, '.tmp', `metro-e2e-${E2E_PORT}`),
        CI: '1',
      },
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('The web export for the e2e run failed');
  }
  // The workers inherit the variable: the whole run shares one unpacked browser, no other run's.
  const unpacked = await unpackChromium();
  process.env.KESTROVA_CHROMIUM_PATH = unpacked.executablePath;
  (globalThis as { __kestrovaChromium?: string }).__kestrovaChromium = unpacked.folder;
  const server = await startServer({ port: E2E_PORT, host: '127.0.0.1', staticDir: E2E_WEB_DIR });
  (globalThis as { __kestrovaServer?: typeof server }).__kestrovaServer = server;
}
