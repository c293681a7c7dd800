/**
 * A plain byte connection to a server (the mail server's SMTP port). Android
 * opens a real TCP socket; the web build has none, so it goes through the
 * development server's WebSocket bridge.
 */
export interface SocketTarget {
  host: string;
  port: number;
  /** Secure the connection from its first byte (implicit TLS) rather than in plain text. */
  tls: boolean;
}

export interface SocketListeners {
  /** Bytes in the order they arrive; the first may come before the connection is handed over. */
  onData(bytes: Uint8Array): void;
  /** Called once, when the open connection ends; with the reason when it failed or was cut. */
  onClose(error?: Error): void;
}

export interface ByteSocket {
  write(bytes: Uint8Array): void;
  /**
   * Secures the open plain connection in place (STARTTLS). Call it only once
   * the server has agreed and nothing is in flight in either direction.
   */
  startTls(): Promise<void>;
  /** Ends the connection; `onClose` follows. */
  close(): void;
}

/** Opens a connection; fails when it cannot be opened. Once open, its end is told to `onClose`. */
export type ConnectSocket = (target: SocketTarget, listeners: SocketListeners) => Promise<ByteSocket>;

/** The connection could not be opened, or this platform cannot do what was asked of it. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}
