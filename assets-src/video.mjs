// Renders the two health-tip clips, assets/pc1.mp4 and assets/pc2.mp4:
//   node assets-src/video.mjs
// Each frame is drawn as SVG, rasterised, and the sequence encoded as H.264
// with a silent AAC track, yuv420p and the index up front so a browser can
// start playing before the whole file has arrived.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { fontEnv, rasterise } from './build.mjs';
import { C, g, rect, text } from './lib.mjs';
import { pillClock, washHands } from './pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(path.dirname(here), 'assets');
const W = 640;
const H = 360;
const FPS = 25;
const SECONDS = 9;

const ease = (x) => (x <= 0 ? 0 : x >= 1 ? 1 : 1 - (1 - x) ** 3);

const clips = [
  {
    file: 'pc1.mp4',
    colours: [C.P, '#0288D1'],
    tag: C.T,
    sub: C.B3,
    title: ['Wash your', 'hands'],
    tips: [
      ['With soap and water,', 'for at least 20 seconds.'],
      ['Before eating and cooking,', 'after using the toilet.'],
      ['Dry them on a clean towel', 'and stay well.'],
    ],
    art: (t) => washHands((t * 24) % 30, (t * 60) % 48),
  },
  {
    file: 'pc2.mp4',
    colours: [C.TD, C.T],
    tag: C.P,
    sub: C.T3,
    title: ['Take medicines', 'on time'],
    tips: [
      ['The dose and the hours', 'your doctor set.'],
      ['Finish the full course,', 'even when you feel better.'],
      ['Not sure? Ask your', 'chemist before you stop.'],
    ],
    art: (t) => pillClock(t * 40),
  },
];

function frame(clip, t) {
  // Start part-way in, so the still first frame already shows the card.
  const intro = ease((t + 0.2) / 0.8);
  const slide = (1 - intro) * -60;
  const per = SECONDS / clip.tips.length;
  const index = Math.min(clip.tips.length - 1, Math.floor(t / per));
  const local = t - index * per;
  const fadeIn = index === 0 ? intro : ease(local / 0.4);
  const fade = Math.min(fadeIn, index === clip.tips.length - 1 ? 1 : ease((per - local) / 0.4));
  const scale = 1.32 * (0.85 + 0.15 * intro);
  const [c1, c2] = clip.colours;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>` +
    rect(0, 0, W, H, 0, 'url(#bg)') +
    `<circle cx="488" cy="180" r="${150 + 6 * Math.sin(t * 2)}" fill="#FFFFFF" opacity="0.14"/>` +
    g({ transform: `translate(${488 - 95 * scale} ${180 - 95 * scale}) scale(${scale})`, opacity: intro }, clip.art(t)) +
    g({ transform: `translate(${slide} 0)`, opacity: intro },
      rect(36, 36, 132, 32, 16, clip.tag),
      text(102, 58, 'HEALTH TIP', 17, C.W, { 'letter-spacing': 1.5 }),
      ...clip.title.map((s, i) => text(36, 126 + i * 48, s, 44, C.W, { 'text-anchor': 'start' }))) +
    g({ opacity: fade.toFixed(3) }, ...clip.tips[index].map((s, i) => text(36, 222 + i * 28, s, 21, clip.sub, { 'text-anchor': 'start', 'font-weight': 500 }))) +
    clip.tips.map((_, i) => rect(36 + i * 22, 296, 14, 6, 3, C.W, { opacity: i === index ? 1 : 0.35 })).join('') +
    text(604, 336, 'Kestrova', 18, C.W, { 'text-anchor': 'end', opacity: 0.8 }) +
    rect(0, H - 5, (W * t) / SECONDS, 5, 0, clip.tag) +
    '</svg>'
  );
}

function main() {
  const env = fontEnv();
  for (const clip of clips) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-video-'));
    const count = SECONDS * FPS;
    for (let i = 0; i < count; i += 1) {
      const svgFile = path.join(dir, 'frame.svg');
      fs.writeFileSync(svgFile, frame(clip, i / FPS));
      rasterise(svgFile, path.join(dir, `${String(i).padStart(4, '0')}.png`), W, H, env);
    }
    execFileSync('ffmpeg', [
      '-v', 'error', '-y',
      '-framerate', String(FPS), '-i', path.join(dir, '%04d.png'),
      '-f', 'lavfi', '-i', 'anullsrc=channel_layout=mono:sample_rate=44100',
      '-t', String(SECONDS),
      '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'slow', '-crf', '28', '-pix_fmt', 'yuv420p',
      '-c:a', 'aac', '-b:a', '24k',
      '-movflags', '+faststart',
      path.join(out, clip.file),
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
    console.log(`${clip.file}: ${fs.statSync(path.join(out, clip.file)).size} bytes`);
  }
  fs.rmSync(path.dirname(env.FONTCONFIG_FILE), { recursive: true, force: true });
}

main();
