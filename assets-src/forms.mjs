// Dosage-form icons: one small picture per form the server names, shown
// beside a brand wherever a brand is listed. All are drawn on a 128 grid.
import { C, badge, capsule, circle, drop, ellipse, eye, g, line, outlined, path, rect, rot, rr, syringe } from './lib.mjs';

// A bottle body with neck and cap; liquid fills from `level` to the base.
const bottle = ({ x = 34, y = 40, w = 60, h = 76, glass = C.B4, liquid = C.B2, level = 62, cap = C.P, label = C.W }) => {
  const nx = x + w * 0.25;
  const nw = w * 0.5;
  return (
    rect(nx, y - 16, nw, 20, 3, glass, { stroke: C.P, 'stroke-width': 4 }) +
    rect(nx - 4, y - 30, nw + 8, 16, 4, cap) +
    path(rr(x, y, w, h, 12), glass, { stroke: C.P, 'stroke-width': 5 }) +
    path(`M${x + 2.5},${level}H${x + w - 2.5}V${y + h - 12}A9.5,9.5 0 0 1 ${x + w - 12},${y + h - 2.5}H${x + 12}A9.5,9.5 0 0 1 ${x + 2.5},${y + h - 12}Z`, liquid) +
    (label ? rect(x + 8, y + h * 0.38, w - 16, h * 0.3, 4, label, { opacity: 0.92 }) : '')
  );
};

// A squeeze tube lying along the x axis, crimped end on the left.
const tube = (deg, { body = C.W, band = C.T, cap = C.P, nozzle = 0 } = {}) =>
  rot(
    deg,
    64,
    64,
    outlined('M20,40L86,48Q94,49 94,56V72Q94,79 86,80L20,88Z', body, C.P, 5),
    rect(10, 37, 12, 54, 3, C.P),
    line('M13,44H19M13,52H19M13,60H19M13,68H19M13,76H19M13,84H19', C.W, 2),
    path('M40,54L74,57V71L40,74Z', band),
    nozzle
      ? rect(94, 59, nozzle, 10, 4, C.P)
      : rect(94, 52, 20, 24, 4, cap),
  );

export const forms = {
  tablet: () =>
    circle(54, 56, 40, C.B) +
    circle(54, 56, 32, C.B2) +
    rot(-35, 54, 56, rect(20, 52, 68, 8, 4, C.W, { opacity: 0.9 })) +
    rot(-25, 94, 96, ellipse(94, 96, 27, 17, C.W, { stroke: C.P, 'stroke-width': 5 }), line('M80,96H108', C.P, 4)),

  capsule: () => capsule(64, 64, 104, 22, -45, C.P, C.B2),

  injection: () => syringe(-45),

  iminjection: () => syringe(-45) + badge(30, 30, 22, 'IM', C.T),

  scinj: () => syringe(-45, C.B2) + badge(30, 30, 22, 'SC', C.PD),

  suspension: () =>
    bottle({ liquid: '#D7ECF7', label: null, level: 58 }) +
    [[46, 70], [58, 82], [72, 68], [80, 88], [50, 96], [66, 102], [82, 76], [56, 64], [74, 96]].map(([x, y]) => circle(x, y, 3.5, C.B)).join('') +
    rect(42, 76, 44, 14, 3, C.T, { opacity: 0.9 }) +
    line('M18,54Q8,70 18,86', C.T, 5) + path('M12,84L18,92L24,82Z', C.T) +
    line('M110,54Q120,70 110,86', C.T, 5) + path('M104,56L110,48L116,58Z', C.T),

  syrup: () =>
    bottle({ x: 24, glass: C.AM, liquid: C.AMD, level: 70, cap: C.P }) +
    path('M40,72h6v-6h6v6h6v6h-6v6h-6v-6h-6z', C.P) +
    rot(-35, 100, 96, ellipse(100, 96, 14, 9, C.W, { stroke: C.P, 'stroke-width': 4 }), ellipse(100, 96, 8, 4.5, C.AMD), rect(113, 93, 16, 6, 3, C.P)),

  soln: () =>
    bottle({ x: 22, w: 56, liquid: C.B3, level: 60 }) +
    line('M34,76H66M34,84H58', C.P, 4) +
    outlined('M80,78H118L113,118H85Z', C.W, C.P, 5) +
    path('M83,96H115L113,115H85Z', C.B3) +
    line('M88,88H96M88,100H96M88,110H96', C.P, 3),

  solution: () =>
    rect(52, 10, 24, 8, 3, C.P) +
    outlined('M54,18H74V46L108,104Q112,116 100,116H28Q16,116 20,104L54,46Z', C.B4, C.P, 5) +
    path('M41,80H87L102,105Q104,111 98,111H30Q24,111 26,105Z', C.T2) +
    circle(56, 96, 4, C.W) + circle(70, 90, 3, C.W) + circle(76, 102, 5, C.W) +
    circle(96, 34, 6, C.T2) + circle(106, 22, 4, C.T2) +
    line('M60,26H68', C.P, 3),

  oralpowder: () =>
    rot(
      -10,
      64,
      60,
      outlined('M30,22L36,16L42,22L48,16L54,22L60,16L66,22L72,16L78,22L84,16L90,22L96,16V96H30Z', C.W, C.P, 5),
      rect(40, 36, 46, 28, 4, C.T),
      line('M48,48H78M48,56H70', C.W, 4),
      line('M38,78H88', C.B3, 4),
    ) +
    path('M36,118Q64,86 96,118Z', C.B3) +
    circle(50, 104, 3, C.W) + circle(64, 98, 3, C.W) + circle(76, 108, 3, C.W) +
    circle(104, 112, 3, C.B3) + circle(26, 114, 3, C.B3),

  mupstab: () =>
    rot(
      -20,
      64,
      64,
      ellipse(64, 64, 52, 34, C.B, { stroke: C.P, 'stroke-width': 5 }),
      ...[[36, 56], [50, 46], [66, 44], [82, 50], [92, 62], [44, 70], [60, 60], [76, 66], [52, 82], [68, 80], [84, 78], [30, 66]].map(([x, y], i) =>
        circle(x, y, 5.5, i % 3 === 0 ? C.Y2 : C.W),
      ),
    ),

  sprinklecap: () =>
    rot(-35, 40, 40, path('M52,24H28A16,16 0 0 0 28,56H52Z', C.P), line('M52,24V56', C.PD, 3)) +
    rot(-35, 86, 70, path('M74,56H96A16,16 0 0 1 96,88H74Z', C.B2), line('M74,56V88', C.B, 3)) +
    [[54, 66, 3.5], [48, 80, 3], [60, 84, 3.5], [44, 94, 3], [56, 100, 3.5], [68, 96, 3], [40, 108, 3], [52, 114, 3.5], [66, 110, 3], [78, 116, 3]].map(([x, y, r], i) =>
      circle(x, y, r, i % 2 ? C.T : C.Y),
    ).join(''),

  pdrops: () =>
    path('M54,8H74A10,10 0 0 1 84,18V40H44V18A10,10 0 0 1 54,8Z', C.P) +
    rect(40, 38, 48, 12, 3, C.PD) +
    bottle({ x: 36, y: 56, w: 56, h: 62, liquid: C.B2, level: 80, cap: 'none', label: C.W }).replace(/<rect[^>]*fill="none"[^>]*\/>/, '') +
    drop(108, 62, 9, 26, C.B) +
    drop(20, 84, 6, 17, C.B2),

  inhalcap: () =>
    path('M44,18H70L74,46H40Z', C.TD) +
    path(rr(28, 42, 58, 74, 22), C.T) +
    rect(42, 60, 30, 36, 8, C.T3) +
    capsule(57, 78, 24, 7, 90, C.P, C.W) +
    capsule(104, 88, 40, 10, -50, C.P, C.B2),

  ressolution: () =>
    [30, 64, 98]
      .map(
        (x, i) =>
          rect(x - 8, 14, 16, 12, 3, i === 1 ? C.T : C.B2) +
          rect(x - 4, 24, 8, 10, 1, C.B3, { stroke: C.P, 'stroke-width': 2 }) +
          outlined(`M${x - 14},34H${x + 14}V100Q${x + 14},114 ${x},114Q${x - 14},114 ${x - 14},100Z`, C.B4, C.P, 4) +
          path(`M${x - 12},68H${x + 12}V100Q${x + 12},112 ${x},112Q${x - 12},112 ${x - 12},100Z`, i === 1 ? C.T2 : C.B3),
      )
      .join('') + line('M44,40H50M78,40H84M44,96H50M78,96H84', C.P, 4),

  nebusolution: () =>
    line('M14,28Q24,20 34,28T54,28', C.B2, 4) +
    line('M22,14Q32,6 42,14T62,14', C.B3, 4) +
    line('M30,52Q18,60 14,76', C.G, 4) + line('M98,52Q110,60 114,76', C.G, 4) +
    outlined('M64,30C90,30 100,62 100,80C100,98 84,106 64,106C44,106 28,98 28,80C28,62 38,30 64,30Z', C.B4, C.P, 5) +
    ellipse(64, 78, 16, 12, C.B3) +
    rect(54, 100, 20, 18, 4, C.T) +
    line('M74,110Q100,110 116,122', C.P, 5),

  inh: () =>
    rect(66, 8, 28, 58, 8, C.P) +
    rect(70, 14, 8, 40, 4, C.B2, { opacity: 0.7 }) +
    path('M60,44H100V104Q100,116 88,116H40Q28,116 28,104V84Q28,76 36,76H60Z', C.B) +
    rect(28, 82, 10, 28, 2, C.PD) +
    circle(16, 92, 8, C.B3) + circle(10, 78, 5, C.B3) + circle(14, 108, 5, C.B3),

  retardtab: () =>
    rot(-25, 56, 56, ellipse(56, 56, 46, 30, C.B, { stroke: C.P, 'stroke-width': 5 }), line('M22,56H90', C.W, 5)) +
    circle(94, 94, 28, C.W, { stroke: C.T, 'stroke-width': 6 }) +
    line('M94,78V94L106,102', C.T, 6),

  effergran: () =>
    outlined('M22,30H90L82,118H30Z', C.B4, C.P, 5) +
    path('M27,52H85L80,114H32Z', C.B3) +
    [[40, 100, 5], [52, 86, 4], [64, 104, 6], [72, 76, 4], [46, 68, 3.5], [60, 62, 3], [74, 94, 3.5]].map(([x, y, r]) =>
      circle(x, y, r, 'none', { stroke: C.W, 'stroke-width': 3 }),
    ).join('') +
    circle(54, 40, 3, C.B2) + circle(68, 34, 3, C.B2) +
    [[104, 110], [112, 102], [98, 100], [110, 114], [118, 112], [104, 94]].map(([x, y]) => rect(x - 3, y - 3, 6, 6, 1, C.T)).join(''),

  suppository: () => {
    const bullet = (cx, cy, fill) =>
      rot(40, cx, cy, outlined(`M${cx - 14},${cy + 34}V${cy - 4}C${cx - 14},${cy - 24} ${cx - 6},${cy - 36} ${cx},${cy - 36}C${cx + 6},${cy - 36} ${cx + 14},${cy - 24} ${cx + 14},${cy - 4}V${cy + 34}Z`, fill, C.P, 5),
        line(`M${cx - 6},${cy - 16}V${cy + 20}`, C.W, 4, { opacity: 0.8 }));
    return bullet(46, 70, '#FFF1C9') + bullet(86, 58, C.B3);
  },

  oralsf: () =>
    rot(-12, 56, 76, rect(18, 52, 76, 56, 8, C.P), rect(18, 52, 76, 12, 6, C.PD), line('M30,90H80', C.B2, 4)) +
    rot(18, 80, 46, path(rr(44, 20, 72, 44, 8), C.T2, { opacity: 0.85 }), line('M54,32H104M54,42H96', C.W, 3, { opacity: 0.8 })),

  cream: () =>
    tube(-30) +
    path('M96,102Q96,88 108,88Q120,88 118,100Q126,104 118,112H94Q88,106 96,102Z', C.W, { stroke: C.B2, 'stroke-width': 4 }) +
    line('M102,98Q108,94 112,100', C.B2, 3),

  ointment: () =>
    rot(-14, 64, 28, rect(22, 18, 84, 18, 8, C.P), rect(22, 30, 84, 6, 3, C.PD)) +
    rect(24, 52, 80, 62, 12, C.W, { stroke: C.P, 'stroke-width': 5 }) +
    ellipse(64, 53, 37, 7, C.Y2) +
    rect(24, 72, 80, 22, 0, C.T) +
    line('M40,83H88', C.W, 4),

  nointment: () =>
    g({ transform: 'translate(4 32) scale(0.7)' }, tube(-30, { band: C.B })) +
    line('M92,14Q98,32 110,44Q118,52 108,56Q100,58 94,54', C.P, 5) +
    circle(104, 51, 2.5, C.P) +
    line('M84,62Q90,66 96,64', C.T, 4),

  lotion: () =>
    rect(54, 26, 20, 12, 2, C.PD) +
    path('M50,12H90V20H72V28H56V20H50Z', C.P) +
    rect(88, 14, 12, 5, 2, C.P) +
    path(rr(36, 38, 56, 80, 14), C.W, { stroke: C.P, 'stroke-width': 5 }) +
    path('M38.5,70H89.5V104A11.5,11.5 0 0 1 78,115.5H50A11.5,11.5 0 0 1 38.5,104Z', C.T3) +
    rect(46, 62, 36, 30, 4, C.T) +
    circle(64, 77, 7, C.W),

  mouthwash: () =>
    rect(28, 10, 44, 18, 4, C.P) +
    path('M34,28H66L72,40Q80,48 80,58V108Q80,118 70,118H30Q20,118 20,108V58Q20,48 28,40Z', C.T3, { stroke: C.P, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    path('M22.5,66H77.5V108Q77.5,115.5 70,115.5H30Q22.5,115.5 22.5,108Z', C.T2) +
    circle(100, 96, 24, C.W, { stroke: C.P, 'stroke-width': 4 }) +
    path('M88,88Q88,80 95,80Q100,80 100,84Q100,80 105,80Q112,80 112,88Q112,96 108,106Q106,110 104,104L102,98Q100,94 98,98L96,104Q94,110 92,106Q88,96 88,88Z', C.B4, { stroke: C.P, 'stroke-width': 3 }),

  ophthalmicsol: () =>
    path('M26,40L34,14L42,40Z', C.P) +
    rect(20, 40, 28, 14, 3, C.PD) +
    path(rr(16, 54, 36, 64, 10), C.W, { stroke: C.P, 'stroke-width': 5 }) +
    rect(22, 72, 24, 26, 3, C.T) +
    eye(88, 70, 30) +
    drop(88, 32, 7, 20, C.B),

  ophointment: () =>
    g({ transform: 'translate(2 36) scale(0.7)' }, tube(-30, { band: C.B, nozzle: 16 })) + eye(92, 34, 25) + line('M80,62Q86,58 92,62T104,62', C.Y, 5),

  tpowder: () =>
    path('M40,16H88V30H40Z', C.P) +
    [48, 58, 68, 78].map((x) => circle(x, 23, 2.4, C.W)).join('') +
    path('M36,30H92V36Q100,44 100,56V106Q100,118 88,118H40Q28,118 28,106V56Q28,44 36,36Z', C.W, { stroke: C.P, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    rect(38, 58, 52, 40, 5, C.B) +
    path('M52,78Q64,66 76,78Q64,90 52,78Z', C.W) +
    [[52, 6], [62, 4], [74, 7], [84, 3], [44, 3]].map(([x, y]) => circle(x, y + 2, 2.5, C.B2)).join(''),

  sscrub: () =>
    rot(-30, 58, 72, rect(18, 56, 80, 22, 9, C.P), rect(24, 78, 68, 6, 2, C.PD),
      line('M30,86V100M40,86V100M50,86V100M60,86V100M70,86V100M80,86V100M88,86V100', C.B2, 4)) +
    circle(96, 30, 14, C.W, { stroke: C.B, 'stroke-width': 4 }) +
    circle(110, 58, 9, C.W, { stroke: C.B, 'stroke-width': 4 }) +
    circle(76, 16, 7, C.W, { stroke: C.B, 'stroke-width': 4 }) +
    circle(92, 28, 4, C.B3),

  tspray: () =>
    rect(34, 8, 24, 14, 3, C.P) +
    rect(56, 12, 8, 5, 1, C.P) +
    rect(38, 20, 16, 10, 2, C.G1) +
    path('M30,30H62Q70,30 70,40V108Q70,118 60,118H32Q22,118 22,108V40Q22,30 30,30Z', C.B) +
    rect(22, 56, 48, 34, 0, C.W) +
    path('M40,73h5v-5h4v5h5v4h-5v5h-4v-5h-5z', C.T) +
    [[76, 14, 3], [86, 8, 3], [88, 20, 3.5], [98, 12, 3], [100, 26, 3.5], [110, 18, 3], [112, 32, 3], [98, 36, 2.5], [120, 26, 2.5], [84, 30, 2.5]].map(([x, y, r]) =>
      circle(x, y, r, C.B2),
    ).join(''),

  ivinfusion: () =>
    line('M44,6H84', C.G, 4) + line('M64,6V14', C.G, 4) +
    outlined('M40,14H88Q94,14 94,20V76Q94,90 80,94H48Q34,90 34,76V20Q34,14 40,14Z', C.B4, C.P, 5) +
    path('M36.5,44H91.5V76Q91.5,88 79.5,91.5H48.5Q36.5,88 36.5,76Z', C.B3) +
    rect(46, 24, 36, 14, 3, C.W, { stroke: C.P, 'stroke-width': 2 }) +
    line('M52,31H76', C.T, 3) +
    rect(58, 94, 12, 8, 2, C.P) +
    outlined('M58,102H70V116H58Z', C.W, C.P, 3) +
    drop(64, 112, 3, 7, C.B) +
    line('M64,116V122', C.P, 3),

  vgel: () =>
    g({ transform: 'translate(6 20) scale(0.74)' }, tube(-30, { band: C.T, nozzle: 30 })) +
    path('M100,16Q112,30 100,40Q88,30 100,16Z', C.T2, { opacity: 0.9 }) +
    circle(116, 40, 4, C.T2, { opacity: 0.9 }),
};
