import { whenQuiet } from '@/config/idleTime';
import type { HttpClient } from '@/platform/http/HttpClient';
import { FakeHttpClient } from '@/testing/fakeHttp';

import { ApiEndpoints } from './ApiEndpoints';
import { QUIET_READ_WAIT_MS, QueryClient } from './QueryClient';
import { int, text, type JsonObject } from './recordFields';

const endpoints = new ApiEndpoints('http://server.test/');
const parseRow = (row: JsonObject) => ({ id: int(row.ID, 'ID'), name: text(row.Name, 'Name') });
const rows = JSON.stringify([
  { ID: 1, Name: 'Napa' },
  { ID: 2, Name: 'Ace' },
  { ID: 'three', Name: 'Seclo' },
  { ID: 4, Name: 'Fexo' },
]);

function clientWith(http: HttpClient) {
  return new QueryClient(endpoints, http);
}

jest.mock('@/config/idleTime', () => ({ whenQuiet: jest.fn(async () => undefined) }));

describe('guarded list read', () => {
  it('reads the rows of a 200 reply in the server order', async () => {
    const http = new FakeHttpClient().reply({ body: JSON.stringify([{ ID: 9, Name: 'Zimax' }, { ID: 3, Name: 'Ace' }]) });
    const client = clientWith(http);
    await expect(client.guardedList(client.selectUrl('select 1'), parseRow)).resolves.toEqual([
      { id: 9, name: 'Zimax' },
      { id: 3, name: 'Ace' },
    ]);
    expect(http.requests).toEqual([{ method: 'GET', url: `${endpoints.showDataQueryUrl}select%201` }]);
  });

  it('keeps the rows read before a field of the wrong type', async () => {
    const client = clientWith(new FakeHttpClient().reply({ body: rows }));
    await expect(client.guardedList(client.selectUrl('q'), parseRow)).resolves.toEqual([
      { id: 1, name: 'Napa' },
      { id: 2, name: 'Ace' },
    ]);
  });

  it.each([
    ['status 404', { status: 404, body: rows }],
    ['status 500', { status: 500, body: 'Server error' }],
    ['an HTML page', { status: 200, body: '<html><body>Oops</body></html>', contentType: 'text/html' }],
    ['truncated JSON', { status: 200, body: rows.slice(0, 30) }],
    ['an object instead of an array', { status: 200, body: '{"ID":1,"Name":"Napa"}' }],
    ['an empty array', { status: 200, body: '[]' }],
    ['an array of texts', { status: 200, body: '["a","b"]' }],
  ])('gives an empty list for %s', async (_label, reply) => {
    const client = clientWith(new FakeHttpClient().reply(reply));
    await expect(client.guardedList(client.selectUrl('q'), parseRow)).resolves.toEqual([]);
  });

  it('gives an empty list when the server cannot be reached', async () => {
    const client = clientWith(new FakeHttpClient().reply(new TypeError('Network request failed')));
    await expect(client.guardedList(client.entityUrl('districts'), parseRow)).resolves.toEqual([]);
  });

  it('fails before sending when the address cannot be formed', async () => {
    const http = new FakeHttpClient();
    const client = clientWith(http);
    await expect(async () => client.guardedList(client.entityUrl('drugSearch', '\uDC00'), parseRow)).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  it('decodes a reply that names no charset as ISO-8859-1', async () => {
    const latin1 = Uint8Array.from('[{"ID":1,"Name":"\u00a8\u0086"}]', (c) => c.charCodeAt(0));
    const client = clientWith(new FakeHttpClient().reply({ body: latin1, contentType: 'application/json' }));
    await expect(client.guardedList(client.selectUrl('q'), parseRow)).resolves.toEqual([{ id: 1, name: '\u00a8\u0086' }]);
  });
});

describe('unguarded list read', () => {
  it('gives an empty list for a status other than 200', async () => {
    const client = clientWith(new FakeHttpClient().reply({ status: 500, body: 'x' }));
    await expect(client.unguardedList(client.entityUrl('chemist', '017'), parseRow)).resolves.toEqual([]);
  });

  it('lets a broken body reach the caller', async () => {
    const client = clientWith(new FakeHttpClient().reply({ body: '[{"ID":1' }));
    await expect(client.unguardedList(client.entityUrl('chemist', '017'), parseRow)).rejects.toThrow(SyntaxError);
  });
});

describe('writes', () => {
  it('posts the statement with an empty body and is true only for 200', async () => {
    const http = new FakeHttpClient().reply({ status: 200 }, { status: 400 }, { status: 201 });
    const client = clientWith(http);
    await expect(client.guardedWrite("delete from Recent where PatientId = '1'")).resolves.toBe(true);
    await expect(client.guardedWrite('x')).resolves.toBe(false);
    await expect(client.unguardedWrite('x')).resolves.toBe(false);
    expect(http.requests[0]).toEqual({
      method: 'POST',
      url: `${endpoints.postQueryUrl}delete%20from%20Recent%20where%20PatientId%20%3D%20%271%27`,
    });
  });

  it('a guarded write is false when nothing can be sent, an unguarded one fails', async () => {
    const down = () => new FakeHttpClient().reply(new TypeError('Network request failed'));
    await expect(clientWith(down()).guardedWrite('x')).resolves.toBe(false);
    await expect(clientWith(down()).unguardedWrite('x')).rejects.toThrow('Network request failed');
  });
});

describe('scalar read', () => {
  const count = (row: JsonObject) => int(row.consultCount, 'consultCount');

  it.each([
    ['the first row', { body: '[{"consultCount":12},{"consultCount":3}]' }, 12],
    ['status 500', { status: 500, body: '[{"consultCount":12}]' }, 0],
    ['no rows', { body: '[]' }, 0],
    ['a text count', { body: '[{"consultCount":"12"}]' }, 0],
  ])('gives %s', async (_label, reply, expected) => {
    const client = clientWith(new FakeHttpClient().reply(reply));
    await expect(client.scalar(client.selectUrl('q'), count, 0)).resolves.toBe(expected);
  });
});

describe('a list read when the app is quiet', () => {
  const flush = () => new Promise((r) => setImmediate(r));

  function spiedHttp(status = 200) {
    const bytes = jest.fn(async () => new TextEncoder().encode(JSON.stringify([{ ID: 5, Name: 'Napa' }])));
    const get = jest.fn(async () => ({ status, contentType: 'application/json; charset=utf-8', bytes }));
    return { http: { get, post: get } as HttpClient, get, bytes };
  }

  beforeEach(() => jest.mocked(whenQuiet).mockClear());

  it('sends the request at once and reads the reply only once the app is quiet', async () => {
    let quiet!: () => void;
    jest.mocked(whenQuiet).mockReturnValueOnce(new Promise<void>((resolve) => (quiet = resolve)));
    const { http, get, bytes } = spiedHttp();
    const client = clientWith(http);
    let rows: unknown;
    void client.guardedList(client.selectUrl('q'), parseRow, { readWhenQuiet: true }).then((r) => (rows = r));
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(whenQuiet).toHaveBeenCalledWith(QUIET_READ_WAIT_MS);
    expect(bytes).not.toHaveBeenCalled();
    expect(rows).toBeUndefined();

    quiet();
    await flush();
    expect(bytes).toHaveBeenCalledTimes(1);
    expect(rows).toEqual([{ id: 5, name: 'Napa' }]);
  });

  it.each([
    ['a read that does not ask for it', 200, {}],
    ['a reply that is not 200', 500, { readWhenQuiet: true }],
  ])('does not wait for %s', async (_case, status, options) => {
    const { http } = spiedHttp(status);
    const client = clientWith(http);
    await client.guardedList(client.selectUrl('q'), parseRow, options);
    expect(whenQuiet).not.toHaveBeenCalled();
  });
});
