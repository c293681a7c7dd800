/*
 * Stands in for the server in tests that need an HttpClient, and supplies sample rows to answer
 * with. A test sets routes for reads and queues replies for writes, runs the code, then looks at
 * the recorded requests. Read replies stay in place and serve again, while a queued write reply is
 * used up by one POST. Setting holdWrites before a POST keeps its promise pending until
 * releaseWrites is called.
 */
import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';

/**
 * An Error stands for a request that fails without a reply: the promise rejects with it.
 */
export type RoutedReply = { status: number; body?: string } | Error;

/**
 * A server for the profile tests: GETs are answered by the longest path
 * prefix the test gave, POSTs by a queue of write replies (200 when empty).
 * Every request is recorded; `statements` reads the written SQL back.
 */
export class RoutedHttp implements HttpClient {
  /**
   * Filled before the reply is made, so a held or failing request is already listed.
   */
  readonly requests: { method: 'GET' | 'POST'; url: string }[] = [];
  readonly writes: RoutedReply[] = [];
  private readonly routes = new Map<string, RoutedReply>();
  /** A write is held while this is set, so the "Updating.." state can be seen. */
  holdWrites = false;
  /**
   * One callback for each held POST, in the order they were sent.
   */
  private held: (() => void)[] = [];

  constructor(readonly base: string) {}

  /**
   * Keyed by the full address, base included. A second call with the same path replaces the first
   * reply.
   */
  route(path: string, reply: RoutedReply): this {
    this.routes.set(this.base + path, reply);
    return this;
  }

  json(path: string, value: unknown): this {
    return this.route(path, { status: 200, body: JSON.stringify(value) });
  }

  get(url: string): Promise<HttpReply> {
    this.requests.push({ method: 'GET', url });
    // Longest first, so with routes "a/" and "a/b" a GET of "a/b?x=1" gets the reply of "a/b",
    // whatever order they were added in.
    const match = [...this.routes.keys()].filter((prefix) => url.startsWith(prefix)).sort((a, b) => b.length - a.length)[0];
    return this.reply(match === undefined ? { status: 404, body: '' } : (this.routes.get(match) as RoutedReply));
  }

  post(url: string): Promise<HttpReply> {
    this.requests.push({ method: 'POST', url });
    // The reply is taken when the POST is made, not when it is released, so held writes keep the
    // replies queued for them.
    const reply = this.writes.shift() ?? { status: 200, body: '{"rowsAffected":1}' };
    if (!this.holdWrites) return this.reply(reply);
    return new Promise((resolve, reject) => this.held.push(() => this.reply(reply).then(resolve, reject)));
  }

  releaseWrites(): void {
    this.holdWrites = false;
    // The list is swapped out before the callbacks run, so each one runs once.
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
  }

  gets(pathPrefix: string): number {
    return this.requests.filter((r) => r.method === 'GET' && r.url.startsWith(this.base + pathPrefix)).length;
  }

  /**
   * The statement is what follows the prefix, cut by length alone, so this relies on each recorded
   * POST going to that one endpoint.
   */
  statements(): string[] {
    const prefix = `${this.base}KestrovaAPI/api/PostAPI?query=`;
    return this.requests.filter((r) => r.method === 'POST').map((r) => decodeURIComponent(r.url.slice(prefix.length)));
  }

  /**
   * Being async, the throw reaches the caller as a rejected promise.
   */
  private async reply(reply: RoutedReply): Promise<HttpReply> {
    if (reply instanceof Error) throw reply;
    // Encoded as UTF-8 to agree with the charset in the content type.
    const bytes = new TextEncoder().encode(reply.body ?? '');
    return { status: reply.status, contentType: 'application/json; charset=utf-8', bytes: async () => bytes };
  }
}

/** The sample chemist's profile row, as the profile view sends it. */
export const RAHIM_ROW = {
  chemistID: 1,
  chemistName: 'Md. Rahim Uddin',
  memberID: 501,
  dateOfBirth: '1988-04-12T00:00:00',
  gender: 'Male',
  districtID: 2,
  policeStationID: 5,
  mobile: '1711000000',
  password: 'secret12',
  profilePic: 'Images/Chemist/chemist-1.png',
  agreementAcceptStatus: true,
  bloodGroup: 'B+',
  weight: '68',
  email: 'rahim.uddin@example.com',
  allergies: 'None',
  occupation: 'Pharmacist',
  smoking: 'No',
  maritalStatus: 'Married',
  alcohol: 'No',
  exercise: 'Sometimes',
  caffinatedBeverage: 'Tea',
  districtName: 'Dhaka',
  policeStationName: 'Dhanmondi',
  district: 'Dhaka',
  thana: 'Dhanmondi',
};

/**
 * The first row is a placeholder that comes in the list like a real district; id 2 is the one the
 * sample profile row points to.
 */
export const DISTRICTS = [
  { districtID: 1, districtName: 'Select District', entryBy: 'admin', entryDate: '2023-01-01T00:00:00' },
  { districtID: 2, districtName: 'Dhaka', entryBy: 'admin', entryDate: '2023-01-01T00:00:00' },
  { districtID: 3, districtName: 'Chattogram', entryBy: 'admin', entryDate: '2023-01-01T00:00:00' },
];

/**
 * The district id ties the station to a row of DISTRICTS.
 */
export const station = (policeStationID: number, districtID: number, policeStationName: string) => ({
  policeStationID,
  districtID,
  policeStationName,
  entryBy: 'admin',
  entryDate: '2023-01-01T00:00:00',
});
