import TcpSocket from 'react-native-tcp-socket';

import { SocketError, type ByteSocket, type ConnectSocket } from './types';

type NativeSocket = ReturnType<typeof TcpSocket.createConnection>;

/**
 * A TCP socket from react-native-tcp-socket, as patched in patches/. With
 * `tls` the connection is secured from its first byte; `startTls` secures
 * the open plain connection in place (STARTTLS). Either way Android checks
 * the server's chain against the system's trusted authorities and the
 * certificate's names (subjectAltName, or the common name where it has
 * none) against the host asked for, which is also the server name sent. A
 * refused certificate ends the connection.
 */
export const connectSocket: ConnectSocket = (target, listeners) =>
  new Promise<ByteSocket>((resolve, reject) => {
    let open = false;
    let ended = false;
    let lastError: Error | undefined;

    const handOver = () => {
      open = true;
      resolve({
        write: (bytes) => {
          socket.write(bytes);
        },
        startTls: () => secureInPlace(socket),
        close: () => socket.destroy(),
      });
    };

    const options = { host: target.host, port: target.port };
    // connectTLS calls back once the handshake and the name check have passed.
    const socket: NativeSocket = target.tls ? TcpSocket.connectTLS(options, handOver) : TcpSocket.createConnection(options, handOver);

    socket.on('data', (data: string | Uint8Array) => {
      listeners.onData(typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data));
    });
    socket.on('error', (error: Error) => {
      lastError ??= error;
    });
    socket.on('close', () => {
      if (!open) {
        reject(new SocketError(`could not connect: ${lastError?.message ?? 'closed'}`));
        return;
      }
      if (ended) return;
      ended = true;
      listeners.onClose(lastError);
    });
  });

/**
 * The library's TLS socket over an open one takes over its native
 * connection; bytes, errors and the close still reach the plain socket's
 * listeners, so nothing is moved over.
 */
function secureInPlace(socket: NativeSocket): Promise<void> {
  return new Promise((resolve, reject) => {
    const secured = new TcpSocket.TLSSocket(socket, {});
    secured.once('secureConnect', () => resolve());
    secured.once('error', (error: Error) => reject(new SocketError(`the connection could not be secured: ${error.message}`)));
  });
}
