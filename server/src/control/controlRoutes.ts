import { sendJson, sendJsonText, sendText } from '../http/replies';
import { exactPath, type Route } from '../http/router';
import { FaultError, parseFault, type FaultList } from './FaultList';
import type { RequestLog } from './RequestLog';
import { readBody } from '../http/requestBody';
import { tableList } from './databaseDigest';

/** Test controls under "/__control/": never part of the service's API. */

export interface ControlTarget {
  log: RequestLog;
  faults: FaultList;
  reset(): void;
  /**
   * The digest of the live database as JSON (see databaseDigest.ts): of the
   * `tables` asked for (all when absent), with the row hashes of `detailed`.
   * It is read beside the service's statements, never on the server's own
   * thread, so a large database cannot hold up the service; it fails past
   * its time limit.
   */
  digest(detailed: string[], tables: string[] | undefined): Promise<string>;
}

const MAX_BODY = 64 * 1024;


export function controlRoutes(target: ControlTarget): Route[] {
  const control = (path: string) => exactPath(`/__control/${path}`);
  return [
    { methods: ['GET'], api: false, match: control('health'), handle: ({ res }) => sendJson(res, 200, { ok: true, requests: target.log.all.length, faults: target.faults.count }) },
    {
      methods: ['GET'],
      api: false,
      match: control('digest'),
      handle: async ({ res, query }) => {
        const tables = tableList(query, 'tables');
        try {
          sendJsonText(res, 200, await target.digest(tableList(query, 'rows'), query.has('tables') ? tables : undefined));
        } catch (error) {
          sendText(res, 500, `The digest failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      },
    },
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
