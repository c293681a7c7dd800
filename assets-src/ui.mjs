// Interface icons: the bottom-bar tabs (plain and selected), the drawer
// entries, the form-field pictures and the small tool buttons. 128 grid.
import { C, capsule, circle, cross, g, line, path, rect, rot, star } from './lib.mjs';

// Unselected tabs are grey; the selected tab turns brand blue with a teal accent.
const OFF = { m: '#9E9E9E', a: '#BDBDBD', l: '#E0E0E0' };
const ON = { m: C.P, a: C.T, l: C.B2 };

export const gear = (cx, cy, ro, ri, teeth, fill, hole = C.W) => {
  const pts = [];
  const n = teeth * 4;
  for (let i = 0; i < n; i += 1) {
    const a = (2 * Math.PI * (i - 0.5)) / n;
    const r = i % 4 < 2 ? ro : ri;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>` + circle(cx, cy, ri * 0.45, hole);
};

export const house = (c) =>
  rect(80, 26, 14, 26, 2, c.m) +
  path('M26,58V104Q26,112 34,112H94Q102,112 102,104V58L64,28Z', c.m) +
  line('M14,62L64,22L114,62', c.m, 12) +
  path('M54,112V86Q54,80 60,80H68Q74,80 74,86V112Z', C.W) +
  cross(64, 62, 10, 6, c.a);

const calendar = (c, inner) =>
  rect(18, 26, 92, 86, 12, C.W, { stroke: c.m, 'stroke-width': 8 }) +
  path('M22,30H106V52H22Z', c.m) +
  rect(36, 12, 10, 26, 5, c.m, { stroke: C.W, 'stroke-width': 3 }) +
  rect(82, 12, 10, 26, 5, c.m, { stroke: C.W, 'stroke-width': 3 }) +
  inner;

export const bubble = (fill, o = {}) => path('M32,18H96Q114,18 114,36V74Q114,92 96,92H56L30,114V92Q14,90 14,74V36Q14,18 32,18Z', fill, o);

const virus = (cx, cy, r, fill) => {
  let spikes = '';
  for (let i = 0; i < 8; i += 1) {
    const a = (Math.PI / 4) * i;
    const x1 = cx + r * Math.cos(a);
    const y1 = cy + r * Math.sin(a);
    const x2 = cx + (r + r * 0.45) * Math.cos(a);
    const y2 = cy + (r + r * 0.45) * Math.sin(a);
    spikes += line(`M${x1.toFixed(1)},${y1.toFixed(1)}L${x2.toFixed(1)},${y2.toFixed(1)}`, fill, r * 0.22) + circle(x2.toFixed(1), y2.toFixed(1), r * 0.2, fill);
  }
  return spikes + circle(cx, cy, r, fill) + circle(cx - r * 0.3, cy - r * 0.2, r * 0.2, C.W, { opacity: 0.7 }) + circle(cx + r * 0.3, cy + r * 0.3, r * 0.14, C.W, { opacity: 0.7 });
};

const tabs = {
  home: (c) => house(c),
  drugndisease: (c) => capsule(52, 72, 92, 20, -45, c.m, c.l) + virus(96, 32, 14, c.a),
  appointment: (c) => calendar(c, line('M42,80L58,96L88,66', c.a, 10)),
  message: (c) => bubble(c.m) + circle(42, 55, 8, C.W) + circle(64, 55, 8, C.W) + circle(86, 55, 8, C.W),
  services: (c) =>
    rect(44, 16, 40, 26, 8, 'none', { stroke: c.m, 'stroke-width': 8 }) +
    rect(12, 34, 104, 78, 14, c.m) +
    circle(64, 73, 28, c.a) +
    cross(64, 73, 18, 12, C.W),
};

const tabIcons = {};
for (const [name, draw] of Object.entries(tabs)) {
  tabIcons[name] = () => draw(OFF);
  tabIcons[`${name}_active`] = () => draw(ON);
}

const padlock = (cx, cy, s, body = C.P, hole = C.W) =>
  g(
    { transform: `translate(${cx} ${cy}) scale(${s})` },
    path('M-22,-8V-24A22,22 0 0 1 22,-24V-8', 'none', { stroke: body, 'stroke-width': 10 }),
    rect(-34, -12, 68, 56, 10, body),
    circle(0, 10, 8, hole),
    rect(-3.5, 12, 7, 16, 3, hole),
  );

const person = (fill, cx = 64, s = 1) =>
  g({ transform: `translate(${cx} 0) scale(${s} ${s})` }, circle(0, 40, 22, fill), path('M-42,112Q-42,70 0,70Q42,70 42,112Z', fill));

const handset = (fill) =>
  path('M30,16L48,14L56,40L44,50Q52,70 72,84L82,72L108,80L106,98Q104,112 90,112Q56,110 34,86Q14,62 16,30Q18,18 30,16Z', fill);

const clipboard = (m, a) =>
  rect(22, 20, 84, 96, 12, C.W, { stroke: m, 'stroke-width': 8 }) +
  rect(44, 10, 40, 22, 6, m) +
  line('M42,56H86M42,74H86M42,92H70', a, 8);

const drawer = {
  homed: () => house(ON),
  profiled: () => person(C.P) + path('M54,70L64,86L74,70Z', C.T),
  favourited: () => path('M64,110C20,80 8,58 16,38C24,18 52,16 64,36C76,16 104,18 112,38C120,58 108,80 64,110Z', C.T) + path('M34,40Q40,30 50,32', 'none', { stroke: C.W, 'stroke-width': 7, 'stroke-linecap': 'round' }),
  recentd: () =>
    line('M24,70A42,42 0 1 0 38,32', C.P, 10) +
    path('M22,20L46,24L32,44Z', C.P) +
    line('M66,42V68L84,80', C.T, 10),
  chistoryd: () => clipboard(C.P, C.T),
  remainderd: () =>
    path('M14,36A20,20 0 0 1 40,14Z', C.P) + path('M114,36A20,20 0 0 0 88,14Z', C.P) +
    line('M34,112L42,100M94,112L86,100', C.P, 8) +
    circle(64, 68, 42, C.W, { stroke: C.P, 'stroke-width': 9 }) +
    line('M64,44V68L80,78', C.T, 9),
  termsd: () =>
    path('M26,10H78L104,36V110Q104,118 96,118H26Q18,118 18,110V18Q18,10 26,10Z', C.P) +
    path('M78,10V36H104Z', C.B2) +
    line('M34,54H84M34,70H84M34,86H62', C.W, 7),
  privacyd: () =>
    path('M64,8L110,24V58Q110,98 64,120Q18,98 18,58V24Z', C.P) +
    path('M64,20L98,32V58Q98,88 64,106Z', C.PD, { opacity: 0.35 }) +
    circle(64, 58, 12, C.W) + path('M58,62H70L74,88H54Z', C.W),
  contactd: () => handset(C.P) + line('M74,20A32,32 0 0 1 108,54', C.T, 8) + line('M74,38A16,16 0 0 1 90,54', C.T, 8),
  settingsd: () => gear(64, 64, 54, 40, 8, C.P),
  versiond: () => circle(64, 64, 54, C.P) + circle(64, 36, 9, C.W) + rect(56, 52, 16, 46, 6, C.W),
  signoutd: () =>
    path('M20,14H74V40H62V26H32V102H62V88H74V114H20Z', C.P) +
    line('M54,64H108', C.T, 12) +
    line('M90,44L110,64L90,84', C.T, 12),
  complaintd: () => bubble(C.P) + rect(58, 30, 12, 34, 6, C.W) + circle(64, 76, 7, C.W),
  reviewsd: () => bubble(C.W, { stroke: C.P, 'stroke-width': 9, 'stroke-linejoin': 'round' }) + star(64, 56, 28, 12, C.T, { stroke: C.T, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
};

const fields = {
  phoneno: () => rect(34, 8, 60, 112, 12, C.P) + rect(42, 22, 44, 74, 4, C.W) + circle(64, 108, 6, C.W) + rect(56, 14, 16, 3, 1.5, C.W),
  password: () => padlock(64, 70, 1.2),
  retypepassword: () => padlock(54, 66, 1.05) + circle(96, 94, 26, C.T, { stroke: C.W, 'stroke-width': 5 }) +
    line('M84,90A13,13 0 0 1 106,86', C.W, 5) + path('M103,76L110,88L98,90Z', C.W) +
    line('M108,98A13,13 0 0 1 86,102', C.W, 5) + path('M89,112L82,100L94,98Z', C.W),
  forgotpass: () =>
    rot(40, 64, 64, circle(34, 64, 22, 'none', { stroke: C.P, 'stroke-width': 12 }), rect(54, 58, 62, 12, 4, C.P), rect(92, 68, 10, 18, 2, C.P), rect(106, 68, 10, 14, 2, C.P)) +
    circle(96, 28, 22, C.T) +
    line('M88,22Q88,14 96,14Q104,14 104,22Q104,28 96,30V33', C.W, 5) + circle(96, 41, 3, C.W),
  dateofbirth: () =>
    calendar(ON,
      rect(44, 78, 40, 24, 4, C.T) +
      line('M44,86Q54,92 64,86T84,86', C.W, 4) +
      rect(61, 62, 6, 14, 2, C.P) +
      path('M64,52Q70,58 64,62Q58,58 64,52Z', C.Y)),
  edit: () =>
    rot(45, 64, 64,
      rect(52, 4, 24, 18, 5, C.T),
      rect(52, 22, 24, 70, 0, C.P),
      path('M52,92H76L64,120Z', C.SK),
      path('M59.5,109.5H68.5L64,120Z', C.GD),
      line('M64,26V88', C.B2, 4)),
  filter: () => path('M14,18H114Q118,18 115,22L76,66V104L52,118V66L13,22Q10,18 14,18Z', C.P) + line('M30,30H98', C.B2, 5),
  sort: () =>
    rect(30, 20, 12, 76, 4, C.P) + path('M12,36L36,8L60,36Z', C.P) +
    rect(86, 32, 12, 76, 4, C.T) + path('M68,92L92,120L116,92Z', C.T),
  search: () => circle(52, 52, 34, 'none', { stroke: C.P, 'stroke-width': 12 }) + line('M78,78L112,112', C.P, 16) + path('M34,44A20,20 0 0 1 48,30', 'none', { stroke: C.B2, 'stroke-width': 6, 'stroke-linecap': 'round' }),
  tgroup: () =>
    path('M64,74L116,92L64,112L12,92Z', C.P) +
    path('M64,52L116,70L64,90L12,70Z', C.B, { stroke: C.W, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    path('M64,28L116,46L64,66L12,46Z', C.T, { stroke: C.W, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    capsule(64, 46, 36, 7, -12, C.W, C.B4),
};

export const ui = { ...tabIcons, ...drawer, ...fields };
export { padlock, person, handset, clipboard, virus, calendar };
