#!/usr/bin/env node
// Builds the web app and serves it, with the local stand-in for the service,
// at one address. The app's default settings point at this server.
import { spawnSync, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = process.env.KESTROVA_SERVER_PORT ?? '5080';
const baseUrl = process.env.KESTROVA_BASE_URL ?? `http://localhost:${port}/`;

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, KESTROVA_BASE_URL: baseUrl },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, KESTROVA_SERVER_PORT: port, KESTROVA_STATIC_DIR: path.join(root, 'dist/web') },
});
console.log(`\nKestrova is starting at ${baseUrl} (Ctrl+C stops it)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
