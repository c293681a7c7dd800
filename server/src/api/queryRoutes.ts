import { sendJson, sendText } from '../http/replies';
import { exactPath, type RequestContext, type Route } from '../http/router';
import { SqlSyntaxError, translate, type StatementKind, type TranslatedStatement } from '../sql/translate';
import type { JobResult } from '../statements/jobs';
import type { ServiceContext } from './serviceContext';
import { runForReply, sendHeldJson } from './statementReplies';

/**
 * The two SQL roads. Reads come by GET on ShowData and answer rows; writes
 * come by POST on PostAPI with an empty body and answer the number of rows
 * they touched. The one update the app sends by GET (marking a notification
 * read) is run too and answers an empty list.
 */

const READ_KINDS: readonly StatementKind[] = ['select', 'update'];
const WRITE_KINDS: readonly StatementKind[] = ['insert', 'update', 'delete'];

/** Runs the statement of the request, or answers the error and gives undefined. */
async function runQuery(service: ServiceContext, ctx: RequestContext, allowed: readonly StatementKind[]): Promise<JobResult | undefined> {
  const text = ctx.query.get('query');
  if (ctx.record && text !== null) ctx.record.query = text;
  if (text === null || text.trim() === '') {
    sendText(ctx.res, 400, 'The query parameter is missing.');
    return undefined;
  }
  let statements: TranslatedStatement[];
  try {
    // Checked before anything runs, so a refused batch changes nothing.
    statements = translate(text, service.database.facts);
  } catch (error) {
    if (error instanceof SqlSyntaxError) {
      sendText(ctx.res, 400, error.message);
      return undefined;
    }
    throw error;
  }
  const refused = statements.find((s) => !allowed.includes(s.kind));
  if (refused) {
    sendText(ctx.res, 400, `A ${refused.kind} statement is not accepted on this path.`);
    return undefined;
  }
  const writes = statements.some((s) => s.kind !== 'select');
  return runForReply(service, ctx, { kind: 'batch', statements }, { writes, failure: 'The statement failed' });
}

export function queryRoutes(service: ServiceContext): Route[] {
  return [
    {
      methods: ['GET'],
      api: true,
      match: exactPath('/KestrovaAPI/api/PostAPI/ShowData'),
      handle: async (ctx) => {
        const outcome = await runQuery(service, ctx, READ_KINDS);
        if (outcome) sendHeldJson(service, ctx, outcome.json ?? '[]');
      },
    },
    {
      methods: ['POST'],
      api: true,
      match: exactPath('/KestrovaAPI/api/PostAPI'),
      handle: async (ctx) => {
        const outcome = await runQuery(service, ctx, WRITE_KINDS);
        if (outcome) sendJson(ctx.res, 200, { rowsAffected: outcome.changes });
      },
    },
  ];
}
