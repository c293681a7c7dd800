import path from 'node:path';

/** The e2e run serves its own web build from the local server on this port. */
export const E2E_PORT = Number(process.env.KESTROVA_E2E_PORT ?? 5199);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}/`;
export const REPO_ROOT = path.resolve(__dirname, '..', '..');
// Each port has its own build, so runs on different ports never share one.
export const E2E_WEB_DIR = path.join(REPO_ROOT, 'dist', `web-e2e-${E2E_PORT}`);
export const VIEWPORT = { width: 390, height: 844 };
