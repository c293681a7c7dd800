import type { ServiceDatabase } from '../db/ServiceDatabase';
import type { ReplyGate } from '../http/ReplyGate';
import type { StatementRunner } from '../statements/StatementRunner';

/** What the service's routes share: the database of this server and the runners of its statements. */
export interface ServiceContext {
  database: ServiceDatabase;
  /** Reads (selects), run side by side. */
  reads: StatementRunner;
  /** Everything that writes, one at a time in the order it came. */
  writes: StatementRunner;
  /** The bound on the replies drawn from the database that the server holds. */
  replies: ReplyGate;
}
