import { rgbPng, type Rgb } from '../pictures/png';

/**
 * Plain stand-in map tiles: a light background with a grid, a darker edge
 * where tiles meet, and the tile's "z/x/y" written in its corner, so a map
 * can be panned and zoomed with no outside tile service.
 */

export const TILE_SIZE = 256;

const BACKGROUND: Rgb = [242, 239, 233];
const GRID: Rgb = [226, 222, 214];
const EDGE: Rgb = [204, 199, 190];
const INK: Rgb = [140, 136, 128];

// A 3 x 5 pixel font for the digits and the slash, one row per string.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  '/': ['..#', '..#', '.#.', '#..', '#..'],
};
const SCALE = 3;

function paint(raw: Buffer, x: number, y: number, colour: Rgb): void {
  if (x < 0 || y < 0 || x >= TILE_SIZE || y >= TILE_SIZE) return;
  const at = y * (1 + TILE_SIZE * 3) + 1 + x * 3;
  raw[at] = colour[0];
  raw[at + 1] = colour[1];
  raw[at + 2] = colour[2];
}

function write(raw: Buffer, text: string, left: number, top: number): void {
  let x = left;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph) {
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < row.length; gx++) {
          if (row[gx] !== '#') continue;
          for (let dy = 0; dy < SCALE; dy++) for (let dx = 0; dx < SCALE; dx++) paint(raw, x + gx * SCALE + dx, top + gy * SCALE + dy, INK);
        }
      });
    }
    x += 4 * SCALE;
  }
}

export function tilePng(z: number, x: number, y: number): Buffer {
  const rowBytes = 1 + TILE_SIZE * 3;
  const raw = Buffer.alloc(rowBytes * TILE_SIZE);
  for (let py = 0; py < TILE_SIZE; py++) {
    raw[py * rowBytes] = 0; // filter: none
    for (let px = 0; px < TILE_SIZE; px++) {
      const edge = px === 0 || py === 0;
      const grid = px % 32 === 0 || py % 32 === 0;
      paint(raw, px, py, edge ? EDGE : grid ? GRID : BACKGROUND);
    }
  }
  write(raw, `${z}/${x}/${y}`, 8, 8);
  return rgbPng(TILE_SIZE, TILE_SIZE, raw);
}
