import { whenQuiet } from '@/config/idleTime';
import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';

import type { ApiEndpoints, EntityPathKey } from './ApiEndpoints';
import { decodeBody } from './bodyText';
import { isJsonObject, RecordFormatError, type JsonObject } from './recordFields';

/**
 * The three roads to the service (SQL read, SQL write, entity read) and the
 * failure shapes that every repository operation picks from. Each use is one
 * request: no cache, no retry, no time-out. The server's error texts are never
 * read.
 */
export type RowParser<T> = (row: JsonObject) => T;

export interface ListReadOptions {
  /**
   * Read the reply once the app has nothing else to do: for a long list
   * asked for at start-up that no screen in view shows yet, whose decoding
   * would otherwise hold up the screen being drawn. The request goes out at
   * once either way.
   */
  readWhenQuiet?: boolean;
}

/** The longest a reply read when quiet waits for the app to be quiet. */
export const QUIET_READ_WAIT_MS = 3000;

export class QueryClient {
  constructor(
    readonly endpoints: ApiEndpoints,
    private readonly http: HttpClient,
  ) {}

  /** Address of a select on the read road (throws when the statement cannot be encoded). */
  selectUrl(statement: string): string {
    return this.endpoints.readQuery(statement);
  }

  /** Address of an entity list, with or without its key. */
  entityUrl(path: EntityPathKey, key?: string | number): string {
    return this.endpoints.entity(path, key);
  }

  /**
   * Guarded list read: once the address is formed, any failure ends the
   * reading and the rows appended so far are returned (often none).
   */
  async guardedList<T>(url: string, parse: RowParser<T>, options: ListReadOptions = {}): Promise<T[]> {
    const rows: T[] = [];
    try {
      const reply = await this.http.get(url);
      if (reply.status !== 200) return rows;
      if (options.readWhenQuiet) await whenQuiet(QUIET_READ_WAIT_MS);
      const elements = await arrayOf(reply);
      for (let i = 0; i < elements.length; i++) {
        const element = elements[i];
        if (!isJsonObject(element)) break;
        rows.push(parse(element));
      }
    } catch {
      // The reading ends here; what was read stands.
    }
    return rows;
  }

  /**
   * Unguarded read: a status other than 200 gives an empty list; a failure to
   * send, receive or decode reaches the caller.
   */
  async unguardedList<T>(url: string, parse: RowParser<T>): Promise<T[]> {
    const reply = await this.http.get(url);
    if (reply.status !== 200) return [];
    const elements = await arrayOf(reply);
    return elements.map((element) => {
      if (!isJsonObject(element)) throw new RecordFormatError('a row is not a JSON object');
      return parse(element);
    });
  }

  /**
   * Checking read: the whole list or a failure, never "no rows" for a reply
   * that was not read. For looking up whether a write whose reply was lost
   * landed, where reading a failure as "not there" would write it twice.
   */
  async checkedList<T>(url: string, parse: RowParser<T>): Promise<T[]> {
    const reply = await this.http.get(url);
    if (reply.status !== 200) throw new RecordFormatError(`the server answered ${reply.status}`);
    return (await arrayOf(reply)).map((element) => {
      if (!isJsonObject(element)) throw new RecordFormatError('a row is not a JSON object');
      return parse(element);
    });
  }

  /** Scalar read: the value from the first row, or the default for any failure. */
  async scalar<T>(url: string, pick: RowParser<T>, fallback: T): Promise<T> {
    try {
      const reply = await this.http.get(url);
      if (reply.status !== 200) return fallback;
      const [first] = await arrayOf(reply);
      if (!isJsonObject(first)) return fallback;
      return pick(first);
    } catch {
      return fallback;
    }
  }

  /**
   * Unguarded write: true exactly for status 200; a failure to send or
   * receive reaches the caller. The statement is composed by the caller, so a
   * missing value fails before anything is sent.
   */
  async unguardedWrite(statement: string): Promise<boolean> {
    const reply = await this.http.post(this.endpoints.writeQuery(statement));
    return reply.status === 200;
  }

  /** Guarded write: true for 200, false for any other status or a failed send. */
  async guardedWrite(statement: string): Promise<boolean> {
    const url = this.endpoints.writeQuery(statement);
    try {
      const reply = await this.http.post(url);
      return reply.status === 200;
    } catch {
      return false;
    }
  }

  /**
   * The one update that the service takes on the read road (marking a
   * notification read): success is status 200, the body is not read.
   */
  async updateOnReadRoad(statement: string): Promise<boolean> {
    const reply = await this.http.get(this.endpoints.readQuery(statement));
    return reply.status === 200;
  }

  /** Raw GET for operations whose reply is not a plain row list. */
  get(url: string): Promise<HttpReply> {
    return this.http.get(url);
  }
}

export async function jsonOf(reply: HttpReply): Promise<unknown> {
  return JSON.parse(decodeBody(await reply.bytes(), reply.contentType));
}

async function arrayOf(reply: HttpReply): Promise<unknown[]> {
  const value = await jsonOf(reply);
  if (!Array.isArray(value)) throw new RecordFormatError('the reply is not a JSON array');
  return value;
}
