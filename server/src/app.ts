import type Database from 'better-sqlite3';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { entityRoutes } from './api/entityRoutes';
import { pictureRoutes } from './api/pictureRoutes';
import { queryRoutes } from './api/queryRoutes';
import type { ServiceContext } from './api/serviceContext';
import { controlRoutes } from './control/controlRoutes';
import { FaultList, faultBody, type ArmedFault } from './control/FaultList';
import { waitForClient } from './http/waitForClient';
import { RequestLog, type RecordedRequest } from './control/RequestLog';
import { ServiceDatabase } from './db/ServiceDatabase';
import { ReplyGate } from './http/ReplyGate';
import { describeJob, type StatementJob } from './statements/jobs';
import { StatementRunner } from './statements/StatementRunner';
import { API_CONTENT_TYPE, send, sendText, setCors } from './http/replies';
import { isLocalOnlyPath, isOwnHost, isOwnOrigin, ownNames } from './http/localOrigin';
import { findRoute, type RequestContext, type Route } from './http/router';
import { serveStatic } from './http/staticFiles';
import { DevMailServer, type ReceivedMail } from './mail/DevMailServer';
import { mailRoutes } from './mail/mailRoutes';
import { attachSmtpBridge } from './mail/smtpBridge';
import { PushHub } from './push/PushHub';
import { pushRoutes } from './push/pushRoutes';
import { smsGatewayRoutes } from './sms/smsGatewayRoutes';
import { tileRoutes } from './tiles/tileRoutes';

/**
 * The local stand-in for the Kestrova service: its SQL-over-HTTP query roads,
 * its entity reads and pictures over a seeded sample database, the app's web
 * build when one is given, and test controls under "/__control/".
 */

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web build to serve for every other GET; ignored when the folder does not exist. */
  staticDir?: string;
  /** The development mail server's SMTP port; 0 (the default) picks a free one. */
  mailPort?: number;
  /** How long one statement may take, from its request's arrival, before it is stopped and answered with an error. */
  statementLimitMs?: number;
  /** The most runners for reads side by side (default: by the machine's processors). */
  readRunners?: number;
  /** The largest reply drawn from the database, in bytes; a larger one is answered 500. */
  maxReplyBytes?: number;
  /** Bytes of such replies held at one time; a reply past them is answered 503. */
  heldReplyBytes?: number;
  /** How long a client may take to take a whole reply before it is dropped. */
  replyDeadlineMs?: number;
  /** How large the database may grow; a write past it is answered 500 and undone. */
  maxDatabaseBytes?: number;
  /** How long the database digest may take. */
  controlLimitMs?: number;
  /** Where the server's own notices go (a statement it stopped); none by default. Never given a password, code or key. */
  log?(line: string): void;
}

export interface RunningServer {
  /** The server root, ending in "/": the app's base address. */
  url: string;
  port: number;
  /** The live database; a reset replaces it, so read it again after one. */
  readonly db: Database.Database;
  /** Every API request so far (cleared by a reset). */
  readonly requests: readonly RecordedRequest[];
  /** The development mail server's SMTP port. */
  mailPort: number;
  /** The messages it received (cleared by a reset). */
  readonly mail: readonly ReceivedMail[];
  /** Restores the seeded data and clears the record and the faults. */
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_PORT = 5080;
const DEFAULT_HOST = '127.0.0.1';
const MB = 1024 * 1024;

/** The server's bounds when it is not told otherwise (main.ts reads them from the environment). */
export const DEFAULTS = {
  statementLimitMs: 3000,
  // More runners than processors: a light read needs little time, which the
  // system shares out even while heavy statements keep every processor busy.
  readRunners: Math.min(16, Math.max(4, os.availableParallelism() + 1)),
  // The app's whole drug list is about 24 MB.
  maxReplyBytes: 64 * MB,
  heldReplyBytes: 256 * MB,
  replyDeadlineMs: 30_000,
  maxDatabaseBytes: 64 * MB,
  controlLimitMs: 30_000,
};
/**
 * Read runners kept ready, more starting while reads wait: enough that a
 * light read finds one while a heavy statement runs and the runner of
 * another, stopped one is being replaced. Writes run one at a time, so they
 * keep their order, with a second runner standing by for when one is stopped.
 */
const READY_READ_RUNNERS = 3;
/** Requests that may wait for a runner, of reads and of writes each; past that the server answers 503. */
const WAITING_JOBS = 256;

/** The options given, without the ones given as undefined, which take the default. */
function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function splitUrl(url: string): { rawPath: string; rawQuery: string } {
  const at = url.indexOf('?');
  return at < 0 ? { rawPath: url, rawQuery: '' } : { rawPath: url.slice(0, at), rawQuery: url.slice(at + 1) };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Notes the reply's status in the record as its head is written: a test may
 * read the record as soon as it has the reply, before the server's "finish".
 */
function noteStatus(res: http.ServerResponse, record: RecordedRequest): void {
  const writeHead = res.writeHead;
  res.writeHead = function (this: http.ServerResponse, ...args: Parameters<typeof writeHead>) {
    record.status = args[0];
    return writeHead.apply(this, args);
  } as typeof writeHead;
}

async function applyFault(ctx: RequestContext, fault: ArmedFault): Promise<boolean> {
  if (fault.delayMs && !(await waitForClient(ctx.res, fault.delayMs))) return true;
  if (fault.dropReply) {
    // The handler runs; whatever it answers, the client gets a reply head it
    // must refuse (two lengths), then a cut connection. A plain reset would
    // not do: a browser sends a request again by itself when a kept-alive
    // connection is reset before any reply came.
    ctx.res.end = function (this: http.ServerResponse) {
      this.socket?.end('HTTP/1.1 200 OK\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n', () => this.socket?.destroy());
      return this;
    } as typeof ctx.res.end;
    return false;
  }
  if (fault.status === undefined && fault.body === undefined && fault.contentType === undefined) return false;
  send(ctx.res, fault.status ?? 200, faultBody(fault), fault.contentType ?? API_CONTENT_TYPE);
  return true;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const bounds = { ...DEFAULTS, ...definedOnly(options) };
  if (bounds.maxReplyBytes > bounds.heldReplyBytes) throw new Error('The largest reply must fit in the bytes of replies held at one time.');
  const database = new ServiceDatabase({ maxBytes: bounds.maxDatabaseBytes });
  const log = new RequestLog();
  const faults = new FaultList();
  const onStopped = (job: StatementJob, ms: number) => options.log?.(`A statement ran longer than ${ms} ms and was stopped: ${describeJob(job)}`);
  const runnerOptions = {
    file: () => database.file,
    limitMs: bounds.statementLimitMs,
    waiting: WAITING_JOBS,
    bounds: { maxReplyBytes: bounds.maxReplyBytes, maxDatabaseBytes: bounds.maxDatabaseBytes },
    onStopped,
  };
  const service: ServiceContext = {
    database,
    reads: new StatementRunner({ ...runnerOptions, runners: Math.min(READY_READ_RUNNERS, bounds.readRunners), maxRunners: bounds.readRunners }),
    writes: new StatementRunner({ ...runnerOptions, runners: 2, concurrency: 1 }),
    replies: new ReplyGate({ bytes: bounds.heldReplyBytes, deadlineMs: bounds.replyDeadlineMs }),
  };
  const stopRunners = () => {
    service.reads.close();
    service.writes.close();
  };
  const staticDir = options.staticDir && fs.existsSync(options.staticDir) ? fs.realpathSync(options.staticDir) : undefined;

  await Promise.all([service.reads.ready(), service.writes.ready()]);
  const host = options.host ?? DEFAULT_HOST;
  let mail: DevMailServer;
  try {
    mail = await DevMailServer.start({ port: options.mailPort ?? 0, host });
  } catch (error) {
    stopRunners();
    database.close();
    throw error;
  }

  const reset = () => {
    database.reset();
    log.clear();
    faults.clear();
    mail.clear();
  };

  const pushHub = new PushHub();
  // Later stand-ins (the SMS gateway, the mail server) add their routes here.
  const routes: Route[] = [
    ...controlRoutes({
      log,
      faults,
      reset,
      digest: async (detailed, tables) =>
        (await service.reads.run({ kind: 'digest', detailed, tables }, { limitMs: bounds.controlLimitMs })).json ?? '{}',
    }),
    ...pushRoutes({ service, hub: pushHub }),
    ...queryRoutes(service),
    ...pictureRoutes(service),
    ...entityRoutes(service),
    ...smsGatewayRoutes(service),
    ...tileRoutes(),
    ...mailRoutes(mail),
  ];

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { rawPath, rawQuery } = splitUrl(req.url ?? '/');
    // Nothing answers a page that reached this machine under another name.
    if (!isOwnHost(req, port, names)) {
      req.resume();
      sendText(res, 403, `This server answers only under its own names (${[...names].join(', ')}) on port ${port}.`);
      return;
    }
    // The test controls answer the app's own pages and local tests only, and
    // never tell a browser that another origin may read them.
    if (isLocalOnlyPath(rawPath)) {
      if (!isOwnOrigin(req, port, names)) {
        req.resume();
        sendText(res, 403, 'The test controls answer only the app’s own pages and local tests.');
        return;
      }
    } else {
      setCors(res);
    }
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const lookup = findRoute(routes, method, rawPath);
    // Only the fault control reads a body (the write road sends none); any
    // other body is drained so the connection can be reused.
    if (!(lookup.kind === 'found' && !lookup.route.api && method === 'POST')) req.resume();
    if (lookup.kind === 'none') {
      // The service's own paths never fall back to the app page.
      const servicePath = /^\/(KestrovaAPI|admin|__control)(\/|$)/.test(rawPath);
      if (staticDir && !servicePath && (method === 'GET' || method === 'HEAD')) {
        serveStatic(staticDir, rawPath, res, req.headers.range, method === 'HEAD');
      } else {
        sendText(res, 404, 'Not found.');
      }
      return;
    }
    const ctx: RequestContext = { req, res, method, rawPath, rawQuery, query: new URLSearchParams(rawQuery), arrivedAt: Date.now() };
    if (lookup.route.api) {
      const record = log.start(method, rawPath);
      ctx.record = record;
      noteStatus(res, record);
      // What the request carried is recorded up front, so that a request a
      // fault answers shows it too; the handlers refine it.
      const query = ctx.query.get('query');
      if (query !== null) record.query = query;
      if (lookup.kind === 'found' && lookup.params.entity !== undefined) {
        record.entity = lookup.params.entity;
        if (lookup.params.key) record.key = safeDecode(lookup.params.key);
      }
      const fault = faults.take([req.url ?? '', safeDecode(rawPath), query ?? '']);
      if (fault && (await applyFault(ctx, fault))) return;
      // A fault's delay stands for the way there: the statement's time starts after it.
      ctx.arrivedAt = Date.now();
    }
    if (lookup.kind === 'wrongMethod') {
      res.setHeader('Allow', lookup.route.methods.join(', '));
      sendText(res, 405, `Use ${lookup.route.methods.join(' or ')} on this path.`);
      return;
    }
    await lookup.route.handle(ctx, lookup.params);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A handler fault must never stop the server: answer 500 and go on.
      const message = error instanceof Error ? error.message : String(error);
      if (!res.headersSent) sendText(res, 500, `Internal error: ${message}`);
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // Known once the server listens, before any request arrives.
  let port = 0;
  const names = ownNames(host);
  const smtpBridge = attachSmtpBridge(server, {
    host: host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host,
    port: mail.port,
    accepts: (req) => isOwnOrigin(req, port, names),
  });
  await new Promise<void>((resolve, reject) => {
    const failed = (error: Error) => {
      smtpBridge.close();
      stopRunners();
      database.close();
      void mail.close();
      reject(error);
    };
    server.once('error', failed);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', failed);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}/`,
    port,
    get db() {
      return database.connection;
    },
    get requests() {
      return log.all;
    },
    mailPort: mail.port,
    get mail() {
      return mail.received;
    },
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          database.close();
          mail.close().then(() => (error ? reject(error) : resolve()), reject);
        });
        pushHub.close();
        smtpBridge.close();
        stopRunners();
        server.closeAllConnections();
      }),
  };
}
