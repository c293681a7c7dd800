import type { ServiceDatabase } from '../db/ServiceDatabase';

/** What the service's routes share: the database of this server. */
export interface ServiceContext {
  database: ServiceDatabase;
}
