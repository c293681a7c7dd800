import net from 'node:net';

import { SocketError, type ConnectSocket } from './types';

/**
 * A plain Node TCP socket behind the port, for the tests that run the app's
 * mail client against the local development mail server. The app never
 * imports it.
 */
export const connectNodeSocket: ConnectSocket = (target, listeners) =>
  new Promise((resolve, reject) => {
    if (target.tls) {
      reject(new SocketError('the test socket speaks no TLS'));
      return;
    }
    let open = false;
    let lastError: Error | undefined;
    const socket = net.connect(target.port, target.host, () => {
      open = true;
      resolve({
        write: (bytes) => {
          socket.write(bytes);
        },
        startTls: () => Promise.reject(new SocketError('the test socket speaks no TLS')),
        close: () => {
          socket.destroy();
        },
      });
    });
    socket.on('data', (chunk: Buffer) => listeners.onData(new Uint8Array(chunk)));
    socket.on('error', (error) => {
      lastError = error;
    });
    socket.on('close', () => {
      if (!open) reject(new SocketError(`could not connect: ${lastError?.message ?? 'closed'}`));
      else listeners.onClose(lastError);
    });
  });
