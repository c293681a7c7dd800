// Header pictures of the titled pages (some also shipped as .svg for
// react-native-svg, so these stay within plain shapes: no text, no filters),
// plus the medicine-reference cards and the quiz result trophy. 128 grid.
import { C, capsule, circle, cross, ellipse, g, line, outlined, path, rect, rot, star } from './lib.mjs';
import { bubble, clipboard, gear, handset, padlock, person, virus } from './ui.mjs';

const disc = circle(64, 64, 60, C.B4);
const at = (x, y, s, ...c) => g({ transform: `translate(${x} ${y}) scale(${s})` }, ...c);
const ring = (cx, cy, r, fill) => circle(cx, cy, r, fill, { stroke: C.W, 'stroke-width': 4 });
const check = (cx, cy, s, color = C.W) => line(`M${cx - 10 * s},${cy}L${cx - 3 * s},${cy + 7 * s}L${cx + 11 * s},${cy - 8 * s}`, color, 5 * s);
const question = (cx, cy, s, color) =>
  line(`M${cx - 9 * s},${cy - 8 * s}Q${cx - 9 * s},${cy - 20 * s} ${cx},${cy - 20 * s}Q${cx + 10 * s},${cy - 20 * s} ${cx + 10 * s},${cy - 9 * s}Q${cx + 10 * s},${cy - 2 * s} ${cx},${cy + 2 * s}V${cy + 7 * s}`, color, 6 * s) +
  circle(cx, cy + 16 * s, 3.6 * s, color);

const envelope = (x, y, w, h, fill, flap) =>
  rect(x, y, w, h, 6, fill) + line(`M${x + 6},${y + 8}L${x + w / 2},${y + h * 0.55}L${x + w - 6},${y + 8}`, flap, 5);

const doc = (x, y, w, h, fill, stroke) =>
  path(`M${x + 8},${y}H${x + w - 18}L${x + w},${y + 18}V${y + h - 8}Q${x + w},${y + h} ${x + w - 8},${y + h}H${x + 8}Q${x},${y + h} ${x},${y + h - 8}V${y + 8}Q${x},${y} ${x + 8},${y}Z`, fill, { stroke, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
  path(`M${x + w - 18},${y}V${y + 18}H${x + w}Z`, C.B3, { stroke, 'stroke-width': 3, 'stroke-linejoin': 'round' });

// A tablet seen a little from the side, so it does not read as a sign.
const pill = (cx, cy, r) =>
  ellipse(cx, cy + r * 0.32, r, r * 0.55, C.P) + rect(cx - r, cy, 2 * r, r * 0.32, 0, C.P) +
  ellipse(cx, cy, r, r * 0.55, C.B2) + line(`M${cx - r * 0.55},${cy}H${cx + r * 0.55}`, C.W, r * 0.16);

const clock = (cx, cy, r, fill, hands) =>
  circle(cx, cy, r, fill, { stroke: C.W, 'stroke-width': 4 }) + line(`M${cx},${cy - r * 0.55}V${cy}L${cx + r * 0.4},${cy + r * 0.3}`, hands, r * 0.18);

export const pages = {
  complaintpage: () =>
    disc + at(8, 14, 0.78, clipboard(C.P, C.B2)) +
    at(58, 50, 0.55, bubble(C.T)) + rect(88, 62, 7, 18, 3.5, C.W) + circle(91.5, 86, 4, C.W),

  consulthistorypage: () =>
    disc + at(8, 14, 0.78, clipboard(C.P, C.B2)) + clock(90, 88, 24, C.T, C.W),

  contactpage: () =>
    disc + at(10, 24, 0.7, handset(C.P)) + envelope(62, 26, 48, 34, C.T, C.W) + line('M82,70A20,20 0 0 1 100,88', C.B2, 6),

  favouritepage: () =>
    disc + at(14, 12, 0.8, person(C.P)) + path('M56,82L64,94L72,82Z', C.B2) +
    ring(94, 88, 22, C.W) + path('M94,102C80,94 76,86 79,80C82,74 90,74 94,80C98,74 106,74 109,80C112,86 108,94 94,102Z', C.T),

  forgotpassword: () =>
    disc + padlock(56, 70, 1.0) + ring(94, 38, 22, C.T) + question(94, 40, 0.9, C.W),

  otp: () =>
    disc + rect(30, 16, 50, 96, 10, C.P) + rect(36, 28, 38, 68, 3, C.W) + circle(55, 104, 4, C.W) +
    path('M60,38H112Q118,38 118,44V66Q118,72 112,72H78L68,82V72H60Q54,72 54,66V44Q54,38 60,38Z', C.T, { stroke: C.W, 'stroke-width': 3 }) +
    [68, 80, 92, 104].map((x) => circle(x, 55, 4.5, C.W)).join('') +
    path('M44,58L60,64V76Q60,90 44,98Q28,90 28,76V64Z', C.B, { stroke: C.W, 'stroke-width': 3 }) + check(44, 76, 0.8),

  paccountpage: () =>
    disc + at(10, 10, 0.82, person(C.P)) + ring(94, 90, 22, C.T) + cross(94, 90, 12, 7, C.W),

  recentpage: () =>
    disc + line('M30,72A36,36 0 1 0 42,38', C.P, 9) + path('M28,28L50,32L36,50Z', C.P) +
    line('M66,46V68L82,78', C.T, 9) + circle(66, 68, 5, C.T),

  ppasswordpage: () =>
    disc + padlock(64, 54, 0.85) + rect(16, 90, 96, 24, 12, C.W, { stroke: C.P, 'stroke-width': 4 }) +
    [34, 50, 66, 82].map((x) => circle(x, 102, 5, C.T)).join('') + rect(94, 94, 4, 16, 2, C.P),

  privacypage: () =>
    disc + path('M64,12L106,26V58Q106,94 64,116Q22,94 22,58V26Z', C.P) +
    path('M64,24L94,34V58Q94,84 64,102Z', C.PD, { opacity: 0.35 }) +
    padlock(64, 66, 0.62, C.W, C.P),

  reviewspage: () =>
    disc + at(10, 14, 0.84, bubble(C.W, { stroke: C.P, 'stroke-width': 8, 'stroke-linejoin': 'round' })) +
    star(40, 58, 12, 5, C.Y) + star(64, 54, 14, 6, C.Y) + star(88, 58, 12, 5, C.Y),

  settingspage: () => disc + gear(52, 56, 32, 24, 8, C.P) + gear(92, 88, 20, 15, 6, C.T),

  termsconditionpage: () =>
    disc + doc(24, 14, 64, 92, C.W, C.P) + line('M36,44H74M36,58H74M36,72H74M36,86H60', C.B2, 5) +
    rot(40, 96, 80, rect(90, 46, 12, 50, 3, C.T), path('M90,96H102L96,108Z', C.SK), rect(90, 42, 12, 8, 2, C.TD)),

  termsconditions: () =>
    disc + doc(22, 14, 64, 92, C.W, C.P) + line('M34,44H72M34,58H72M34,72H58', C.B2, 5) +
    path('M92,60L114,68V84Q114,100 92,110Q70,100 70,84V68Z', C.T, { stroke: C.W, 'stroke-width': 4 }) + check(92, 84, 0.9),

  messagepage: () =>
    disc + at(10, 20, 0.6, bubble(C.P)) + circle(34, 52, 4.5, C.W) + circle(48, 52, 4.5, C.W) + circle(62, 52, 4.5, C.W) +
    g({ transform: 'translate(118 48) scale(-0.55 0.55)' }, bubble(C.T, { stroke: C.W, 'stroke-width': 6 })) +
    line('M70,72H102M70,84H94', C.W, 5),

  drugdisease: () =>
    disc + virus(88, 42, 16, C.T) + capsule(50, 76, 70, 16, -40, C.P, C.B2) + pill(94, 96, 18),

  disease: () =>
    disc + virus(56, 60, 26, C.T) + rot(-30, 94, 92, rect(76, 82, 38, 20, 10, C.B), circle(86, 92, 3, C.W), circle(96, 90, 3, C.W), circle(104, 94, 3, C.W)) +
    virus(100, 30, 8, C.B2),

  drug: () =>
    disc +
    rect(30, 22, 36, 12, 3, C.P) + outlined('M28,34H68V98Q68,106 60,106H36Q28,106 28,98Z', C.W, C.P, 5) + rect(34, 56, 28, 26, 3, C.T) + cross(48, 69, 7, 5, C.W) +
    capsule(88, 52, 48, 11, -50, C.P, C.B2) +
    pill(90, 94, 20),

  congrats: () =>
    [[20, 24, C.T, 20], [104, 20, C.B, -25], [14, 70, C.Y, 40], [112, 66, C.R, -10], [30, 104, C.B2, 60], [100, 106, C.T, 15], [60, 10, C.R, 30], [84, 36, C.Y, -40]]
      .map(([x, y, f, d]) => rot(d, x, y, rect(x - 5, y - 2.5, 10, 5, 1.5, f))).join('') +
    star(24, 46, 6, 2.5, C.Y) + star(108, 44, 5, 2, C.B) + star(40, 10, 4, 1.6, C.T) +
    path('M38,30H90V46Q90,72 64,78Q38,72 38,46Z', C.Y, { stroke: '#E0A100', 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    line('M38,36Q22,36 24,50Q26,62 42,62M90,36Q106,36 104,50Q102,62 86,62', '#E0A100', 5) +
    rect(58, 78, 12, 14, 2, '#E0A100') +
    rect(42, 92, 44, 10, 3, C.P) + rect(36, 102, 56, 12, 4, C.PD) +
    star(64, 50, 12, 5, C.W) +
    ellipse(64, 118, 34, 3, C.G3),
};
