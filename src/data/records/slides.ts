import type { JsonObject } from '../recordFields';

/**
 * A new-brand or pharma-news row exactly as the server's view sends it: no
 * record type and no defaults, because the screens read only a handful of its
 * columns and the views add columns over time.
 *
 * New-brand rows: "Title", "GenericName", "Company", "DosageForm",
 * "Indication", "LaunchDate", "UnitPrice", "PhotoURL".
 * Pharma-news rows: "Title", "NewsDesc", "NewsDesc1", "NewsDesc2",
 * "CreatedOn", "NewsId", "PhotoURL".
 * "PhotoURL" is a file name under `ApiEndpoints.appPhotoUrl`.
 */
export type SlideRow = JsonObject;
