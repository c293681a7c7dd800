// Emergency-service pictures: the directory tiles, the map marker and the
// faint map behind the services menu. 128 grid unless stated.
import { C, circle, cross, drop, ellipse, g, line, path, rect, rr } from './lib.mjs';

const windows = (xs, ys, fill) => xs.flatMap((x) => ys.map((y) => rect(x, y, 10, 10, 2, fill))).join('');

export const ambulance = () =>
  ellipse(64, 112, 56, 5, C.G3) +
  path('M10,44Q10,36 18,36H78V100H14Q10,100 10,96Z', C.W, { stroke: C.P, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
  path('M78,50H98L118,72V96Q118,100 114,100H78Z', C.W, { stroke: C.P, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
  path('M84,56H96L110,72H84Z', C.B3) +
  rect(12, 78, 104, 8, 0, C.P) +
  rect(28, 26, 16, 10, 3, C.R) + rect(46, 26, 16, 10, 3, C.B) +
  cross(44, 58, 14, 9, C.R) +
  circle(32, 100, 12, C.GD) + circle(32, 100, 5, C.G3) +
  circle(96, 100, 12, C.GD) + circle(96, 100, 5, C.G3);

export const bloodbank = () =>
  line('M64,10V20', C.G, 4) +
  path(rr(30, 20, 68, 74, 16), C.W, { stroke: C.P, 'stroke-width': 5 }) +
  path('M32.5,44H95.5V78A13.5,13.5 0 0 1 82,91.5H46A13.5,13.5 0 0 1 32.5,78Z', C.R) +
  rect(42, 52, 44, 26, 4, C.W) +
  drop(64, 70, 7, 16, C.R) +
  rect(56, 94, 16, 8, 2, C.P) +
  line('M64,102Q64,120 92,118', C.R, 5) +
  circle(100, 40, 16, C.T, { stroke: C.W, 'stroke-width': 4 }) + cross(100, 40, 9, 6, C.W);

export const hospital = () =>
  ellipse(64, 116, 58, 5, C.G3) +
  rect(12, 52, 26, 62, 0, C.B3) + rect(90, 52, 26, 62, 0, C.B3) +
  rect(36, 22, 56, 92, 4, C.W, { stroke: C.P, 'stroke-width': 5 }) +
  rect(12, 48, 26, 6, 2, C.P) + rect(90, 48, 26, 6, 2, C.P) +
  circle(64, 44, 14, C.R) + cross(64, 44, 9, 6, C.W) +
  windows([44, 74], [66, 82], C.B) +
  windows([18], [62, 80], C.W) + windows([100], [62, 80], C.W) +
  path('M54,114V98Q54,94 58,94H70Q74,94 74,98V114Z', C.P);

export const clinic = () =>
  ellipse(64, 116, 56, 5, C.G3) +
  path('M20,52L64,22L108,52Z', C.T) +
  rect(24, 50, 80, 64, 2, C.W, { stroke: C.T, 'stroke-width': 5 }) +
  rect(46, 58, 36, 20, 4, C.T) + cross(64, 68, 7, 5, C.W) +
  windows([32, 86], [62, 84], C.B3) +
  path('M54,114V92Q54,88 58,88H70Q74,88 74,92V114Z', C.TD);

export const pharmacy = () =>
  ellipse(64, 116, 58, 5, C.G3) +
  rect(16, 40, 96, 74, 2, C.W, { stroke: C.P, 'stroke-width': 5 }) +
  [0, 1, 2, 3, 4, 5].map((i) => path(`M${12 + i * 17.3},30H${29.3 + i * 17.3}V46Q${20.6 + i * 17.3},54 ${12 + i * 17.3},46Z`, i % 2 ? C.W : C.T, { stroke: C.T, 'stroke-width': 2 })).join('') +
  rect(10, 22, 108, 10, 3, C.P) +
  circle(40, 72, 14, C.T) + cross(40, 72, 9, 6, C.W) +
  rect(62, 60, 42, 28, 3, C.B4, { stroke: C.P, 'stroke-width': 3 }) +
  g({ transform: 'rotate(-30 83 74)' }, path('M83,68H75A6,6 0 0 0 75,80H83Z', C.P), path('M83,68H91A6,6 0 0 1 91,80H83Z', C.B2)) +
  path('M30,114V96Q30,92 34,92H46Q50,92 50,96V114Z', C.P);

export const others = () =>
  g({ transform: 'translate(0 10) scale(0.8)' }, ambulance()) +
  circle(100, 30, 22, C.W, { stroke: C.R, 'stroke-width': 4 }) +
  drop(100, 38, 10, 24, C.R);

export const marker = () =>
  ellipse(64, 118, 18, 5, '#000000', { opacity: 0.18 }) +
  path('M64,118C50,96 22,74 22,48A42,42 0 0 1 106,48C106,74 78,96 64,118Z', C.P) +
  circle(64, 48, 26, C.W) +
  cross(64, 48, 16, 10, C.T);

export const emergencypage = () =>
  ellipse(64, 116, 50, 6, C.G3) +
  line('M22,30L32,38M106,30L96,38M64,6V18M12,60H24M104,60H116', C.R, 6) +
  path('M34,88V64A30,30 0 0 1 94,64V88Z', C.R) +
  path('M44,84V64A20,20 0 0 1 64,44', 'none', { stroke: C.W, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.6 }) +
  rect(22, 88, 84, 22, 6, C.P) +
  cross(64, 99, 7, 5, C.W);

// A folded street map, drawn large: it is laid faintly behind a whole page.
export const map = () => {
  const W = 800;
  const panels = [
    ['M40,120L280,40L280,720L40,780Z', '#DCEFF9'],
    ['M280,40L520,120L520,780L280,720Z', '#EAF6FC'],
    ['M520,120L760,40L760,720L520,780Z', '#DCEFF9'],
  ];
  let s = panels.map(([d, f]) => path(d, f, { stroke: C.P, 'stroke-width': 8, 'stroke-linejoin': 'round' })).join('');
  s += line('M60,300Q220,260 300,330T540,360T740,300', C.B2, 28);
  s += line('M160,760L200,100', C.W, 22) + line('M640,760L600,100', C.W, 22);
  s += line('M50,560Q300,520 420,600T750,560', C.W, 22);
  s += path('M330,470Q380,420 450,450Q480,520 420,560Q350,560 330,470Z', C.T3);
  s += line('M120,640L300,420L480,470L650,220', C.T, 12, { 'stroke-dasharray': '4 30' });
  const pin = (x, y, f) => path(`M${x},${y}C${x - 14},${y - 22} ${x - 38},${y - 44} ${x - 38},${y - 70}A38,38 0 0 1 ${x + 38},${y - 70}C${x + 38},${y - 44} ${x + 14},${y - 22} ${x},${y}Z`, f) + circle(x, y - 70, 15, C.W);
  s += pin(120, 640, C.R) + pin(650, 220, C.P);
  return { body: s, vb: `0 0 ${W} ${W}` };
};

export const places = { ambulance, bloodbank, hospital, clinic, pharmacy, others, marker, emergencypage, map };
