import zlib from 'node:zlib';

import { startServer, type RunningServer } from '../app';
import { request } from '../testing/http';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Width, height and the decoded RGB rows (each led by its filter byte) of a PNG. */
function decode(png: Buffer): { width: number; height: number; raw: Buffer } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  return { width, height, raw: zlib.inflateSync(Buffer.concat(data)) };
}

describe('the stand-in map tiles', () => {
  it('draws a 256 x 256 tile, different for each address, and caches it', async () => {
    const a = await request(server.url, 'GET', '/tiles/14/12345/7012.png');
    const b = await request(server.url, 'GET', '/tiles/14/12346/7012.png');
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe('image/png');
    expect(a.headers['cache-control']).toMatch(/max-age=\d+/);
    const tile = decode(a.body);
    expect([tile.width, tile.height]).toEqual([256, 256]);
    expect(tile.raw.length).toBe(256 * (1 + 256 * 3));
    expect(a.body.equals(b.body)).toBe(false);
  });

  it.each([
    ['a column outside the zoom level', '/tiles/2/4/0.png'],
    ['a row outside the zoom level', '/tiles/0/0/1.png'],
    ['a zoom level past the deepest', '/tiles/23/0/0.png'],
    ['a name that is not a number', '/tiles/3/a/1.png'],
  ])('answers 404 for %s', async (_what, path) => {
    expect((await request(server.url, 'GET', path)).status).toBe(404);
  });

  it('is not an API request: the record and the faults leave it alone', async () => {
    await request(server.url, 'POST', '/__control/faults', JSON.stringify({ status: 500 }));
    expect((await request(server.url, 'GET', '/tiles/1/0/0.png')).status).toBe(200);
    expect(server.requests).toEqual([]);
  });
});
