
/*
 * Joins the hub, which holds the open streams, to the database, which holds device tokens and
 * notifications. A push is parsed, the chemist's token is looked up, a row is stored if there is a
 * notification part, and the message is then written to the streams. The row has to come before
 * the send because its id travels inside the message. The push and devices routes share one token
 * lookup, so they agree on which device counts.
 */
import type { ServiceContext } from '../api/serviceContext';
import { sendJson, sendText } from '../http/replies';
import { exactPath, type Route } from '../http/router';
import type { PushHub, PushPayload } from './PushHub';
import { readBody } from '../http/requestBody';

/**
 * Push messages to the web app. The app opens "/__push/stream" under its
 * device token; the test command "POST /__control/push" sends a message to
 * a chemist's device the way the service does: to the newest token the app
 * stored for that chemist. A message with a notification part is also kept
 * in the chemist's notifications, and its data carries that row's id as
 * "_id", so the app can list it and mark it read.
 *
 *   POST /__control/push  {"chemistId": 1,
 *                          "notification": {"title": "…", "body": "…"},
 *                          "data": {"route": "notification_page"}}
 *   GET  /__control/push/devices?chemistId=1   → {"tokenStored": true, "connected": 1}
 */

export interface PushTarget {
  service: ServiceContext;
  hub: PushHub;
}

/**
 * Marks mistakes in the request itself; the push handler turns these into a 400 and rethrows
 * anything else.
 */
class PushRequestError extends Error {}

const MAX_BODY = 64 * 1024;


interface PushCommand {
  chemistId: number;
  message: PushPayload;
}

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parsePushCommand(text: string): PushCommand {
  let value: unknown;
  try {
    // An empty body is read as {}, so it fails on the missing chemistId and not as broken JSON.
    value = JSON.parse(text === '' ? '{}' : text);
  } catch {
    throw new PushRequestError('the body is not JSON');
  }
  if (!isObject(value)) throw new PushRequestError('the body is not a JSON object');
  const { chemistId, notification, data } = value;
  // No conversion takes place: the text "1" is refused, and so is 1.5.
  if (typeof chemistId !== 'number' || !Number.isSafeInteger(chemistId)) throw new PushRequestError('"chemistId" must be an integer');
  // data exists even when the request has none, so the handler can add _id to it later.
  const message: PushPayload = { data: {} };
  if (data !== undefined) {
    if (!isObject(data)) throw new PushRequestError('"data" must be an object of texts');
    for (const [key, item] of Object.entries(data)) {
      if (typeof item !== 'string') throw new PushRequestError(`"data.${key}" must be a text`);
      message.data[key] = item;
    }
  }
  if (notification !== undefined) {
    if (!isObject(notification)) throw new PushRequestError('"notification" must be an object');
    const { title, body } = notification;
    if ((title !== undefined && typeof title !== 'string') || (body !== undefined && typeof body !== 'string')) {
      throw new PushRequestError('"notification.title" and "notification.body" must be texts');
    }
    // Only these two fields are copied. An empty notification object still counts as a
    // notification and gets a row, with null for both texts.
    message.notification = { title, body };
  }
  return { chemistId, message };
}

/**
 * The highest TokenID wins. If that newest row holds an empty token the chemist counts as having
 * none; older rows are not tried.
 */
function newestToken(service: ServiceContext, chemistId: number): string | undefined {
  const token = service.database.connection
    .prepare('SELECT Token FROM FcmToken WHERE PatientID = ? ORDER BY TokenID DESC LIMIT 1')
    .pluck()
    .get(chemistId);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function storeNotification(service: ServiceContext, chemistId: number, notification: { title?: string; body?: string }): number {
  const result = service.database.connection
    .prepare('INSERT INTO Notification (PatientID, Title, Description, IsDoctor, IsRead) VALUES (?, ?, ?, 0, 0)')
    .run(chemistId, notification.title ?? null, notification.body ?? null);
  // The driver may report the row id as a number or a bigint, and JSON.stringify throws on a
  // bigint, hence the conversion.
  return Number(result.lastInsertRowid);
}

export function pushRoutes({ service, hub }: PushTarget): Route[] {
  return [
    {
      methods: ['GET'],
      api: false,
      match: exactPath('/__push/stream'),
      handle: ({ res, query }) => {
        const token = query.get('token');
        if (!token) {
          sendText(res, 400, 'The token parameter is missing.');
          return;
        }
        hub.connect(token, res);
      },
    },
    {
      methods: ['POST'],
      api: false,
      match: exactPath('/__control/push'),
      handle: async ({ req, res }) => {
        let command: PushCommand;
        try {
          // The callback makes errors raised through it by readBody the same class as parse
          // errors, so they also end as a 400.
          command = parsePushCommand(await readBody(req, MAX_BODY, (m) => new PushRequestError(m)));
        } catch (error) {
          if (error instanceof PushRequestError) {
            sendText(res, 400, error.message);
            return;
          }
          throw error;
        }
        const { chemistId, message } = command;
        const token = newestToken(service, chemistId);
        // Checked before anything is stored, so a refused push leaves no notification row behind.
        if (!token) {
          sendText(res, 404, `Chemist ${chemistId} has no device token.`);
          return;
        }
        let notificationId: number | null = null;
        if (message.notification) {
          notificationId = storeNotification(service, chemistId, message.notification);
          // An _id given by the caller is kept; the reply still reports the id of the stored row.
          message.data._id ??= String(notificationId);
        }
        const delivered = hub.send(token, message);
        sendJson(res, 200, { ok: true, notificationId, delivered });
      },
    },
    {
      methods: ['GET'],
      api: false,
      match: exactPath('/__control/push/devices'),
      handle: ({ res, query }) => {
        const chemistId = Number(query.get('chemistId'));
        if (!Number.isSafeInteger(chemistId)) {
          sendText(res, 400, 'The chemistId parameter must be an integer.');
          return;
        }
        const token = newestToken(service, chemistId);
        // Counts streams under the newest token only, so an app still connected with an older one
        // is not included.
        sendJson(res, 200, { tokenStored: token !== undefined, connected: token ? hub.connected(token) : 0 });
      },
    },
  ];
}
