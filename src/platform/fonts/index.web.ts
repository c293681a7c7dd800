import { Asset } from 'expo-asset';

import { BENGALI_RANGE, appFonts, bengaliFaces } from '@/ui/fonts';
import { fallbackFamily } from '@/ui/fontStack';

const STYLE_ID = 'app-font-faces';

/**
 * The app's faces as CSS rules. The browser fetches a face only when it
 * draws text in it, and a file named by two rules once; until it arrives the
 * text shows in a system face (`swap`). Each face is registered under its
 * role's name for every character, and under its fallback family for the
 * characters it stands in for behind another face: a Bengali face only for
 * Bengali, so a page of Latin text never fetches one.
 */
export function fontFaceRules(): string {
  const rules: string[] = [];
  for (const [family, source] of Object.entries(appFonts)) {
    const url = JSON.stringify(Asset.fromModule(source).uri);
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:swap}`);
    const range = bengaliFaces.has(family) ? `;unicode-range:${BENGALI_RANGE}` : '';
    rules.push(`@font-face{font-family:${JSON.stringify(fallbackFamily(family))};src:url(${url});font-display:swap${range}}`);
  }
  return rules.join('\n');
}

function registerFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** The web draws at once: the faces are registered, and each comes when its text is drawn. */
export function useAppFonts(): boolean {
  registerFaces();
  return true;
}
