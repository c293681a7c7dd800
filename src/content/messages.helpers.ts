/**
 * A message to the chemist. No source feeds the page yet, so the record is
 * only what its row shows and its search reads.
 */
export interface ChemistMessage {
  id: string;
  text: string;
}

/** The search text counts only when something is left after trimming. */
export function isSearchText(text: string): boolean {
  return text.trim().length > 0;
}

/** Messages whose text holds the typed text, ignoring case and the blanks around it. */
export function matchingMessages(messages: readonly ChemistMessage[], text: string): ChemistMessage[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (!wanted) return [...messages];
  return messages.filter((message) => message.text.toLocaleLowerCase().includes(wanted));
}
