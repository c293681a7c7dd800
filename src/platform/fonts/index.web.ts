import firaSansRanges from '@fontsource/fira-sans/unicode.json';
import notoSansBengaliRanges from '@fontsource/noto-sans-bengali/unicode.json';
import openSansRanges from '@fontsource/open-sans/unicode.json';
import { Asset } from 'expo-asset';

import { BENGALI_RANGE, bengaliFaces } from '@/ui/fonts';
import { fallbackFamily } from '@/ui/fontStack';
import { FontFaces } from '@/ui/theme';

const STYLE_ID = 'app-font-faces';

/**
 * A face's web files: WOFF2, one file per script (Latin, Latin Extended,
 * Greek, Bengali…) with the characters its family's ranges give it. A page
 * fetches only the scripts its text has: the Latin of Open Sans is a fifth
 * of its whole face. Typed by the ranges, so a script without its file (or
 * a file without its range) fails the type check.
 */
type ScriptFiles<Ranges> = Record<keyof Ranges, number>;

interface WebFace {
  files: Record<string, number>;
  ranges: Record<string, string>;
}

const OPEN_SANS_400: ScriptFiles<typeof openSansRanges> = {
  'cyrillic-ext': require('@fontsource/open-sans/files/open-sans-cyrillic-ext-400-normal.woff2'),
  cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2'),
  'greek-ext': require('@fontsource/open-sans/files/open-sans-greek-ext-400-normal.woff2'),
  greek: require('@fontsource/open-sans/files/open-sans-greek-400-normal.woff2'),
  hebrew: require('@fontsource/open-sans/files/open-sans-hebrew-400-normal.woff2'),
  math: require('@fontsource/open-sans/files/open-sans-math-400-normal.woff2'),
  symbols: require('@fontsource/open-sans/files/open-sans-symbols-400-normal.woff2'),
  vietnamese: require('@fontsource/open-sans/files/open-sans-vietnamese-400-normal.woff2'),
  'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2'),
  latin: require('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
};
const OPEN_SANS_700: ScriptFiles<typeof openSansRanges> = {
  'cyrillic-ext': require('@fontsource/open-sans/files/open-sans-cyrillic-ext-700-normal.woff2'),
  cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-700-normal.woff2'),
  'greek-ext': require('@fontsource/open-sans/files/open-sans-greek-ext-700-normal.woff2'),
  greek: require('@fontsource/open-sans/files/open-sans-greek-700-normal.woff2'),
  hebrew: require('@fontsource/open-sans/files/open-sans-hebrew-700-normal.woff2'),
  math: require('@fontsource/open-sans/files/open-sans-math-700-normal.woff2'),
  symbols: require('@fontsource/open-sans/files/open-sans-symbols-700-normal.woff2'),
  vietnamese: require('@fontsource/open-sans/files/open-sans-vietnamese-700-normal.woff2'),
  'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2'),
  latin: require('@fontsource/open-sans/files/open-sans-latin-700-normal.woff2'),
};
const NOTO_SANS_BENGALI_400: ScriptFiles<typeof notoSansBengaliRanges> = {
  bengali: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2'),
  'latin-ext': require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-ext-400-normal.woff2'),
  latin: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-400-normal.woff2'),
};
const NOTO_SANS_BENGALI_700: ScriptFiles<typeof notoSansBengaliRanges> = {
  bengali: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2'),
  'latin-ext': require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-ext-700-normal.woff2'),
  latin: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-700-normal.woff2'),
};
const FIRA_SANS_400: ScriptFiles<typeof firaSansRanges> = {
  'cyrillic-ext': require('@fontsource/fira-sans/files/fira-sans-cyrillic-ext-400-normal.woff2'),
  cyrillic: require('@fontsource/fira-sans/files/fira-sans-cyrillic-400-normal.woff2'),
  'greek-ext': require('@fontsource/fira-sans/files/fira-sans-greek-ext-400-normal.woff2'),
  greek: require('@fontsource/fira-sans/files/fira-sans-greek-400-normal.woff2'),
  vietnamese: require('@fontsource/fira-sans/files/fira-sans-vietnamese-400-normal.woff2'),
  'latin-ext': require('@fontsource/fira-sans/files/fira-sans-latin-ext-400-normal.woff2'),
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'),
};
const FIRA_SANS_700: ScriptFiles<typeof firaSansRanges> = {
  'cyrillic-ext': require('@fontsource/fira-sans/files/fira-sans-cyrillic-ext-700-normal.woff2'),
  cyrillic: require('@fontsource/fira-sans/files/fira-sans-cyrillic-700-normal.woff2'),
  'greek-ext': require('@fontsource/fira-sans/files/fira-sans-greek-ext-700-normal.woff2'),
  greek: require('@fontsource/fira-sans/files/fira-sans-greek-700-normal.woff2'),
  vietnamese: require('@fontsource/fira-sans/files/fira-sans-vietnamese-700-normal.woff2'),
  'latin-ext': require('@fontsource/fira-sans/files/fira-sans-latin-ext-700-normal.woff2'),
  latin: require('@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2'),
};

const face = <R extends Record<string, string>>(files: ScriptFiles<R>, ranges: R): WebFace => ({ files, ranges });

/** The families and weights of the faces Android bundles (`ui/fonts.ts`), for every role. */
const WEB_FACES: Record<(typeof FontFaces)[keyof typeof FontFaces], WebFace> = {
  [FontFaces.latin]: face(OPEN_SANS_400, openSansRanges),
  [FontFaces.latinBold]: face(OPEN_SANS_700, openSansRanges),
  [FontFaces.bengali]: face(NOTO_SANS_BENGALI_400, notoSansBengaliRanges),
  [FontFaces.bengaliBold]: face(NOTO_SANS_BENGALI_700, notoSansBengaliRanges),
  [FontFaces.legacyBengali]: face(NOTO_SANS_BENGALI_400, notoSansBengaliRanges),
  [FontFaces.legacyBengaliBold]: face(NOTO_SANS_BENGALI_700, notoSansBengaliRanges),
  [FontFaces.fira]: face(FIRA_SANS_400, firaSansRanges),
  [FontFaces.firaBold]: face(FIRA_SANS_700, firaSansRanges),
};

/** A face's files with the characters of each, script by script. */
function filesOf({ files, ranges }: WebFace): { script: string; uri: string; range: string }[] {
  return Object.entries(ranges).map(([script, range]) => ({ script, range, uri: Asset.fromModule(files[script]).uri }));
}

const rule = (family: string, uri: string, range: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap;unicode-range:${range}}`;

/**
 * The app's faces as CSS rules. The browser fetches a file only when it
 * draws text in its characters, and a file named by two rules once; until it
 * arrives the text shows in a system face (`swap`). Each face is registered
 * under its role's name, and under its fallback family for the characters
 * it stands in for behind another face: a Bengali face only for Bengali, so
 * a page of Latin text never fetches one.
 */
export function fontFaceRules(): string {
  const rules: string[] = [];
  for (const [role, webFace] of Object.entries(WEB_FACES)) {
    for (const file of filesOf(webFace)) {
      rules.push(rule(role, file.uri, file.range));
      if (!bengaliFaces.has(role)) rules.push(rule(fallbackFamily(role), file.uri, file.range));
      else if (file.script === 'bengali') rules.push(rule(fallbackFamily(role), file.uri, BENGALI_RANGE));
    }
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

export { loadEveryFace } from './loadEveryFace';
