/** What the server remembers of each API request, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query string. */
  path: string;
  /** The decoded SQL text, on the two query roads. */
  query?: string;
  /** The decoded key of an entity read, or the picture path of an image request. */
  key?: string;
  /** The entity path the key belongs to ("VWDrug", "ChemistAppSliders/ChemistAppSliders"). */
  entity?: string;
  /** The reply's status, once it has been sent. */
  status?: number;
  /** When the request arrived (ISO 8601). */
  time: string;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  start(method: string, path: string): RecordedRequest {
    const entry: RecordedRequest = { method, path, time: new Date().toISOString() };
    this.entries.push(entry);
    return entry;
  }

  get all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
