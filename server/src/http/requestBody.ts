import type { IncomingMessage } from 'node:http';

/**
 * Reads a control request's body as UTF-8 text. A body over `maxBytes` is
 * refused with the caller's own error, which its route turns into a 400.
 */
export function readBody(req: IncomingMessage, maxBytes: number, tooLarge: (message: string) => Error): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) reject(tooLarge('the body is too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
