/*
 * Starts the server with options read from the environment, prints where it listens and closes it
 * on SIGINT or SIGTERM, while a failed start prints its error and exits with 1.
 */
import path from 'node:path';

import { startServer } from './app';
import { serverOptionsFromEnv } from './config';

/** `npm run server`: the local stand-in for the service, configured from the environment. */

const repoRoot = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const options = serverOptionsFromEnv(process.env, repoRoot);
  const server = await startServer({ ...options, log: (line) => console.warn(line) });
  console.log(`Kestrova local server at ${server.url} (development mail server on port ${server.mailPort})`);

  let stopping = false;
  const stop = () => {
    // A repeated signal during a pending close() is ignored, so closing starts once.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
