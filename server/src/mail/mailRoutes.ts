
import { sendJson, sendText } from '../http/replies';
import { exactPath, type Route } from '../http/router';
import { MailFaultError, parseMailFault, type DevMailServer } from './DevMailServer';
import { readBody } from '../http/requestBody';

/**
 * Test controls of the development mail server:
 * GET /__control/mail: every message received since the last reset;
 * DELETE /__control/mail: forget them;
 * POST /__control/mail/faults {"kind": "login" | "recipient" | "drop", "times"?: n}:
 * refuse the next logins or recipients, or cut the next connections mid-message.
 * A server reset clears both.
 */

const MAX_BODY = 16 * 1024;


export function mailRoutes(mail: DevMailServer): Route[] {
  return [
    { methods: ['GET'], api: false, match: exactPath('/__control/mail'), handle: ({ res }) => sendJson(res, 200, mail.received) },
    {
      methods: ['DELETE'],
      api: false,
      match: exactPath('/__control/mail'),
      handle: ({ res }) => {
        mail.clear();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      methods: ['POST'],
      api: false,
      match: exactPath('/__control/mail/faults'),
      handle: async ({ req, res }) => {
        try {
          const text = await readBody(req, MAX_BODY, (m) => new MailFaultError(m));
          let value: unknown;
          try {
            value = JSON.parse(text);
          } catch {
            throw new MailFaultError('the body is not JSON');
          }
          mail.addFault(parseMailFault(value));
          sendJson(res, 200, { ok: true, faults: mail.faultCount });
        } catch (error) {
          if (error instanceof MailFaultError) sendText(res, 400, error.message);
          else throw error;
        }
      },
    },
  ];
}
