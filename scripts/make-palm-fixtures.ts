/**
 * Draws the palm scan's test pictures once: a skin-coloured left hand on a
 * near-black 480 by 640 frame, placed so that its landmarks, mapped as the
 * app maps a detection reply, fall on the reference points of a 375 by 667
 * window; its mirror image (a right hand); the same hand moved 150 points
 * aside; and a dark frame. Each is written as a PNG and as a one-frame Y4M
 * video for the browser's fake camera.
 *
 *   npx tsx scripts/make-palm-fixtures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Jimp } from 'jimp';

import { REFERENCE } from '../stand-in/palm-detection/detect';

const OUT = path.resolve(__dirname, '../stand-in/palm-detection/fixtures');
const W = 480;
const H = 640;
const WINDOW = { width: 375, height: 667 };

// The web window's geometry: pictures 3:4, the layer scale WIDTH / picture width.
const WIDTH = Math.round(WINDOW.height / (4 / 3));
const SCALE = WIDTH / W;
const K = WINDOW.width / 384;
const REF_POINTS = REFERENCE.map(([x, y]) => ({ x: x * K, y: WINDOW.height / 2 + (y - 393) * K }));
const SHIFT = 150 / SCALE;

type Pt = { x: number; y: number };
const SKIN = { r: 224, g: 172, b: 140 };
const BACKGROUND = { r: 10, g: 10, b: 12 };
const RADIUS = 13;

const FINGERS = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 10, 11, 12],
  [13, 14, 15, 16],
  [17, 18, 19, 20],
];
const PALM = [0, 1, 5, 9, 13, 17];
// The outer edge of the palm, from below the little finger down to the wrist, in the reference frame.
const PALM_EDGE = { x: 334, y: 470 };

function inPolygon(p: Pt, poly: Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function nearSegment(p: Pt, a: Pt, b: Pt, r: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)) <= r;
}

/** The frame's pixels: the hand from its landmarks in picture pixels, or none. */
function draw(landmarks: Pt[] | null, edge: Pt | null): Uint8Array {
  const rgba = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      const p = { x, y };
      let skin = false;
      if (landmarks) {
        skin = inPolygon(p, [...PALM.map((i) => landmarks[i]!), edge!]);
        for (const finger of FINGERS) {
          if (skin) break;
          const chain = [landmarks[finger[0] === 1 ? 0 : finger[0]!]!, ...finger.map((i) => landmarks[i]!)];
          for (let i = 1; i < chain.length && !skin; i += 1) skin = nearSegment(p, chain[i - 1]!, chain[i]!, RADIUS);
        }
      }
      const c = skin ? SKIN : BACKGROUND;
      const i = (y * W + x) * 4;
      rgba[i] = c.r;
      rgba[i + 1] = c.g;
      rgba[i + 2] = c.b;
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

/** One frame of 4:2:0 video. */
function y4m(rgba: Uint8Array): Buffer {
  const yPlane = Buffer.alloc(W * H);
  const uPlane = Buffer.alloc((W / 2) * (H / 2));
  const vPlane = Buffer.alloc((W / 2) * (H / 2));
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      const i = (y * W + x) * 4;
      const [r, g, b] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!];
      yPlane[y * W + x] = clamp(0.257 * r + 0.504 * g + 0.098 * b + 16);
      if (x % 2 === 0 && y % 2 === 0) {
        const j = (y / 2) * (W / 2) + x / 2;
        uPlane[j] = clamp(-0.148 * r - 0.291 * g + 0.439 * b + 128);
        vPlane[j] = clamp(0.439 * r - 0.368 * g - 0.071 * b + 128);
      }
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, Buffer.from('FRAME\n'), yPlane, uPlane, vPlane]);
}

async function write(name: string, landmarks: Pt[] | null, edge: Pt | null = null) {
  const rgba = draw(landmarks, edge);
  const image = new Jimp({ width: W, height: H, data: Buffer.from(rgba) });
  writeFileSync(path.join(OUT, `${name}.png`), await image.getBuffer('image/png'));
  writeFileSync(path.join(OUT, `${name}.y4m`), y4m(rgba));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const toPicture = (p: Pt) => ({ x: p.x / SCALE, y: p.y / SCALE });
  const left = REF_POINTS.map(toPicture);
  const edge = toPicture({ x: PALM_EDGE.x * K, y: WINDOW.height / 2 + (PALM_EDGE.y - 393) * K });
  const mirror = (p: Pt) => ({ x: W - p.x, y: p.y });
  const aside = (p: Pt) => ({ x: p.x + SHIFT, y: p.y });
  await write('left-hand', left, edge);
  await write('right-hand', left.map(mirror), mirror(edge));
  await write('left-hand-aside', left.map(aside), aside(edge));
  await write('dark', null);
  console.log(`Written to ${OUT}`);
}

void main();
