// Specialist pictures sp1..sp15, one per kind of doctor, in the order of the
// specialist tiles. Each sits on the same pale disc so a grid of them reads
// as one set. 128 grid.
import { C, circle, cross, drop, ellipse, eye, g, line, outlined, path, rect, rot } from './lib.mjs';

const disc = circle(64, 64, 60, C.B4);

// Several circles merged into one outlined blob: outline pass, then fill pass.
const blob = (circles, fill, edge, w = 4) =>
  circles.map(([x, y, r]) => circle(x, y, r + w, edge)).join('') + circles.map(([x, y, r]) => circle(x, y, r, fill)).join('');

const brain = () =>
  rect(60, 84, 14, 24, 5, C.P) +
  blob([[44, 50, 19], [64, 40, 20], [84, 50, 19], [38, 70, 16], [62, 64, 22], [90, 70, 16], [76, 84, 13], [50, 84, 13]], C.B2, C.P) +
  line('M64,24V92', C.P, 4) +
  line('M40,48Q48,44 52,52M36,70Q44,64 50,72M76,44Q84,40 88,48M80,66Q88,62 94,70M56,84Q52,76 58,72M72,84Q76,76 70,72', C.P, 3.5);

const lungs = () =>
  line('M64,18V52M64,52L52,62M64,52L76,62', C.P, 8) +
  outlined('M52,40C36,40 24,60 22,80C20,98 26,106 38,104C50,102 56,96 56,84V50Q56,40 52,40Z', C.B2, C.P, 4) +
  outlined('M76,40C92,40 104,60 106,80C108,98 102,106 90,104C78,102 72,96 72,84V50Q72,40 76,40Z', C.B2, C.P, 4) +
  line('M44,66L36,76M44,82L32,90M84,66L92,76M84,82L96,90', C.W, 3.5) +
  line('M64,22V46', C.B4, 2);

const heart = () =>
  path('M64,106C26,82 16,62 22,44C28,28 52,24 64,44C76,24 100,28 106,44C112,62 102,82 64,106Z', C.R) +
  line('M22,64H44L50,52L58,78L66,40L74,70L78,64H106', C.W, 5);

const stomach = () =>
  outlined('M54,10H68V30C84,28 106,40 106,66C106,94 84,110 60,108C44,107 36,100 30,92L18,96L14,84L28,80C24,62 34,48 46,42C52,38 54,36 54,30Z', C.T2, C.TD, 4) +
  line('M66,44C58,50 54,60 60,70C66,80 80,80 88,72', C.TD, 3.5) +
  line('M44,92Q60,100 80,92', C.W, 3.5, { opacity: 0.8 });

const uterus = () =>
  line('M50,52Q34,40 24,52', C.T, 6) + line('M78,52Q94,40 104,52', C.T, 6) +
  ellipse(22, 64, 9, 12, C.T2, { stroke: C.TD, 'stroke-width': 3 }) + ellipse(106, 64, 9, 12, C.T2, { stroke: C.TD, 'stroke-width': 3 }) +
  outlined('M44,46Q64,38 84,46Q88,76 72,90V108H56V90Q40,76 44,46Z', C.T2, C.TD, 4) +
  path('M56,54Q64,50 72,54Q72,70 64,80Q56,70 56,54Z', C.W, { opacity: 0.85 });

const kidney = (cx, flip) =>
  g({ transform: `translate(${cx} 0) scale(${flip} 1)` },
    outlined('M0,26C18,26 22,42 14,50C10,54 10,62 14,66C22,74 18,92 0,92C-18,92 -22,72 -22,58C-22,42 -16,26 0,26Z', C.B2, C.P, 4),
    path('M6,40Q-6,42 -10,56', 'none', { stroke: C.W, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.8 }));

const kidneys = () =>
  kidney(36, 1) + kidney(92, -1) +
  line('M48,62Q58,70 58,88Q59,100 62,106M80,62Q70,70 70,88Q69,100 66,106', C.T, 4) + ellipse(64, 108, 12, 8, C.T);

const stethoscope = () =>
  line('M40,16V46Q40,70 60,70Q80,70 80,46V16', C.P, 7) +
  line('M60,70V86Q60,106 80,106Q98,106 98,88V74', C.P, 7) +
  circle(36, 16, 6, C.PD) + circle(84, 16, 6, C.PD) +
  circle(98, 64, 14, C.T) + circle(98, 64, 7, C.W);

const bone = () =>
  rot(-45, 64, 64,
    ...[[30, 54], [30, 74], [98, 54], [98, 74]].map(([x, y]) => circle(x, y, 16, C.P)),
    rect(28, 52, 72, 24, 0, C.P),
    ...[[30, 54], [30, 74], [98, 54], [98, 74]].map(([x, y]) => circle(x, y, 12, C.W)),
    rect(28, 56, 72, 16, 0, C.W),
    line('M40,62H88', C.B3, 4));

const glucose = () =>
  rect(24, 28, 54, 84, 14, C.P) +
  rect(32, 38, 38, 30, 5, C.B4) +
  path('M44,58h4v-8h6v8h4', 'none', { stroke: C.P, 'stroke-width': 3 }) +
  circle(40, 86, 6, C.B2) + circle(62, 86, 6, C.B2) + rect(44, 98, 14, 5, 2, C.B2) +
  rect(74, 20, 10, 30, 2, C.W, { stroke: C.P, 'stroke-width': 3 }) +
  drop(96, 86, 14, 36, C.R);

const baby = () =>
  circle(64, 66, 40, C.SK) +
  circle(26, 66, 8, C.SK) + circle(102, 66, 8, C.SK) +
  path('M46,32Q60,18 76,26Q68,28 70,36Q62,28 52,36Z', C.P) +
  line('M46,62Q52,56 58,62M70,62Q76,56 82,62', C.GD, 4) +
  circle(44, 76, 7, '#F4A6A6', { opacity: 0.6 }) + circle(84, 76, 7, '#F4A6A6', { opacity: 0.6 }) +
  circle(64, 88, 9, C.B) + rect(54, 82, 20, 6, 3, C.T);

const skin = () =>
  path('M18,44Q40,36 64,44T110,44V60H18Z', '#F3C9A5') +
  rect(18, 58, 92, 22, 0, '#E9A98B') +
  rect(18, 78, 92, 28, 0, '#FCE7C2') +
  [[32, 92], [50, 88], [68, 96], [86, 90], [100, 98], [42, 100], [78, 100]].map(([x, y]) => circle(x, y, 5, '#F8D58E')).join('') +
  line('M40,72V30M64,72V24M88,72V30', C.GD, 3) +
  ellipse(40, 72, 4, 6, C.P) + ellipse(64, 72, 4, 6, C.P) + ellipse(88, 72, 4, 6, C.P) +
  outlined('M18,44Q40,36 64,44T110,44V106H18Z', 'none', C.P, 4);

const eyes = () =>
  line('M28,40L22,32M46,30L43,21M64,26V16M82,30L85,21M100,40L106,32', C.P, 5) + eye(64, 66, 46);

const thyroid = () =>
  rect(54, 14, 20, 100, 8, C.B3) +
  line('M54,26H74M54,38H74M54,50H74M54,98H74M54,108H74', C.B2, 3) +
  outlined('M62,70C56,50 48,34 36,36C22,38 18,60 22,80C26,98 40,104 50,96C58,90 62,80 62,70Z', C.T2, C.TD, 4) +
  outlined('M66,70C72,50 80,34 92,36C106,38 110,60 106,80C102,98 88,104 78,96C70,90 66,80 66,70Z', C.T2, C.TD, 4) +
  rect(56, 64, 16, 14, 4, C.T2, { stroke: C.TD, 'stroke-width': 3 });

const ear = () =>
  outlined('M58,18C86,12 106,32 102,58C100,72 88,78 84,88C80,102 70,112 56,108C46,104 46,94 54,90C60,86 60,80 56,76C46,68 40,58 42,44C44,30 48,20 58,18Z', C.SK, C.P, 4) +
  line('M62,34C78,32 88,44 84,58C80,70 70,68 68,78', C.P, 4) +
  line('M64,52Q70,48 74,54', C.P, 4) +
  line('M24,50Q18,64 24,78M14,40Q4,64 14,88', C.T, 5);

const liver = () =>
  outlined('M14,50C14,32 40,26 66,28C90,30 114,30 116,42C118,52 100,62 84,72C70,82 52,100 36,98C18,96 14,72 14,50Z', C.T2, C.TD, 4) +
  line('M66,32Q60,56 66,84', C.TD, 3.5) +
  drop(74, 96, 8, 18, C.Y, { stroke: '#C79100', 'stroke-width': 3 }) +
  path('M28,46Q34,38 46,38', 'none', { stroke: C.W, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.8 });

const doctor = () =>
  circle(64, 40, 20, C.SK) +
  path('M44,36Q46,16 64,16Q82,16 84,36Q76,26 64,26Q52,26 44,36Z', C.GD) +
  path('M24,112Q24,70 64,70Q104,70 104,112Z', C.W, { stroke: C.P, 'stroke-width': 4 }) +
  path('M54,70L64,92L74,70Z', C.B2) +
  line('M50,74Q44,96 60,100', C.P, 3) + circle(60, 100, 4, C.T) +
  cross(86, 90, 7, 4, C.T);

const list = [brain, lungs, heart, stomach, uterus, kidneys, doctor, bone, glucose, baby, skin, eyes, thyroid, ear, liver];

export const specialists = Object.fromEntries(list.map((draw, i) => [`sp${i + 1}`, () => disc + draw()]));
export const organs = { brain, lungs, heart, stomach, kidneys, stethoscope, liver };
