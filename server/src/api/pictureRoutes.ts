import { send, sendText } from '../http/replies';
import { exactPath, prefixPath, type RequestContext, type Route } from '../http/router';
import { pictureFor } from '../pictures/png';
import type { ServiceContext } from './serviceContext';

/**
 * Pictures of the stored photo paths: slider photos under "admin/", news and
 * new-brand photos under "admin/app/", profile pictures of doctors and
 * chemists through "UploadImage?path=". Every stored path gets a generated
 * picture; any other path is not found.
 */

const PNG = 'image/png';

function hasRow(service: ServiceContext, sql: string, ...values: string[]): boolean {
  return service.database.connection.prepare(sql).get(...values) !== undefined;
}

function isStoredPath(value: string): boolean {
  return value !== '' && value.toLowerCase() !== 'null';
}

function sendPicture(ctx: RequestContext, path: string, shape: 'square' | 'wide'): void {
  ctx.res.setHeader('Cache-Control', 'public, max-age=300');
  send(ctx.res, 200, pictureFor(path, shape), PNG);
}

function adminPicture(service: ServiceContext, ctx: RequestContext, rawRest: string): void {
  let path: string;
  try {
    path = decodeURIComponent(rawRest);
  } catch {
    sendText(ctx.res, 400, 'The picture path is not a valid percent-encoded text.');
    return;
  }
  const photo = path.startsWith('app/') ? path.slice('app/'.length) : undefined;
  const known =
    isStoredPath(path) &&
    (hasRow(service, 'SELECT 1 FROM ChemistAppSliders WHERE PhotoURL = ?', path) ||
      (photo !== undefined && isStoredPath(photo) && hasRow(service, 'SELECT 1 FROM AppPhoto WHERE PhotoURL = ?', photo)));
  if (known) sendPicture(ctx, path, 'wide');
  else sendText(ctx.res, 404, 'No such picture.');
}

function uploadedPicture(service: ServiceContext, ctx: RequestContext): void {
  const path = ctx.query.get('path') ?? '';
  if (ctx.record) ctx.record.key = path;
  const known =
    isStoredPath(path) &&
    hasRow(service, 'SELECT 1 FROM Doctor WHERE ProfilePicture = ? UNION ALL SELECT 1 FROM Chemist WHERE ProfilePic = ?', path, path);
  if (known) sendPicture(ctx, path, 'square');
  else sendText(ctx.res, 404, 'No such picture.');
}

export function pictureRoutes(service: ServiceContext): Route[] {
  return [
    { methods: ['GET'], api: true, match: prefixPath('/admin/'), handle: (ctx, params) => adminPicture(service, ctx, params.rest) },
    { methods: ['GET'], api: true, match: exactPath('/KestrovaAPI/api/UploadImage'), handle: (ctx) => uploadedPicture(service, ctx) },
  ];
}
