
import type Database from 'better-sqlite3';

import { sendJson, sendText } from '../http/replies';
import { exactPath, type Route } from '../http/router';
import { FaultError, parseFault, type FaultList } from './FaultList';
import type { RequestLog } from './RequestLog';
import { readBody } from '../http/requestBody';
import { detailedTables, digestDatabase } from './databaseDigest';

/** Test controls under "/__control/": never part of the service's API. */

export interface ControlTarget {
  log: RequestLog;
  faults: FaultList;
  reset(): void;
  /** The live database (a reset swaps it), for the digest. */
  database(): Database.Database;
}

const MAX_BODY = 64 * 1024;


export function controlRoutes(target: ControlTarget): Route[] {
  const control = (path: string) => exactPath(`/__control/${path}`);
  return [
    { methods: ['GET'], api: false, match: control('health'), handle: ({ res }) => sendJson(res, 200, { ok: true, requests: target.log.all.length, faults: target.faults.count }) },
    { methods: ['GET'], api: false, match: control('digest'), handle: ({ res, query }) => sendJson(res, 200, digestDatabase(target.database(), detailedTables(query))) },
    { methods: ['GET'], api: false, match: control('requests'), handle: ({ res }) => sendJson(res, 200, target.log.all) },
    {
      methods: ['DELETE'],
      api: false,
      match: control('requests'),
      handle: ({ res }) => {
        target.log.clear();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      methods: ['POST'],
      api: false,
      match: control('reset'),
      handle: ({ res }) => {
        target.reset();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      methods: ['POST'],
      api: false,
      match: control('faults'),
      handle: async ({ req, res }) => {
        try {
          const text = await readBody(req, MAX_BODY, (m) => new FaultError(m));
          let value: unknown;
          try {
            value = JSON.parse(text === '' ? '{}' : text);
          } catch {
            throw new FaultError('the body is not JSON');
          }
          target.faults.add(parseFault(value));
          sendJson(res, 200, { ok: true, faults: target.faults.count });
        } catch (error) {
          if (error instanceof FaultError) sendText(res, 400, error.message);
          else throw error;
        }
      },
    },
    {
      methods: ['DELETE'],
      api: false,
      match: control('faults'),
      handle: ({ res }) => {
        target.faults.clear();
        sendJson(res, 200, { ok: true });
      },
    },
  ];
}
