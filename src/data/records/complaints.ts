import { text, type JsonObject } from '../recordFields';

/**
 * One past complaint, as the complaint list shows it. The values other than
 * the date are shown as the server sent them, whatever their type; a missing
 * key reads as null.
 */
export interface ComplaintRow {
  complainID: unknown;
  chemistID: unknown;
  problem: unknown;
  /** The server's date text; the repository turns it into the list's form (dd-MM-yyyy). */
  date: string;
  email: unknown;
  phone: unknown;
}

export const ComplaintRow = {
  parse(row: JsonObject): ComplaintRow {
    return {
      complainID: row.complainID ?? null,
      chemistID: row.chemistID ?? null,
      problem: row.problem ?? null,
      date: text(row.date, 'date'),
      email: row.email ?? null,
      phone: row.phone ?? null,
    };
  },
};

/** A new complaint from the complaint form; `date` is the caller's timestamp text. */
export interface ComplaintInput {
  chemistId: number;
  problem: string;
  date: string;
  email: string;
  phone: string;
}
