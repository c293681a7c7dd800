import { fallbackFamily } from '@/ui/fontStack.web';
import { FontFaces } from '@/ui/theme';

// A letter of each script a face has files for here (Latin, Bengali).
const SAMPLE = 'A\u0985';

/**
 * Loads each of the app's faces in the browser, its Latin and Bengali files
 * under both of its names, as the phone has every face before its first
 * screen: text drawn before its face is in is laid out again when it comes.
 * The faces' rules are in the page from the app's first frame.
 */
export function loadEveryFace(): void {
  if (typeof document === 'undefined') return;
  for (const face of Object.values(FontFaces)) {
    for (const family of new Set([face, fallbackFamily(face)])) {
      document.fonts.load(`16px ${JSON.stringify(family)}`, SAMPLE).catch(() => undefined);
    }
  }
}
