/**
 * Records the stand-in's story clip (`stand-in/stories/clip.webm`): a few
 * seconds of drawn animation encoded as VP9 WebM by the system's Chromium,
 * so the clip plays in every browser the tests use and needs no proprietary
 * codec. Run `npx tsx scripts/storyClip.ts` to make it again.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { recordCanvasClip } from './canvasClip';
import { chromiumPath } from './chromiumPath';

const OUT = path.join(__dirname, '..', 'stand-in', 'stories', 'clip.webm');
const SECONDS = 4;

async function main() {
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const clip = await recordCanvasClip(page, {
      width: 180,
      height: 320,
      seconds: SECONDS,
      bitsPerSecond: 150_000,
      drawFrame: `
        const sky = context.createLinearGradient(0, 0, 0, 320);
        sky.addColorStop(0, 'hsl(' + (220 + 20 * Math.sin(t)) + ', 55%, 18%)');
        sky.addColorStop(1, 'hsl(' + (280 + 20 * Math.cos(t)) + ', 45%, 30%)');
        context.fillStyle = sky;
        context.fillRect(0, 0, 180, 320);
        for (let i = 0; i < 24; i++) {
          const x = (i * 53) % 180;
          const y = (i * 97) % 320;
          context.globalAlpha = 0.4 + 0.6 * Math.abs(Math.sin(t * 2 + i));
          context.fillStyle = '#faf6e8';
          context.fillRect(x, y, 2, 2);
        }
        context.globalAlpha = 1;
        context.fillStyle = '#e5a87f';
        context.beginPath();
        context.arc(90 + 50 * Math.cos(t * 1.5), 160 + 50 * Math.sin(t * 1.5), 22, 0, Math.PI * 2);
        context.fill();`,
    });
    writeFileSync(OUT, clip);
    console.log(`wrote ${OUT}`);
  } finally {
    await browser.close();
  }
}

void main();
