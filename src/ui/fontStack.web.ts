/**
 * A browser draws the characters a face lacks with the next face of the
 * list, and with its own system faces only after that; the Chromium the web
 * build runs in here has no Bengali face at all, so without the bundled one
 * in the list, Bengali in a Latin face is drawn blank.
 *
 * The face behind is named as its fallback family (see platform/fonts): the
 * same file, registered for only the letters it stands in for, so a page
 * whose text needs none of them never fetches it.
 */
export function fontStack(face: string, fallback: string): string {
  return `"${face}", "${fallbackFamily(fallback)}"`;
}

/** The family a face is registered under for its use behind another face. */
export function fallbackFamily(face: string): string {
  return `${face} fallback`;
}
