import type { ServerResponse } from 'node:http';

type Reply = Pick<ServerResponse, 'destroyed' | 'writableEnded' | 'on' | 'off'>;

/**
 * Waits, but not for a client that has gone: a page closed while a delayed
 * reply was pending must not keep a timer (and a test run) alive.
 * Answers false when the client went away first.
 */
export function waitForClient(res: Reply, ms: number): Promise<boolean> {
  if (res.destroyed || res.writableEnded) return Promise.resolve(false);
  return new Promise((resolve) => {
    const done = (stayed: boolean) => {
      clearTimeout(timer);
      res.off('close', gone);
      resolve(stayed);
    };
    const gone = () => done(false);
    const timer = setTimeout(() => done(true), ms);
    res.on('close', gone);
  });
}
