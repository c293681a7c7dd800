import { REQUEST_OPTIONS } from './requestOptions';

/** What the app needs of an HTTP client: a status, a content type and the raw bytes. */
export interface HttpReply {
  status: number;
  contentType: string | null;
  bytes(): Promise<Uint8Array>;
}

export interface HttpClient {
  get(url: string): Promise<HttpReply>;
  /** A POST with an empty body and no content type. */
  post(url: string): Promise<HttpReply>;
}

export type HttpClientFactory = () => HttpClient;

/** The platform's own client, with its normal certificate checks. */
export class FetchHttpClient implements HttpClient {
  get(url: string): Promise<HttpReply> {
    return this.send(url, 'GET');
  }

  post(url: string): Promise<HttpReply> {
    return this.send(url, 'POST');
  }

  private async send(url: string, method: 'GET' | 'POST'): Promise<HttpReply> {
    const response = await fetch(url, { ...REQUEST_OPTIONS, method });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      bytes: async () => new Uint8Array(await response.arrayBuffer()),
    };
  }
}
