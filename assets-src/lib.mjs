// Shared palette and SVG helpers for every drawing in this folder.
// Drawings are plain strings of SVG markup so the same source can go to the
// rasteriser and, for the .svg assets, straight to react-native-svg, which
// understands only plain shapes: no filters, no CSS, no <text> in those.

export const C = {
  P: '#01619B', // brand blue
  PD: '#014A77',
  B: '#03A9F4', // light-blue swatch
  B2: '#4FC3F7',
  B3: '#B3E5FC',
  B4: '#E1F5FE',
  T: '#00A79D', // accent teal
  TD: '#00897B',
  T2: '#4DD0C4',
  T3: '#C8EFEB',
  W: '#FFFFFF',
  G: '#9E9E9E',
  G1: '#BDBDBD',
  G2: '#ECECEE',
  G3: '#E0E0E0',
  GD: '#4B4B4B',
  R: '#E53935',
  R2: '#FFCDD2',
  Y: '#FFC107',
  Y2: '#FFE082',
  AM: '#E8953A',
  AMD: '#B86A1B',
  SK: '#F6D0B1', // skin
};

const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

export const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">\n${body}\n</svg>\n`;

export const circle = (cx, cy, r, fill, o = {}) => `<circle${attrs({ cx, cy, r, fill, ...o })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, o = {}) => `<ellipse${attrs({ cx, cy, rx, ry, fill, ...o })}/>`;
export const rect = (x, y, width, height, rx, fill, o = {}) =>
  `<rect${attrs({ x, y, width, height, rx: rx || undefined, fill, ...o })}/>`;
export const path = (d, fill, o = {}) => `<path${attrs({ d, fill, ...o })}/>`;

// An open stroke with round ends, the house line style.
export const line = (d, stroke, width, o = {}) =>
  `<path${attrs({ d, fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...o })}/>`;

// A filled shape with an outline.
export const outlined = (d, fill, stroke, width, o = {}) =>
  `<path${attrs({ d, fill, stroke, 'stroke-width': width, 'stroke-linejoin': 'round', ...o })}/>`;

export const g = (o, ...children) => `<g${attrs(o)}>${children.join('')}</g>`;
export const rot = (deg, cx, cy, ...children) => g({ transform: `rotate(${deg} ${cx} ${cy})` }, ...children);
export const move = (x, y, s, ...children) => g({ transform: `translate(${x} ${y}) scale(${s})` }, ...children);

// Text is only ever used in drawings that end up as bitmaps.
export const text = (x, y, s, size, fill, o = {}) =>
  `<text${attrs({ x, y, 'font-family': 'Fira Sans', 'font-size': size, 'font-weight': 700, 'text-anchor': 'middle', fill, ...o })}>${s}</text>`;

// Rounded rectangle as a path, for shapes that get rotated or combined.
export const rr = (x, y, w, h, r) =>
  `M${x + r},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x + r}A${r},${r} 0 0 1 ${x},${y + h - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;

// A plus sign centred on (cx, cy): arm length a (half the span), thickness t.
export const cross = (cx, cy, a, t, fill, o = {}) =>
  path(
    `M${cx - t / 2},${cy - a}h${t}v${a - t / 2}h${a - t / 2}v${t}h${-(a - t / 2)}v${a - t / 2}h${-t}v${-(a - t / 2)}h${-(a - t / 2)}v${-t}h${a - t / 2}Z`,
    fill,
    o,
  );

// A teardrop pointing up, tip at (cx, cy - h), round part of radius r at the bottom.
export const drop = (cx, cy, r, h, fill, o = {}) =>
  path(`M${cx},${cy - h}C${cx + r * 0.6},${cy - h * 0.55} ${cx + r},${cy - r * 0.6} ${cx + r},${cy}A${r},${r} 0 0 1 ${cx - r},${cy}C${cx - r},${cy - r * 0.6} ${cx - r * 0.6},${cy - h * 0.55} ${cx},${cy - h}Z`, fill, o);

export const star = (cx, cy, ro, ri, fill, o = {}) => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? ro : ri;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon${attrs({ points: pts.join(' '), fill, ...o })}/>`;
};

// A capsule of length len and radius r centred on (cx, cy), turned by deg,
// the left half in c1 and the right half in c2.
export const capsule = (cx, cy, len, r, deg, c1, c2, o = {}) => {
  const x0 = cx - len / 2;
  const x1 = cx + len / 2;
  const y0 = cy - r;
  const left = `M${cx},${y0}H${x0 + r}A${r},${r} 0 0 0 ${x0 + r},${cy + r}H${cx}Z`;
  const right = `M${cx},${y0}H${x1 - r}A${r},${r} 0 0 1 ${x1 - r},${cy + r}H${cx}Z`;
  const shine = line(`M${x0 + r * 0.7},${cy - r * 0.45}H${cx - r * 0.4}`, '#FFFFFF', r * 0.28, { opacity: 0.55 });
  const edge = o.stroke ? path(rr(x0, y0, len, 2 * r, r), 'none', { stroke: o.stroke, 'stroke-width': o.strokeWidth || 4 }) : '';
  return rot(deg, cx, cy, path(right, c2), path(left, c1), shine, edge);
};

// A syringe drawn along the x axis (needle to the left), then turned by deg.
export const syringe = (deg, liquid = C.T2) =>
  rot(
    deg,
    64,
    64,
    line('M6,64H28', C.GD, 3),
    rect(24, 58, 10, 12, 2, C.G1),
    rect(32, 48, 56, 32, 5, C.W, { stroke: C.P, 'stroke-width': 5 }),
    rect(36, 53, 32, 22, 2, liquid),
    line('M46,48V57M56,48V57M66,48V57', C.P, 3),
    rect(86, 40, 6, 48, 3, C.P),
    rect(92, 60, 16, 8, 2, C.P),
    rect(106, 46, 7, 36, 3.5, C.PD),
  );

// A round label with a short text, for forms told apart by their route.
export const badge = (cx, cy, r, label, fill) =>
  circle(cx, cy, r, fill, { stroke: C.W, 'stroke-width': 4 }) +
  text(cx, cy + r * 0.36, label, r * 0.95, C.W);

// An eye seen from the front.
export const eye = (cx, cy, w, stroke = C.P) =>
  outlined(`M${cx - w},${cy}Q${cx},${cy - w * 0.8} ${cx + w},${cy}Q${cx},${cy + w * 0.8} ${cx - w},${cy}Z`, C.W, stroke, w * 0.14) +
  circle(cx, cy, w * 0.36, C.B) +
  circle(cx, cy, w * 0.16, C.PD) +
  circle(cx + w * 0.12, cy - w * 0.12, w * 0.07, C.W);
