import { mailSettings } from '@/config/settings';

import { SocketError, type ByteSocket, type ConnectSocket } from './types';

/**
 * A browser cannot open a TCP socket, so the web build reaches the mail
 * server through the development server's WebSocket bridge: each binary
 * frame carries the connection's bytes as they are. The bridge connects to
 * the development mail server only, whatever host and port are asked for,
 * and it speaks no TLS.
 */
export const connectSocket: ConnectSocket = (target, listeners) => {
  if (target.tls) return Promise.reject(new SocketError('TLS is not available through the development bridge'));
  return new Promise<ByteSocket>((resolve, reject) => {
    let open = false;
    let ended = false;
    const ws = new WebSocket(mailSettings().bridgeUrl);
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => {
      open = true;
      resolve({
        write: (bytes) => ws.send(bytes),
        startTls: () => Promise.reject(new SocketError('TLS is not available through the development bridge')),
        close: () => ws.close(1000),
      });
    };
    ws.onmessage = (event: MessageEvent) => {
      if (event.data instanceof ArrayBuffer) listeners.onData(new Uint8Array(event.data));
    };
    // The close event that follows carries what is known.
    ws.onerror = () => undefined;
    ws.onclose = (event: CloseEvent) => {
      if (!open) {
        reject(new SocketError('the development bridge could not be reached'));
        return;
      }
      if (ended) return;
      ended = true;
      // 1000: the far end closed the connection in order; anything else was a cut.
      listeners.onClose(event.code === 1000 ? undefined : new SocketError(`the connection was cut (${event.code}${event.reason ? `: ${event.reason}` : ''})`));
    };
  });
};
