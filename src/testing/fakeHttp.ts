import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';

export interface FakeReply {
  status?: number;
  body?: string | Uint8Array;
  contentType?: string | null;
}

/** Answers requests from a queue (or one fixed reply) and records them. */
export class FakeHttpClient implements HttpClient {
  readonly requests: { method: 'GET' | 'POST'; url: string }[] = [];
  private readonly queue: (FakeReply | Error)[] = [];

  constructor(private fallback: FakeReply | Error = { status: 200, body: '[]' }) {}

  reply(...replies: (FakeReply | Error)[]): this {
    this.queue.push(...replies);
    return this;
  }

  get(url: string) {
    return this.answer('GET', url);
  }

  post(url: string) {
    return this.answer('POST', url);
  }

  private async answer(method: 'GET' | 'POST', url: string): Promise<HttpReply> {
    this.requests.push({ method, url });
    const next = this.queue.shift() ?? this.fallback;
    if (next instanceof Error) throw next;
    const body = next.body ?? '';
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return {
      status: next.status ?? 200,
      contentType: next.contentType === undefined ? 'application/json; charset=utf-8' : next.contentType,
      bytes: async () => bytes,
    };
  }
}
