import path from 'node:path';

import type { ServerOptions } from './app';

/**
 * `npm run server`'s settings, read from the environment once at start-up
 * (see server/README.md). A setting that is set but cannot be used stops the
 * start with a message naming it; an unset one takes the server's default.
 */

const MB = 1024 * 1024;

type Env = Readonly<Record<string, string | undefined>>;

function whole(env: Env, name: string, what: string, min: number): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(value) || value < min) throw new Error(`${name} is not ${what}: ${text}`);
  return value;
}

const megabytes = (env: Env, name: string) => {
  const value = whole(env, name, 'a number of megabytes', 1);
  return value === undefined ? undefined : value * MB;
};
const milliseconds = (env: Env, name: string) => whole(env, name, 'a number of milliseconds', 1);

export function serverOptionsFromEnv(env: Env, repoRoot: string): ServerOptions & { port: number; host: string; mailPort: number } {
  const port = whole(env, 'KESTROVA_SERVER_PORT', 'a port', 0) ?? 5080;
  if (port > 65535) throw new Error(`KESTROVA_SERVER_PORT is not a port: ${env.KESTROVA_SERVER_PORT}`);
  // The app's development mail settings expect the mail server on 2525.
  const mailPort = whole(env, 'KESTROVA_MAIL_SERVER_PORT', 'a port', 0) ?? 2525;
  return {
    port,
    host: env.KESTROVA_SERVER_HOST || '127.0.0.1',
    mailPort,
    staticDir: path.resolve(repoRoot, env.KESTROVA_STATIC_DIR ?? path.join('dist', 'web')),
    statementLimitMs: milliseconds(env, 'KESTROVA_SERVER_STATEMENT_MS'),
    readRunners: whole(env, 'KESTROVA_SERVER_READ_RUNNERS', 'a number of runners', 1),
    maxReplyBytes: megabytes(env, 'KESTROVA_SERVER_REPLY_MB'),
    heldReplyBytes: megabytes(env, 'KESTROVA_SERVER_HELD_REPLIES_MB'),
    replyDeadlineMs: milliseconds(env, 'KESTROVA_SERVER_REPLY_MS'),
    maxDatabaseBytes: megabytes(env, 'KESTROVA_SERVER_DATABASE_MB'),
    controlLimitMs: milliseconds(env, 'KESTROVA_SERVER_DIGEST_MS'),
  };
}
