import net from 'node:net';
import tls from 'node:tls';

import { SocketError, type ByteSocket, type ConnectSocket } from './types';

/**
 * A Node TCP socket behind the port, for the tests that run the app's mail
 * client against the local development mail server. The app never imports
 * it.
 *
 * TLS goes as on the phone (react-native-tcp-socket as patched in patches/):
 * a plain connection first, then TLS over it, for implicit TLS at once and
 * for STARTTLS when asked, with the host that was asked for as the server
 * name sent and as the name the certificate must carry.
 */
export interface NodeSocketOptions {
  /** The authorities trusted instead of the system's (a test's own certificate). */
  ca?: string;
  /** Where host names lead, for test names that no resolver knows. */
  hosts?: Readonly<Record<string, string>>;
}

export function nodeSocketConnector(options: NodeSocketOptions = {}): ConnectSocket {
  return (target, listeners) =>
    new Promise((resolve, reject) => {
      let open = false;
      let ended = false;
      let lastError: Error | undefined;
      let current: net.Socket;

      const listen = (socket: net.Socket) => {
        current = socket;
        socket.on('data', (chunk: Buffer) => {
          if (current === socket) listeners.onData(new Uint8Array(chunk));
        });
        socket.on('error', (error) => {
          lastError ??= error;
        });
        socket.on('close', () => {
          if (!open) {
            reject(lastError instanceof SocketError ? lastError : new SocketError(`could not connect: ${lastError?.message ?? 'closed'}`));
            return;
          }
          if (ended) return;
          ended = true;
          listeners.onClose(lastError);
        });
      };

      // TLS over the open plain socket; the plain socket's own reader stops handing bytes over first.
      const secure = (plain: net.Socket) =>
        new Promise<void>((done, fail) => {
          const secured = tls.connect({ socket: plain, servername: net.isIP(target.host) ? undefined : target.host, host: target.host, ca: options.ca });
          listen(secured);
          secured.once('secureConnect', () => done());
          secured.once('error', (error) => {
            fail(new SocketError(`the connection could not be secured: ${error.message}`));
            plain.destroy();
          });
        });

      const handOver = () => {
        open = true;
        const socket: ByteSocket = {
          write: (bytes) => {
            current.write(bytes);
          },
          startTls: () => (current instanceof tls.TLSSocket ? Promise.resolve() : secure(current)),
          close: () => {
            current.destroy();
          },
        };
        resolve(socket);
      };

      const plain = net.connect({ port: target.port, host: options.hosts?.[target.host] ?? target.host });
      listen(plain);
      plain.once('connect', () => {
        if (!target.tls) return handOver();
        // A refused certificate ends the connection; its close rejects with this reason.
        secure(plain).then(handOver, (error: Error) => {
          lastError = error;
        });
      });
    });
}

/** Plain connections only, to hosts any resolver knows. */
export const connectNodeSocket: ConnectSocket = nodeSocketConnector();
