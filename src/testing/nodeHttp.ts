import http from 'node:http';

import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';

/**
 * A real HTTP client for tests that talk to the local server. jest's React
 * Native environment replaces fetch with a stub, so these go through node:http.
 */
export class NodeHttpClient implements HttpClient {
  get(url: string) {
    return this.send(url, 'GET');
  }

  post(url: string) {
    return this.send(url, 'POST');
  }

  private send(url: string, method: 'GET' | 'POST'): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = new Uint8Array(Buffer.concat(chunks));
          resolve({
            status: response.statusCode ?? 0,
            contentType: response.headers['content-type'] ?? null,
            bytes: async () => body,
          });
        });
        response.on('error', reject);
      });
      request.on('error', reject);
      request.end();
    });
  }
}
