import type { JsonObject } from './recordFields';

/**
 * A row parser for long lists that are kept in memory as sent: every text
 * value equal to one already seen in the same reply is replaced by that
 * first copy. The drug view repeats each generic's monograph on every brand
 * of it, so its 10,000 rows hold about ten times the text they have; JSON
 * parsing makes a new string for each repeat, and sharing them leaves one.
 * Values and keys are unchanged; only the copies go.
 *
 * The texts seen are held by the parser, so one is made per reply and
 * dropped with it.
 */
export function sharingRepeatedTexts(): (row: JsonObject) => JsonObject {
  const seen = new Map<string, string>();
  return (row) => {
    for (const key in row) {
      const value = row[key];
      if (typeof value !== 'string') continue;
      const first = seen.get(value);
      if (first === undefined) seen.set(value, value);
      else row[key] = first;
    }
    return row;
  };
}
