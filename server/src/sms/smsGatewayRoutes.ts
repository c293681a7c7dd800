import type Database from 'better-sqlite3';

import type { ServiceContext } from '../api/serviceContext';
import { sendJson } from '../http/replies';
import { exactPath, type Route } from '../http/router';

/**
 * A stand-in for the SMS gateway that texts the one-time codes:
 * GET /sms-gateway/v3/sms/send?api_key=&sender_id=&recipient=&message=
 * Nothing is texted; each accepted message is kept in an outbox that tests
 * read at GET /__control/sms.
 *
 * The app's development default key is accepted; KESTROVA_SMS_API_KEY sets
 * another. The key itself is never kept in the outbox.
 */

export const SMS_GATEWAY_PATH = '/sms-gateway/v3/sms/send';
export const LOCAL_SMS_API_KEY = '000|LocalStandInOnlyNotARealGatewayKey000000';

export interface SentSms {
  senderId: string;
  recipient: string;
  message: string;
  /** The query's keys in the order they arrived. */
  parameterOrder: string[];
  /** When the message arrived (ISO 8601). */
  time: string;
}

// The outbox belongs to the database it was sent against: a reset swaps in a
// fresh database, and with it an empty outbox.
const outboxes = new WeakMap<Database.Database, SentSms[]>();

function outboxOf(service: ServiceContext): SentSms[] {
  const db = service.database.connection;
  let outbox = outboxes.get(db);
  if (!outbox) {
    outbox = [];
    outboxes.set(db, outbox);
  }
  return outbox;
}

export function smsGatewayRoutes(service: ServiceContext, acceptedKey = process.env.KESTROVA_SMS_API_KEY ?? LOCAL_SMS_API_KEY): Route[] {
  return [
    {
      methods: ['GET'],
      api: true,
      match: exactPath(SMS_GATEWAY_PATH),
      handle: ({ res, query }) => {
        if (query.get('api_key') !== acceptedKey) {
          sendJson(res, 401, { status: 'error', code: 401, message: 'Invalid API key' });
          return;
        }
        const recipient = query.get('recipient') ?? '';
        const message = query.get('message') ?? '';
        if (!/^\d{6,15}$/.test(recipient) || message === '') {
          sendJson(res, 400, { status: 'error', code: 400, message: 'A recipient number and a message are required' });
          return;
        }
        const outbox = outboxOf(service);
        outbox.push({
          senderId: query.get('sender_id') ?? '',
          recipient,
          message,
          parameterOrder: [...query.keys()],
          time: new Date().toISOString(),
        });
        sendJson(res, 200, { status: 'success', code: 200, message_id: outbox.length });
      },
    },
    {
      methods: ['GET'],
      api: false,
      match: exactPath('/__control/sms'),
      handle: ({ res }) => sendJson(res, 200, outboxOf(service)),
    },
  ];
}
