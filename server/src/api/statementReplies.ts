import { API_CONTENT_TYPE, send, sendText } from '../http/replies';
import { ServerBusyError } from '../http/ReplyGate';
import type { RequestContext } from '../http/router';
import type { JobResult, StatementJob } from '../statements/jobs';
import { StatementFailedError, StatementTimeoutError } from '../statements/StatementRunner';
import type { ServiceContext } from './serviceContext';

/**
 * Runs a job of a request within the server's bounds, or answers the error
 * and gives undefined: a statement the database refuses, or that passed the
 * time limit (counted from the request's arrival), is answered 500 with a
 * short text (as any failed statement); a request the server has no room
 * for, 503. Reads and writes wait for runners of their own, so a write never
 * queues behind reads.
 */
export async function runForReply(
  service: ServiceContext,
  ctx: RequestContext,
  job: StatementJob,
  options: { writes: boolean; failure: string },
): Promise<JobResult | undefined> {
  try {
    return await (options.writes ? service.writes : service.reads).run(job, { arrivedAt: ctx.arrivedAt });
  } catch (error) {
    if (error instanceof ServerBusyError) sendBusy(ctx);
    else if (error instanceof StatementTimeoutError || error instanceof StatementFailedError) sendText(ctx.res, 500, `${options.failure}: ${error.message}`);
    else throw error;
    return undefined;
  }
}

function sendBusy(ctx: RequestContext): void {
  ctx.res.setHeader('Retry-After', '1');
  sendText(ctx.res, 503, 'The server is busy; try again shortly.');
}

/** Sends a reply drawn from the database, if the server has room to hold it until its client took it. */
export function sendHeldJson(service: ServiceContext, ctx: RequestContext, json: string): void {
  if (ctx.res.destroyed) return;
  const bytes = Buffer.from(json, 'utf8');
  if (!service.replies.admit(ctx.res, bytes.length)) {
    sendBusy(ctx);
    return;
  }
  send(ctx.res, 200, bytes, API_CONTENT_TYPE);
}
