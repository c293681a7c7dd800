import { send, sendText } from '../http/replies';
import type { Route, RouteParams } from '../http/router';
import { tilePng } from './tilePng';

/**
 * GET /tiles/{z}/{x}/{y}.png: the web map's stand-in tiles. They are not API
 * requests: the request log and the faults leave them alone, so a map on
 * screen does not fill the record that tests read.
 */

const MAX_ZOOM = 22;
const CACHE_LIMIT = 4000;
const cache = new Map<string, Buffer>();

function matchTile(rawPath: string): RouteParams | null {
  const m = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/.exec(rawPath);
  return m ? { z: m[1], x: m[2], y: m[3] } : null;
}

function tileFor(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = tilePng(z, x, y);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(key, png);
  }
  return png;
}

export function tileRoutes(): Route[] {
  return [
    {
      methods: ['GET', 'HEAD'],
      api: false,
      match: matchTile,
      handle: (ctx, params) => {
        const [z, x, y] = [Number(params.z), Number(params.x), Number(params.y)];
        const side = 2 ** z;
        if (z > MAX_ZOOM || x >= side || y >= side) {
          sendText(ctx.res, 404, 'No such tile.');
          return;
        }
        ctx.res.setHeader('Cache-Control', 'public, max-age=86400');
        send(ctx.res, 200, tileFor(z, x, y), 'image/png');
      },
    },
  ];
}
