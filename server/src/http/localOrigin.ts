import type { IncomingMessage } from 'node:http';

/**
 * Whom the server answers. Every request must name the server as its Host:
 * localhost, 127.0.0.1 or [::1] (or the address it was told to listen on)
 * with its port. A page under a foreign name that resolves to this machine
 * sends that name, so it is refused before it can read or write anything.
 *
 * The test controls and the mail bridge answer, beyond that, only the app's
 * own pages, which this server serves (at one of those names on its port,
 * whichever the browser was given), and local tests, which call from Node and
 * send no Origin. The service's roads allow any Origin (see replies.ts).
 */

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
/** Addresses that mean "every interface": no page can be opened under them. */
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]']);

/** The names the server goes by: the loopback ones and the address it listens on, as URL host names. */
export function ownNames(listenHost: string): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  const host = listenHost.toLowerCase();
  if (!WILDCARD_HOSTS.has(host)) names.add(host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);
  return names;
}

function parseHost(host: string): URL | undefined {
  try {
    return new URL(`http://${host}`);
  } catch {
    return undefined;
  }
}

/** The port a URL names, the scheme's default when it names none. */
function portOf(url: URL): string {
  return url.port === '' ? '80' : url.port;
}

/**
 * Whether the request's Host is one of the server's names with its port. A
 * request without a Host (HTTP/1.0, which no browser sends) comes from a
 * local tool and passes.
 */
export function isOwnHost(req: IncomingMessage, port: number, names: ReadonlySet<string>): boolean {
  const host = req.headers.host;
  if (host === undefined) return true;
  const url = parseHost(host);
  return url !== undefined && url.username === '' && url.pathname === '/' && names.has(url.hostname) && portOf(url) === String(port);
}

/** Whether the request was sent by one of the app's own pages or by a local test. */
export function isOwnOrigin(req: IncomingMessage, port: number, names: ReadonlySet<string> = ownNames('127.0.0.1')): boolean {
  if (!isOwnHost(req, port, names)) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && names.has(url.hostname) && portOf(url) === String(port);
}

/** The paths only the app's own pages and local tests may use. */
export function isLocalOnlyPath(rawPath: string): boolean {
  return /^\/(__control|__dev)(\/|$)/.test(rawPath);
}
