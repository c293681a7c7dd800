import { SocketError, type ByteSocket, type ConnectSocket, type SocketListeners, type SocketTarget } from './types';

/**
 * A scripted server for tests: the steps are played in order, the server's
 * lines as soon as the steps before them are done, the client's lines checked
 * as they arrive. A client line that does not match, or one the script does
 * not expect, cuts the connection, as a strict server would.
 */
export type DialogueStep =
  /** The server sends these lines (CRLF is added to each). */
  | { server: string | string[] }
  /** The server sends these exact bytes, split as written. */
  | { serverRaw: string }
  /** The client must send one line that equals this text or matches this pattern. */
  | { client: string | RegExp }
  /** The client must send a mail body ended by "<CRLF>.<CRLF>"; it is kept in `data`. */
  | { clientData: true }
  /** The client must secure the connection now. */
  | { startTls: true }
  /** The server cuts the connection. */
  | { drop: true };

export interface ScriptedServer {
  connect: ConnectSocket;
  /** Where the client asked to connect. */
  readonly targets: SocketTarget[];
  /** The client's lines as received, DATA bodies excluded. */
  readonly lines: string[];
  /** Every mail body received, without its final ".<CRLF>". */
  readonly data: string[];
  /** Everything the client wrote, in order. */
  readonly transcript: () => string;
  /** Why the script stopped early, if it did. */
  readonly failure: () => string | undefined;
  /** True once every step was played. */
  readonly finished: () => boolean;
  /** True once the client closed the connection. */
  readonly closedByClient: () => boolean;
}

export interface ScriptOptions {
  /** The connection cannot be opened at all. */
  refuse?: boolean;
  /** startTls fails (as on a platform that cannot do it). */
  tlsUnavailable?: boolean;
}

const decoder = new TextDecoder();
const encoder = new TextEncoder();

export function scriptedServer(steps: readonly DialogueStep[], options: ScriptOptions = {}): ScriptedServer {
  const targets: SocketTarget[] = [];
  const lines: string[] = [];
  const data: string[] = [];
  let transcript = '';
  let inbox = '';
  let at = 0;
  let failure: string | undefined;
  let closed = false;
  let closedByClient = false;
  let listeners: SocketListeners | undefined;
  let tlsWaiter: (() => void) | undefined;

  // Replies reach the client a turn later, as they would over a network.
  const deliver = (text: string) => {
    const bytes = encoder.encode(text);
    queueMicrotask(() => {
      if (!closed) listeners?.onData(bytes);
    });
  };

  const cut = (reason?: string) => {
    if (closed) return;
    if (reason) failure ??= reason;
    closed = true;
    queueMicrotask(() => listeners?.onClose(reason === undefined ? undefined : new SocketError(`connection cut: ${reason}`)));
  };

  const play = () => {
    while (!closed && at < steps.length) {
      const step = steps[at];
      if ('server' in step) {
        const texts = Array.isArray(step.server) ? step.server : [step.server];
        deliver(texts.map((t) => `${t}\r\n`).join(''));
      } else if ('serverRaw' in step) {
        deliver(step.serverRaw);
      } else if ('drop' in step) {
        at += 1;
        closed = true;
        queueMicrotask(() => listeners?.onClose(new SocketError('connection reset by peer')));
        return;
      } else if ('client' in step) {
        const end = inbox.indexOf('\r\n');
        if (end < 0) return;
        const line = inbox.slice(0, end);
        inbox = inbox.slice(end + 2);
        lines.push(line);
        const ok = typeof step.client === 'string' ? line === step.client : step.client.test(line);
        if (!ok) return cut(`step ${at}: expected ${String(step.client)}, got ${JSON.stringify(line)}`);
      } else if ('clientData' in step) {
        const end = inbox.indexOf('\r\n.\r\n');
        if (end < 0) return;
        data.push(inbox.slice(0, end + 2));
        inbox = inbox.slice(end + 5);
      } else {
        if (!tlsWaiter) return;
        const waiter = tlsWaiter;
        tlsWaiter = undefined;
        waiter();
      }
      at += 1;
    }
    if (!closed && at >= steps.length && inbox !== '') cut(`unexpected ${JSON.stringify(inbox)}`);
  };

  const socket: ByteSocket = {
    write(bytes) {
      if (closed) throw new SocketError('the connection is closed');
      const text = decoder.decode(bytes);
      transcript += text;
      inbox += text;
      play();
    },
    startTls() {
      if (options.tlsUnavailable) return Promise.reject(new SocketError('TLS is not available'));
      const step = steps[at];
      if (closed || !step || !('startTls' in step) || inbox !== '') {
        cut(`step ${at}: TLS was not expected here`);
        return Promise.reject(new SocketError('TLS was not expected here'));
      }
      return new Promise<void>((resolve) => {
        tlsWaiter = resolve;
        play();
      });
    },
    close() {
      if (closed) return;
      closedByClient = true;
      closed = true;
      queueMicrotask(() => listeners?.onClose());
    },
  };

  return {
    async connect(target, given) {
      targets.push(target);
      if (options.refuse) throw new SocketError('connection refused');
      listeners = given;
      play();
      return socket;
    },
    targets,
    lines,
    data,
    transcript: () => transcript,
    failure: () => failure,
    finished: () => at >= steps.length,
    closedByClient: () => closedByClient,
  };
}
