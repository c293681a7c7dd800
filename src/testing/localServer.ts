import http from 'node:http';

import { startServer } from '../../server/src/app';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import { QueryClient } from '@/data/QueryClient';

import { NodeHttpClient } from './nodeHttp';

type RunningServer = Awaited<ReturnType<typeof startServer>>;

export interface RecordedRequest {
  method: string;
  path: string;
  query?: string;
  /** The entity path of an entity read, e.g. "VWDrug". */
  entity?: string;
  key?: string;
}

/**
 * Starts the local server for one test file and gives a query client on it.
 * Call `reset()` in beforeEach so each test starts from the seeded data.
 */
export function startLocalServerForFile() {
  let server: RunningServer | undefined;
  const handle = {
    get url(): string {
      if (!server) throw new Error('the local server is not running');
      return server.url;
    },
    client(): QueryClient {
      return new QueryClient(new ApiEndpoints(handle.url), new NodeHttpClient());
    },
    async control(method: string, path: string, body?: unknown): Promise<unknown> {
      const response = await fetchJson(`${handle.url}__control/${path}`, method, body);
      return response;
    },
    reset: () => handle.control('POST', 'reset'),
    requests: async () => (await handle.control('GET', 'requests')) as RecordedRequest[],
    fault: (fault: Record<string, unknown>) => handle.control('POST', 'faults', fault),
  };
  beforeAll(async () => {
    // These tests are about the app's reads and writes, not the server's time
    // limit (its own tests cover that): on a test machine busy with every
    // other suite, the 24 MB drug list can take longer than a developer's
    // server allows a statement.
    server = await startServer({ port: 0, host: '127.0.0.1', statementLimitMs: 60000 });
  });
  afterAll(async () => {
    await server?.close();
  });
  return handle;
}

function fetchJson(url: string, method: string, body?: unknown): Promise<unknown> {
  // node:http directly: jest's React Native environment stubs fetch.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers: { 'content-type': 'application/json' }, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        try {
          resolve(text ? JSON.parse(text) : null);
        } catch {
          resolve(text);
        }
      });
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
