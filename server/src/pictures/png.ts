import zlib from 'node:zlib';

/**
 * Small generated PNG pictures for the stored photo paths of the sample data:
 * a diagonal gradient whose colours follow from the path, so two pictures on
 * one screen look different and the same path always looks the same.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export type Rgb = readonly [number, number, number];

/** An RGB picture with a gradient from `from` (top left) to `to` (bottom right). */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const rowBytes = 1 + width * 3;
  const raw = Buffer.alloc(rowBytes * height);
  const span = Math.max(1, width + height - 2);
  for (let y = 0; y < height; y++) {
    raw[y * rowBytes] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const t = (x + y) / span;
      const at = y * rowBytes + 1 + x * 3;
      for (let ch = 0; ch < 3; ch++) raw[at + ch] = Math.round(from[ch] + (to[ch] - from[ch]) * t);
    }
  }
  return rgbPng(width, height, raw);
}

/** Encodes RGB scanlines, each led by its filter byte (0: none), as a PNG. */
export function rgbPng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hueToRgb(hue: number, lightness: number): Rgb {
  // A plain HSL-to-RGB at full saturation is enough for placeholder pictures.
  const c = (1 - Math.abs(2 * lightness - 1)) * 0.8;
  const h = (hue % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const cache = new Map<string, Buffer>();

/** The picture shown for one stored path; wide for slides and news, square otherwise. */
export function pictureFor(path: string, shape: 'square' | 'wide'): Buffer {
  const key = `${shape}:${path}`;
  let png = cache.get(key);
  if (!png) {
    const h = hash(path);
    const hue = h % 360;
    const [w, hgt] = shape === 'wide' ? [160, 90] : [96, 96];
    png = gradientPng(w, hgt, hueToRgb(hue, 0.35), hueToRgb(hue + 40, 0.75));
    cache.set(key, png);
  }
  return png;
}
