// What the picture scripts that draw SVG share: a seeded random source and
// the rasterising of the drawings in the system's Chromium.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './chromiumPath';

export interface SvgPicture {
  file: string;
  width: number;
  height: number;
  type: 'png' | 'jpeg';
  body: string;
}

/** A seeded random source, so the stars fall the same way at every run. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The night-sky palette the card pictures share. */
export const SKY_COLOURS = { GOLD: '#f2e6c4', SAND: '#ecbf98', AQUA: '#14d5c2', TEAL: '#0f3b44', DEEP: '#101d23', BEIGE: '#faf6e8' } as const;

/** `count` small stars scattered over the area, the same ones for one seed; one in five is sand, the rest beige. */
export function stars(width: number, height: number, count: number, seed: number): string {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.6 + random() * 1.8;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${random() > 0.8 ? SKY_COLOURS.SAND : SKY_COLOURS.BEIGE}" opacity="${(0.2 + random() * 0.7).toFixed(2)}"/>`;
  }
  return out;
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x: number, y: number, s: number, color: string = SKY_COLOURS.GOLD): string {
  const w = s * 0.2;
  return `<path d="M${x} ${y - s} Q${x + w} ${y - w} ${x + s} ${y} Q${x + w} ${y + w} ${x} ${y + s} Q${x - w} ${y + w} ${x - s} ${y} Q${x - w} ${y - w} ${x} ${y - s}Z" fill="${color}"/>`;
}

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Draws each picture at its size and writes it: a PNG with alpha, or a JPEG. */
export async function rasterise(pictures: readonly SvgPicture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg(picture.width, picture.height, picture.body)}</body></html>`);
      const image =
        picture.type === 'jpeg'
          ? await page.screenshot({ type: 'jpeg', quality: 72 })
          : await page.screenshot({ type: 'png', omitBackground: true });
      mkdirSync(path.dirname(picture.file), { recursive: true });
      writeFileSync(picture.file, image);
      console.log(`${picture.file} (${picture.width}×${picture.height}, ${(image.length / 1024).toFixed(1)} KB)`);
    }
  } finally {
    await browser.close();
  }
}

/** Runs a picture script's drawing, ending the process with a failure. */
export function rasteriseOrExit(pictures: readonly SvgPicture[]): void {
  rasterise(pictures).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
