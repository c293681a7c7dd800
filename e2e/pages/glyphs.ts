import type { Locator, Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';

/**
 * The faces Chromium actually drew an element's own text with, and how many
 * glyphs each drew (DevTools' platform fonts of the node). A text whose
 * face lacks its script is drawn with whatever system face has it, or as
 * empty boxes when none has.
 */
export async function facesDrawing(page: Page, element: Locator): Promise<{ familyName: string; glyphCount: number }[]> {
  const probe = `probe-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((el, mark) => el.setAttribute('data-glyph-probe', mark), probe);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-glyph-probe="${probe}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, glyphCount }) => ({ familyName, glyphCount }));
  } finally {
    await cdp.detach();
  }
}

/** How many pixels of the element's screenshot stand out from its background (its top-left pixel). */
export async function inkPixels(page: Page, element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  // Script text: the test's transpiler would rewrite an async function into helpers the page lacks.
  return page.evaluate(`(async () => {
    const img = new Image();
    img.src = 'data:image/png;base64,${png}';
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let ink = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (Math.abs(d[i] - d[0]) + Math.abs(d[i + 1] - d[1]) + Math.abs(d[i + 2] - d[2]) > 120) ink++;
    }
    return ink;
  })()`);
}

/**
 * Where, left to right, the element's text draws two of its characters: a
 * right-to-left override draws the later one first.
 */
export async function drawnLeftOf(element: Locator, first: string, second: string): Promise<boolean> {
  return element.evaluate(
    (el, pair) => {
      const node = el.firstChild as Text;
      const box = (char: string) => {
        const at = node.data.indexOf(char);
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left;
      };
      return box(pair[0]) < box(pair[1]);
    },
    [first, second],
  );
}

/** Runs statements on the service's own write road, as the service's other clients fill its tables. */
export async function writeRows(statement: string): Promise<void> {
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI?query=${encodeURIComponent(statement)}`, { method: 'POST' });
  if (reply.status !== 200) throw new Error(`the write failed: ${reply.status} ${await reply.text()}`);
}

// The icon sets' font families (src/ui/icons).
const ICON_FAMILIES = ['app-material-icons', 'app-community-icons'];

/**
 * The icons on the page whose glyph draws nothing, as "family U+code": a
 * glyph missing from a cut-down icon font is drawn as the font's empty
 * placeholder. Each icon's text is drawn again in its font on a canvas and
 * its ink counted. Icons still waiting for their font have no text yet and
 * are not counted.
 */
export async function blankIcons(page: Page): Promise<string[]> {
  return page.evaluate((families) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    const blank = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const text = el.childElementCount === 0 ? el.textContent : '';
      if (!text) continue;
      const family = families.find((name) => getComputedStyle(el).fontFamily.includes(name));
      if (!family) continue;
      for (const glyph of Array.from(text)) {
        g.clearRect(0, 0, 48, 48);
        g.font = `32px "${family}"`;
        g.textBaseline = 'top';
        g.fillText(glyph, 8, 8);
        const inked = g.getImageData(0, 0, 48, 48).data.filter((value, i) => i % 4 === 3 && value > 0).length;
        if (inked === 0) blank.add(`${family} U+${(glyph.codePointAt(0) ?? 0).toString(16).toUpperCase()}`);
      }
    }
    return Array.from(blank);
  }, ICON_FAMILIES);
}
