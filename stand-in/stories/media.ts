import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, hsl, mix } from '../advisors/media';

// The stories' pictures, drawn here so nothing is fetched from elsewhere, and
// the one video clip (VP9 WebM, made by `scripts/storyClip.ts`).

/** A pseudo-random star field that stays the same for a seed. */
function isStar(x: number, y: number, seed: number): boolean {
  const n = Math.sin(Math.floor(x) * 12.9898 + Math.floor(y) * 78.233 + seed * 37.719) * 43758.5453;
  return n - Math.floor(n) > 0.995;
}

/** A night sky in the hue, with stars and a planet whose place follows the seed. */
export function drawStoryPicture(hue: number, seed: number, width = 270, height = 480): Buffer {
  const top = hsl(hue, 0.5, 0.16);
  const bottom = hsl((hue + 50) % 360, 0.45, 0.36);
  const planet = hsl((hue + 180) % 360, 0.55, 0.68);
  const px = width * (0.3 + ((seed * 37) % 40) / 100);
  const py = height * (0.25 + ((seed * 17) % 30) / 100);
  const pr = width * 0.16;
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - px, y - py);
    if (d < pr) return mix(planet, [255, 255, 255], Math.max(0, 1 - d / pr) * 0.4);
    if (Math.abs(d - pr * 1.6) < 1.2 && Math.abs(y - py) < pr * 0.5) return planet;
    if (isStar(x, y, seed)) return [250, 246, 232];
    return mix(top, bottom, y / height);
  });
}

/** The round picture of a category: a glowing disc in its hue. */
export function drawCirclePicture(hue: number, size = 124): Buffer {
  const inner = hsl(hue, 0.6, 0.7);
  const outer = hsl((hue + 30) % 360, 0.5, 0.25);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d < 0.45) return mix([255, 255, 255], inner, d / 0.45);
    return mix(inner, outer, Math.min(1, (d - 0.45) / 0.55));
  });
}

let clip: Buffer | undefined;

export function storyClip(): Buffer {
  clip ??= readFileSync(path.join(__dirname, 'clip.webm'));
  return clip;
}
