/**
 * A browser draws the characters a face lacks with the next face of the
 * list, and with its own system faces only after that; the Chromium the web
 * build runs in here has no Bengali face at all, so without the bundled one
 * in the list, Bengali in a Latin face is drawn blank.
 */
export function fontStack(face: string, fallback: string): string {
  return `"${face}", "${fallback}"`;
}
