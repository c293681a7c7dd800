import type { ServerResponse } from 'node:http';

/**
 * Bounds what the server holds for replies drawn from the database: their
 * bytes together, from the moment a statement's rows are ready to the last
 * byte the client took, and the time one client may take to take its reply.
 * A reply that would pass the bound is not held at all (the client is told
 * to try again), so a few clients that never read their big replies cannot
 * take the memory, nor hold up the small replies of everyone else.
 */

export class ServerBusyError extends Error {
  constructor() {
    super('the server is busy');
    this.name = 'ServerBusyError';
  }
}

export interface ReplyGateOptions {
  /** Bytes of replies held at one time. */
  bytes: number;
  /** How long a client may take to take a whole reply before it is dropped. */
  deadlineMs: number;
}

export class ReplyGate {
  private held = 0;

  constructor(private readonly options: ReplyGateOptions) {}

  /** Bytes held now. */
  get heldBytes(): number {
    return this.held;
  }

  /**
   * Takes room for a reply of `bytes` until it is done (sent, or its client
   * gone), and drops it if its client has not taken it whole by the deadline.
   * Answers false, taking nothing, when there is no room for it.
   */
  admit(res: ServerResponse, bytes: number): boolean {
    if (this.held + bytes > this.options.bytes) return false;
    this.held += bytes;
    // A deadline for the whole reply, not an idle timer: a client that takes
    // a byte now and then would keep an idle timer from ever firing.
    const timer = setTimeout(() => res.destroy(), this.options.deadlineMs);
    timer.unref();
    res.once('close', () => {
      clearTimeout(timer);
      this.held -= bytes;
    });
    return true;
  }
}
