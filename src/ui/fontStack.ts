/**
 * Android looks a style's font family up by its one name, so a list of faces
 * would find nothing and draw the system face. It needs no list: a face the
 * app loads gets the system's fallback chain, and stock Android has a
 * Bengali face in that chain (Noto Sans Bengali), so Bengali in a Latin face
 * is drawn from it.
 */
export function fontStack(face: string, _fallback: string): string {
  return face;
}

/** Android has no list to stand a face behind another in; a face keeps its name. */
export function fallbackFamily(face: string): string {
  return face;
}
