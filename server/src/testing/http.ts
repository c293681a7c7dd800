import http from 'node:http';

/** A plain HTTP call for the server's tests: the path goes out byte for byte as given. */
export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json<T = unknown>(): T;
}

export function request(baseUrl: string, method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, method, path, agent: false, headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes, text, json: <T>() => JSON.parse(text) as T });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The app's encoding of a statement or key: everything but letters, digits and - . _ ~ is escaped. */
export function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export const showData = (sql: string) => `/KestrovaAPI/api/PostAPI/ShowData?query=${encode(sql)}`;
export const postQuery = (sql: string) => `/KestrovaAPI/api/PostAPI?query=${encode(sql)}`;
export const entity = (path: string, key = '') => `/KestrovaAPI/api/${path}${key === '' ? '' : encode(key)}`;
